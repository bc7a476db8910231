import { atom } from 'jotai';
import type { UploadModel } from '@/records';

/** The id of the store being managed; set by the businesses list and the owner dashboard. */
export const selectedStoreId = atom<number | null>(null);

/** The cover picture of the business being edited (set by the details loaders and UploadCoverPic). */
export const coverPicProvider = atom<UploadModel | null>(null);
