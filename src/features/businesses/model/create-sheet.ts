import { atom } from 'jotai';

/**
 * Whether the businesses tab's creation sheet is open. A successful creation
 * closes it, so that leaving the confirmation lands on the list, not on the sheet.
 */
export const createSheetOpenAtom = atom(false);
