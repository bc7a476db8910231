import { defineRecord, text } from '@/core/records';
import type { AddPicModel } from '@/records/add_pic/add-pic-model';

/** A picture on the server: request bodies send its `name`, screens show its `url`. */
export class UploadModel extends defineRecord('UploadModel', {
  name: text(),
  url: text(),
}) {
  /** A picture that a server record holds, opened for editing. */
  static fromAddPic(pic: AddPicModel): UploadModel {
    return new UploadModel({ name: pic.name, url: pic.full_url });
  }

  static fromAddPics(pics: readonly AddPicModel[]): UploadModel[] {
    return pics.map((p) => UploadModel.fromAddPic(p));
  }

  /** A business's cover picture: one text serves as both file name and address. */
  static fromPicture(picture: string): UploadModel {
    return new UploadModel({ name: picture, url: picture });
  }
}

/** The sort choices of the garage's services: the shown label in `name`, the sort key in `url`. */
export const garageServiceSortChoices: readonly UploadModel[] = Object.freeze([
  new UploadModel({ name: 'قیمت', url: 'price' }),
  new UploadModel({ name: 'حروف الفبا', url: 'alphabeticService' }),
  new UploadModel({ name: 'جدید ترین', url: 'newestService' }),
  new UploadModel({ name: 'محبوب ترین', url: 'popularService' }),
]);
