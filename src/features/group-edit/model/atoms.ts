import { atom } from 'jotai';
import { emptyGroupEdit, type GroupEditState } from './group-edit';

/** The group edit's edits: kept for the run, each kind emptied when it is chosen again. */
export const groupEditAtom = atom<GroupEditState>(emptyGroupEdit);
