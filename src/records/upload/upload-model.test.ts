/*
 * Checks that the ways of building an UploadModel agree: from server pictures, from a bare cover
 * text and from an upload reply. The sort choices of the garage services are tested here too,
 * since they reuse the same record for label and key.
 */
import { describe, expect, it } from 'vitest';
import { UploadModel, garageServiceSortChoices } from '@/records';
import { AddPicModel } from '@/records/add_pic/add-pic-model';
import { RecordFormatError } from '@/core/records';

describe('UploadModel builders', () => {
  it('from a server picture: name from its name, url from its full_url, equal to an upload reply', () => {
    const pic = AddPicModel.fromJson({ full_url: 'https://x.test/a.jpg', name: 'a.jpg' });
    const built = UploadModel.fromAddPic(pic);
    const replied = UploadModel.fromJson({ name: 'a.jpg', url: 'https://x.test/a.jpg' });
    // The two are separate instances, so this holds only if `equals` compares field values; equal
    // records must also give equal hash codes.
    expect(built.equals(replied)).toBe(true);
    expect(built.hashCode()).toBe(replied.hashCode());
  });

  it('keeps the order of a list of pictures', () => {
    const pics = ['a', 'b', 'c'].map((n) => new AddPicModel({ full_url: `u/${n}`, name: n }));
    expect(UploadModel.fromAddPics(pics).map((u) => u.name)).toEqual(['a', 'b', 'c']);
  });

  it('from a business cover picture: one text as both name and address', () => {
    expect(UploadModel.fromPicture('cover.jpg').toJson()).toEqual({ name: 'cover.jpg', url: 'cover.jpg' });
  });

  it('offers the four sort choices of garage services, label with key', () => {
    expect(garageServiceSortChoices.map((c) => [c.name, c.url])).toEqual([
      ['قیمت', 'price'],
      ['حروف الفبا', 'alphabeticService'],
      ['جدید ترین', 'newestService'],
      ['محبوب ترین', 'popularService'],
    ]);
    // On an empty list `?.` yields undefined, which is not true, so the check still fails.
    expect(garageServiceSortChoices[0]?.equals(new UploadModel({ name: 'قیمت', url: 'price' }))).toBe(true);
  });

  it('an upload reply without url fails', () => {
    // `url` is not nullable, so a missing key is refused instead of being read as null.
    expect(() => UploadModel.fromJson({ name: 'a.jpg' })).toThrow(RecordFormatError);
  });
});
