/*
 * Checks the picture pick at two depths. The first test replaces the app picker's method and looks
 * only at the options it is given, while the second lets the real picker run and plays the user's
 * part on its hidden file input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '@/core/utils/image-picker';
import { pickPicture } from '@/features/certificates/widgets/picture-picker';
import { collectToasts } from '@/test/harness';

const input = () => document.querySelector<HTMLInputElement>('input[data-image-picker]');

afterEach(() => vi.restoreAllMocks());

describe('pickPicture', () => {
  it('asks the app picker with the limits of every picture pick', async () => {
    const picked = new File([new Uint8Array([1])], 'doc.jpg', { type: 'image/jpeg' });
    const pick = vi.spyOn(ImagePicker.prototype, 'pickImage').mockResolvedValue(picked);
    await expect(pickPicture('camera')).resolves.toBe(picked);
    expect(pick).toHaveBeenCalledWith({ source: 'camera', maxWidth: 300, maxHeight: 300, imageQuality: 60, preferredCamera: 'rear' });
  });

  it('refuses a file that is no picture with its own message and ends the pick with nothing', async () => {
    // With the click stubbed no file chooser opens, and the change event sent below stands in for
    // the user's choice.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const toasts = collectToasts();
    // Not awaited yet, since the pick can only end once the input has received its change event.
    const result = pickPicture('gallery');
    const el = input()!;
    // An own property hides the prototype's accessor, which would not accept a plain array in
    // place of a FileList.
    Object.defineProperty(el, 'files', { value: [new File(['%PDF'], 'doc.pdf', { type: 'application/pdf' })] });
    el.dispatchEvent(new Event('change', { bubbles: true }));

    await expect(result).resolves.toBeNull();
    expect(toasts).toEqual(['لطفا یک فایل تصویری انتخاب کنید']);
    expect(input()).toBeNull();
  });
});
