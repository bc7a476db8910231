/*
 * Drives the certificates tab through its tiles and dialog, with the mock server answering its
 * requests. Picking and uploading a picture are stubbed, so a press on a source leads straight to
 * the certificate post. Tests that expect a post start recording before the first click, then
 * compare path and body text, the toasts, and the section a tile lands in once the list is fetched
 * again. The setup before each test gives both stubs a successful result, which single tests
 * override for one call.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/test/stack-test-utils';
import { resetQueryClient } from '@/core/query/query-client';
import { CertificatesPage } from '@/features/certificates/pages/certificates-page';
import { pickPicture } from '@/features/certificates/widgets/picture-picker';
import { uploadPicture } from '@/features/certificates/widgets/upload-picture';
import { addFault } from '@/mocks/faults';
import { api, ok } from '@/mocks/http';
import { server } from '@/mocks/node';
import { UploadModel } from '@/records';
import { collectToasts, recordRequests, signIn } from '@/test/harness';

// Vitest hoists these mocks above the imports, so the tab already receives the stubs when it
// loads. A bare vi.fn() returns undefined; the setup before each test supplies the real-looking
// results.
vi.mock('@/features/certificates/widgets/picture-picker', () => ({ pickPicture: vi.fn() }));
vi.mock('@/features/certificates/widgets/upload-picture', () => ({ uploadPicture: vi.fn() }));

/**
 * One byte is enough, because the upload stub never reads the file.
 */
const picked = new File([new Uint8Array([1])], 'doc.jpg', { type: 'image/jpeg' });

/** The posts sent from now on, as path and body. */
function capturePosts() {
  // The log is read when the returned function is called, not when it is created, so the function
  // can be polled inside waitFor.
  const log = recordRequests((r) => r.method === 'POST');
  return () => log.all.map(({ path, body }) => ({ path, body }));
}

function showTab(kind: 'store' | 'garage' = 'store', id = 1) {
  return renderPage(() => <CertificatesPage kind={kind} id={id} />);
}

let toasts: string[];
// The tests reuse the same businesses, and so the same query keys; the reset comes first so that a
// list left by an earlier test is not what the tab starts from.
beforeEach(() => {
  resetQueryClient();
  signIn();
  toasts = collectToasts();
  vi.mocked(pickPicture).mockResolvedValue(picked);
  // The name is what the expected bodies carry as "image"; the url does not appear in them.
  vi.mocked(uploadPicture).mockResolvedValue(new UploadModel({ name: 'up-1.jpg', url: '/assets/images/certificates/permit.svg' }));
});
// Recorded calls are dropped between tests, so the check for 'camera' can be met only by a call
// from its own test.
afterEach(() => vi.clearAllMocks());

/** Finds a tile's box by its label once the list shows it, and checks which section holds it. */
async function tileIn(sectionName: string, name: string): Promise<HTMLElement> {
  const tile = await screen.findByRole('button', { name });
  // The label tells only whether the tile has a picture. The enclosing section tells which of the
  // two lists the document came from.
  expect(tile.closest('section')).toHaveAttribute('aria-label', sectionName);
  return tile;
}

describe('certificates tab', () => {
  it('uploads a missing document with "store" and refetches the list', async () => {
    const posts = capturePosts();
    showTab();
    await userEvent.click(await screen.findByRole('button', { name: 'پروانه بهره برداری: آپلود عکس' }));
    await userEvent.click(screen.getByRole('button', { name: 'گالری' }));

    // Comparing the whole array also proves that no second toast was shown by then.
    await vi.waitFor(() => expect(toasts).toEqual(['مدرک با موفقیت افزوده شد']));
    expect(posts()).toEqual([{ path: '/certificates/store', body: '{"image":"up-1.jpg","certificate_id":3,"store_id":"1"}' }]);
    // The document has moved from the missing to the uploaded list, and its label has changed from
    // upload to change, which shows that the refetched list was drawn.
    await tileIn('مدارک آپلود شده', 'پروانه بهره برداری: تغییر عکس');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('replaces the picture of an uploaded document with "update"; delete is offered and asks nothing', async () => {
    const posts = capturePosts();
    showTab();
    await userEvent.click(await screen.findByRole('button', { name: 'جواز کسب: تغییر عکس' }));
    await userEvent.click(screen.getByRole('button', { name: 'دوربین' }));
    await vi.waitFor(() => expect(posts().map((p) => p.path)).toEqual(['/certificates/update']));
    expect(vi.mocked(pickPicture)).toHaveBeenCalledWith('camera');

    // The tile is looked up again because the update rebuilt the list; an element kept from before
    // could be detached.
    await userEvent.click(await screen.findByRole('button', { name: 'جواز کسب: تغییر عکس' }));
    await userEvent.click(screen.getByRole('button', { name: 'حذف' }));
    await vi.waitFor(() => expect(toasts).toContain('مدرک با موفقیت حذف شد'));
    // Index 0 is the earlier update. The business id is the number 1 here, while the store body
    // carries it as "1".
    expect(posts()[1]).toEqual({ path: '/certificates/delete', body: '{"store_id":1,"certificate_id":1}' });
    await tileIn('آپلود مدارک', 'جواز کسب: آپلود عکس');
  });

  it('no picture, or a failed upload, sends nothing and keeps the dialog open', async () => {
    const posts = capturePosts();
    showTab();
    await userEvent.click(await screen.findByRole('button', { name: 'پروانه بهره برداری: آپلود عکس' }));
    // Each override lasts for one call. The first press gets no file and stops before the upload;
    // the second gets the default file again, but its upload yields null.
    vi.mocked(pickPicture).mockResolvedValueOnce(null);
    await userEvent.click(screen.getByRole('button', { name: 'گالری' }));
    vi.mocked(uploadPicture).mockResolvedValueOnce(null);
    await userEvent.click(screen.getByRole('button', { name: 'گالری' }));
    // Lets pending promise callbacks and state updates run before the absence of a post is
    // checked.
    await act(async () => {});
    expect(posts()).toEqual([]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a refused upload shows the message over the still open source dialog', async () => {
    addFault({ path: '/certificates/store', status: 422, body: { message: 'حجم تصویر زیاد است' } });
    showTab();
    await userEvent.click(await screen.findByRole('button', { name: 'پروانه بهره برداری: آپلود عکس' }));
    await userEvent.click(screen.getByRole('button', { name: 'گالری' }));
    // findAllByText accepts the message in several places, where findByText would throw on more
    // than one match.
    expect((await screen.findAllByText('حجم تصویر زیاد است')).length).toBeGreaterThan(0);
    expect(screen.getByText('افزودن عکس از')).toBeInTheDocument();
    expect(toasts).toEqual([]);
  });

  it('a garage tab names the garage in its bodies', async () => {
    const posts = capturePosts();
    showTab('garage', 1);
    await userEvent.click(await screen.findByRole('button', { name: 'جواز تعمیرگاه: تغییر عکس' }));
    await userEvent.click(screen.getByRole('button', { name: 'حذف' }));
    await vi.waitFor(() => expect(posts()).toEqual([{ path: '/certificates/delete', body: '{"garage_id":1,"certificate_id":11}' }]));
  });

  it('treats each list by its place, whatever the picture says', async () => {
    // The lists are crossed on purpose: the uploaded document has no picture and the missing one
    // has. The same reply is given on every fetch, so both tiles stay in their sections after the
    // first post.
    server.use(
      http.get(api('/certificates'), () =>
        ok({
          data: {
            certificates: [{ id: 5, title: 'بی عکس', image: null }],
            unfilled_certificates: [{ id: 6, title: 'با عکس', image: '/assets/images/certificates/license.svg' }],
          },
        }),
      ),
      http.post(api('/certificates/*'), () => ok({})),
    );
    const posts = capturePosts();
    showTab();
    // An uploaded document without a picture still offers delete and goes by "update".
    await userEvent.click(await tileIn('مدارک آپلود شده', 'بی عکس: آپلود عکس'));
    expect(screen.getByRole('button', { name: 'حذف' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'گالری' }));
    await vi.waitFor(() => expect(posts().map((p) => p.path)).toEqual(['/certificates/update']));

    await userEvent.click(await tileIn('آپلود مدارک', 'با عکس: تغییر عکس'));
    // Delete depends on the list too: this tile shows a picture, yet offers none because it stands
    // among the missing documents.
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'گالری' }));
    // The log is cumulative, so the update from the first tile still leads and the store follows
    // it.
    await vi.waitFor(() => expect(posts().map((p) => p.path)).toEqual(['/certificates/update', '/certificates/store']));
  });

  it('a business with no documents shows only the add button', async () => {
    showTab('store', 2);
    expect(await screen.findByRole('button', { name: 'افزودن مدارک بیشتر' })).toBeInTheDocument();
    // The button is drawn outside the list's loader, so finding it does not show that the list has
    // arrived. This gives pending work a turn before sections are looked for.
    await act(async () => {});
    expect(screen.queryByRole('region')).toBeNull();
  });
});
