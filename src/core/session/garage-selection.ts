import { atom } from 'jotai';

/** The id of the garage being managed; set by the businesses list. */
export const selectedGarageId = atom<number | null>(null);
