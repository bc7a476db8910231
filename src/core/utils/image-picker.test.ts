/*
 * Drives ImagePicker through its hidden input in the document: the input's click is stubbed, and
 * cancel events stand in for the user closing the picker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '@/core/utils/image-picker';

const input = () => document.querySelector<HTMLInputElement>('input[data-image-picker]');

afterEach(() => vi.restoreAllMocks());

describe('ImagePicker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('%s opens a hidden image input (capture %s)', (source, capture) => {
    // With click stubbed no real picker opens, and the pick stays pending until the test sends an
    // event.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    void new ImagePicker().pickImage({ source });
    expect(click).toHaveBeenCalledOnce();
    expect(input()).toHaveAttribute('accept', 'image/*');
    expect(input()!.getAttribute('capture')).toBe(capture);
    expect(input()!.hidden).toBe(true);
    // Settles the pick, which removes the input; a leftover one would be found first by input() in
    // the next test.
    input()!.dispatchEvent(new Event('cancel'));
  });

  it('closing the picker resolves with nothing and removes the input', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const p = new ImagePicker().pickImage({ source: 'gallery' });
    input()!.dispatchEvent(new Event('cancel'));
    await expect(p).resolves.toBeNull();
    expect(input()).toBeNull();
  });

  it('opening the picker again ends the earlier pick', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new ImagePicker();
    const first = picker.pickImage({ source: 'gallery' });
    // Uses the same picker object, because the pending pick is kept per instance; a second
    // ImagePicker would leave the first promise waiting.
    void picker.pickImage({ source: 'camera' });
    await expect(first).resolves.toBeNull();
    input()!.dispatchEvent(new Event('cancel'));
  });
});
