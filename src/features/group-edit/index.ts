/** Group editing of shop items: the kind sheet that the shop-window item list opens, and its pages. */
export { groupEditPages } from '@/features/group-edit/pages';
export { EditTypeBottomSheet } from '@/features/group-edit/components/edit-type-sheet';
export type { HeldItem } from '@/features/group-edit/pages';
