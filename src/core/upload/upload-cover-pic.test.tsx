/*
 * Renders UploadCoverPic with a fake picker and a fake upload, so each test decides which file is
 * picked and whether the upload works. Two hoisted objects carry those choices into the mocks, and
 * beforeEach sets them back to a successful upload. The interaction tests press the buttons and
 * then check the callback, the shared cover atom and whether the dialog is still open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/core/http/request-error';
import { renderPage } from '@/test/stack-test-utils';
import { appStore } from '@/core/provider/app-store';
import { UploadModel } from '@/records';
import { UploadCoverPic } from '@/core/upload/upload-cover-pic';
import { coverPicProvider } from '@/core/session/store-selection';

/**
 * Mock factories are moved above the imports and ordinary constants, so the state they share with
 * the tests has to be hoisted too.
 */
const picked = vi.hoisted(() => ({ file: null as File | null, calls: [] as unknown[] }));
vi.mock('@/core/utils/image-picker', () => ({
  ImagePicker: class {
    pickImage(opts: unknown) {
      picked.calls.push(opts);
      return Promise.resolve(picked.file);
    }
  },
}));
const upload = vi.hoisted(() => ({ result: null as unknown }));
vi.mock('@/core/upload/upload', () => ({
  uploadPicture: vi.fn(async () => {
    // A null result stands for a failed upload. RequestError is reached only when the function is
    // called, by which time its import has loaded, although the factory itself is hoisted.
    if (upload.result === null) throw new RequestError('اتصال برقرار نشد');
    return upload.result;
  }),
}));

const uploaded = new UploadModel({ name: '1700_1.jpg', url: 'https://example.test/1700_1.jpg' });

function setup() {
  const onUploaded = vi.fn();
  renderPage(() => <UploadCoverPic onUploaded={onUploaded} />);
  return onUploaded;
}

beforeEach(() => {
  picked.file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
  picked.calls = [];
  upload.result = uploaded;
});

describe('UploadCoverPic', () => {
  it('without a cover shows the gallery placeholder', () => {
    setup();
    expect(screen.getByTestId('cover-empty')).toBeInTheDocument();
  });

  it('after an upload shows the new picture and hands over the name, not the address', async () => {
    const onUploaded = setup();
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش تصویر' }));
    expect(screen.getByText('افزودن عکس از')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'دوربین' }));
    // Compares the complete options, so changing a size, the quality or the camera in the
    // component fails here.
    expect(picked.calls).toEqual([{ source: 'camera', maxWidth: 300, maxHeight: 300, imageQuality: 60, preferredCamera: 'rear' }]);
    await waitFor(() => expect(onUploaded).toHaveBeenCalledWith('1700_1.jpg'));
    expect(appStore.get(coverPicProvider)).toBe(uploaded);
    await waitFor(() => expect(screen.queryByText('افزودن عکس از')).not.toBeInTheDocument());
    expect(screen.getByRole('img', { name: 'تصویر کاور' })).toHaveAttribute('src', uploaded.url);
  });

  it.each([
    ['the picker is closed', () => (picked.file = null), false],
    ['the upload fails', () => (upload.result = null), true],
  ])('when %s the cover and callback stay untouched and the dialog stays open', async (_n, arrange, failed) => {
    // Runs after beforeEach, so it overrides the successful defaults for this case alone.
    arrange();
    const earlier = new UploadModel({ name: 'old.jpg', url: 'https://example.test/old.jpg' });
    act(() => appStore.set(coverPicProvider, earlier));
    const onUploaded = setup();
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش تصویر' }));
    await userEvent.click(screen.getByRole('button', { name: 'گالری' }));
    // Lets the pending promises of the pick and the upload settle; without it the checks that
    // nothing happened could pass simply because they ran too early.
    await act(async () => {});
    expect(onUploaded).not.toHaveBeenCalled();
    expect(appStore.get(coverPicProvider)).toBe(earlier);
    // A failed upload says so in the error dialog, over the picker.
    if (failed) expect(await screen.findByRole('alert')).toHaveTextContent('اتصال برقرار نشد');
    else expect(screen.queryByText('اتصال برقرار نشد')).toBeNull();
    expect(screen.getByText('افزودن عکس از')).toBeInTheDocument();
  });

  it('a cover that cannot be loaded shows the placeholder box', async () => {
    act(() => appStore.set(coverPicProvider, uploaded));
    setup();
    const img = screen.getByRole('img', { name: 'تصویر کاور' });
    // jsdom does not fetch images by default, so the failed load is fired by hand.
    act(() => void img.dispatchEvent(new Event('error')));
    expect(await screen.findByTestId('cover-failed')).toBeInTheDocument();
  });
});
