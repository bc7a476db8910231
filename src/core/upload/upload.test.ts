/*
 * Checks uploadFile and the request beneath it against the mocked backend, where the promise alone
 * carries the outcome: a model on success, null without a file, a RequestError on failure. Each
 * test starts with a stored token and Node's FormData in place of jsdom's. Faults are added before
 * the upload they should affect.
 */
import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { uploadUrlOf } from '@/mocks/data/upload';
import { addFault } from '@/mocks/faults';
import { issueToken } from '@/mocks/http';
import { server } from '@/mocks/node';
import { RequestError } from '@/core/http/request-error';
import { uploadFile } from '@/core/upload/upload';

// jsdom's File and FormData are not readable by Node's fetch (their bytes and names get lost on the way
// to the fake), so these tests build the form with Node's own classes, as a browser would with its own.
const NodeFormData = (await new Response('a=1', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }).formData()).constructor;
const picture = (name = 'cover.jpg', bytes = [0xff, 0xd8, 0xff, 0xd9]) =>
  new NodeFile([new Uint8Array(bytes)], name, { type: 'image/jpeg' }) as unknown as File;

function captureRequests() {
  const seen: Request[] = [];
  const onStart = ({ request }: { request: Request }) => {
    // The copy is taken as the request starts; once a body has been read, its form cannot be read
    // again.
    if (request.url.endsWith('/store-file')) seen.push(request.clone());
  };
  server.events.on('request:start', onStart);
  return { seen, stop: () => server.events.removeListener('request:start', onStart) };
}

/**
 * The tests set the token through a storage object of their own; the Authorization check in the
 * first test holds because the request code reaches the same stored token.
 */
const storage = new KeyValueStorageService();

afterEach(() => vi.unstubAllGlobals());

beforeEach(() => {
  vi.stubGlobal('FormData', NodeFormData);
  storage.setAuthToken(issueToken(DEMO_VENDOR_ID));
});

describe('uploadFile', () => {
  it('sends one "file" part with the token and hands back the server’s name and address', async () => {
    const { seen, stop } = captureRequests();
    const model = await uploadFile(picture('shop-front.jpg'));
    stop();

    expect(model).not.toBeNull();
    expect(model!.name).toMatch(/\.jpg$/);
    expect(model!.url).toMatch(/^data:image\/jpeg;base64,/);
    expect(uploadUrlOf(model!.name)).toBe(model!.url);

    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.headers.get('Authorization')).toMatch(/^Bearer mock\./);
    const form = await seen[0]!.formData();
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('shop-front.jpg');
    // Four bytes are what picture() supplies by default, so none were lost or added on the way.
    expect((form.get('file') as File).size).toBe(4);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no connection', { network: true }],
    ['a reply without name', { status: 200, body: { url: 'x' } }],
  ])('a failure (%s) rejects with the request error and its Persian message', async (_n, fault) => {
    addFault({ path: '/store-file', ...fault });
    // Turns the rejection into a value so that both class and message can be checked; if the
    // upload succeeded, the model would land here and fail the class check.
    const error: unknown = await uploadFile(picture()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    // The range is the Arabic Unicode block, which Persian letters belong to, so a purely English
    // message fails.
    expect((error as RequestError).message).toMatch(/[\u0600-\u06FF]/);
  });

  it('without a file sends nothing', async () => {
    const { seen, stop } = captureRequests();
    await expect(uploadFile(null)).resolves.toBeNull();
    stop();
    expect(seen).toHaveLength(0);
  });

  it('overlapping uploads each hand their own result to their caller', async () => {
    addFault({ path: '/store-file', delayMs: 150 });
    const slow = uploadFile(picture('slow.jpg', [1, 1, 1]));
    // Started before slow is awaited, so both requests are under way together.
    const fast = uploadFile(picture('fast.jpg', [2, 2, 2]));
    expect((await fast)!.url).toBe('data:image/jpeg;base64,AgIC');
    expect((await slow)!.url).toBe('data:image/jpeg;base64,AQEB');
  });

  it('the fake refuses a request without a token', async () => {
    storage.clear();
    await expect(uploadFile(picture())).rejects.toMatchObject({ status: 401 });
  });
});
