/*
 * Runs uploadFile and its two atoms against the mocked backend, checking both what goes over the
 * wire and what the app store holds afterwards. A token is stored and FormData replaced before
 * every test, while addFault makes the fake fail or answer late. Outcomes are read in two places,
 * the value handed to the caller and the shared state and holder, because the two may differ when
 * uploads overlap or fail.
 */
import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStorageServiceProvider } from '@/core/provider/core-providers';
import { appStore } from '@/core/provider/app-store';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { uploadUrlOf } from '@/mocks/data/upload';
import { addFault } from '@/mocks/faults';
import { issueToken } from '@/mocks/http';
import { server } from '@/mocks/node';
import { uploadFile, uploadProvider, uploadResponseProvider } from '@/core/upload/provider/upload-provider';

// jsdom's File and FormData are not readable by Node's fetch (their bytes and names get lost on the way
// to the fake), so these tests build the form with Node's own classes, as a browser would with its own.
const NodeFormData = (await new Response('a=1', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }).formData()).constructor;
/**
 * The four default bytes are the size the first test expects. The cast is needed because Node's
 * File and the DOM's File are separate types to TypeScript.
 */
const picture = (name = 'cover.jpg', bytes = [0xff, 0xd8, 0xff, 0xd9]) =>
  new NodeFile([new Uint8Array(bytes)], name, { type: 'image/jpeg' }) as unknown as File;

function captureRequests() {
  const seen: Request[] = [];
  const onStart = ({ request }: { request: Request }) => {
    // Keeps a clone, because a request body can be read only once and the test reads the form
    // after the upload has finished.
    if (request.url.endsWith('/store-file')) seen.push(request.clone());
  };
  server.events.on('request:start', onStart);
  // Callers must run stop, or the listener stays on the shared server and goes on recording in
  // later tests.
  return { seen, stop: () => server.events.removeListener('request:start', onStart) };
}

afterEach(() => vi.unstubAllGlobals());

beforeEach(() => {
  vi.stubGlobal('FormData', NodeFormData);
  appStore.get(keyValueStorageServiceProvider).setAuthToken(issueToken(DEMO_VENDOR_ID));
});

describe('uploadFile', () => {
  it('sends one "file" part with the token; the result is held before the state turns DATA', async () => {
    const { seen, stop } = captureRequests();
    const heldWhenData: unknown[] = [];
    // Notes what the holder contains whenever the state reads DATA. uploadFile fills the holder
    // inside the action passed to run, so a single entry equal to the returned model proves the
    // order; filling it after run would record an older value here.
    const unsub = appStore.sub(uploadProvider.stateAtom, () => {
      if (uploadProvider.state().isData) heldWhenData.push(appStore.get(uploadResponseProvider));
    });

    const model = await uploadFile(picture('shop-front.jpg'));
    unsub();
    stop();

    expect(model).not.toBeNull();
    expect(model!.name).toMatch(/\.jpg$/);
    expect(model!.url).toMatch(/^data:image\/jpeg;base64,/);
    expect(uploadUrlOf(model!.name)).toBe(model!.url);
    expect(heldWhenData).toEqual([model]);
    expect(uploadProvider.state().isData).toBe(true);

    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers.get('Authorization')).toMatch(/^Bearer mock\./);
    const form = await seen[0].formData();
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('shop-front.jpg');
    expect((form.get('file') as File).size).toBe(4);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no connection', { network: true }],
    ['a reply without name', { status: 200, body: { url: 'x' } }],
  ])('after a failure (%s) the holder keeps the earlier result and the caller gets nothing', async (_n, fault) => {
    const first = await uploadFile(picture());
    // Added only after the first upload, so that one succeeds and leaves a result for the failing
    // one to preserve.
    addFault({ path: '/store-file', ...fault });
    await expect(uploadFile(picture())).resolves.toBeNull();
    expect(appStore.get(uploadResponseProvider)).toBe(first);
    expect(uploadProvider.state().isFailed).toBe(true);
    expect(uploadProvider.state().reason).toBeTruthy();
  });

  it('without a file sends nothing and does not stay loading', async () => {
    const { seen, stop } = captureRequests();
    await expect(uploadFile(null)).resolves.toBeNull();
    stop();
    expect(seen).toHaveLength(0);
    expect(uploadProvider.state().isLoading).toBe(false);
    expect(appStore.get(uploadResponseProvider)).toBeNull();
  });

  it('overlapping uploads each hand their own result to their caller; the holder ends with the last to finish', async () => {
    // The delay must meet the slow request and not the fast one: slow then writes the holder last,
    // although it was started first.
    addFault({ path: '/store-file', delayMs: 150 });
    const slow = uploadFile(picture('slow.jpg', [1, 1, 1]));
    const fast = uploadFile(picture('fast.jpg', [2, 2, 2]));
    const fastModel = await fast;
    const slowModel = await slow;
    // The address carries the sent bytes: 2, 2, 2 encodes to AgIC and 1, 1, 1 to AQEB, so a
    // swapped result would show.
    expect(fastModel!.url).toBe('data:image/jpeg;base64,AgIC');
    expect(slowModel!.url).toBe('data:image/jpeg;base64,AQEB');
    expect(appStore.get(uploadResponseProvider)).toBe(slowModel);
  });

  it('the fake refuses a request without a token', async () => {
    appStore.get(keyValueStorageServiceProvider).clear();
    await expect(uploadFile(picture())).resolves.toBeNull();
    expect(uploadProvider.state().isFailed).toBe(true);
  });
});
