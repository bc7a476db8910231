/** The shell's public entry: the guided tour's step marker and context, the sideways pager. */
export { shellPages } from '@/features/shell/pages';
export { TourStep } from '@/features/shell/tour/tour-step';
export {
  TourContext,
  useTour,
  type TourController,
  type TourPlacement,
  type TourShape,
  type TourTarget,
} from '@/features/shell/tour/tour-context';
export { paneAt, scrollToPane, sidewaysPagerSx } from '@/features/shell/tour/sideways-pager';
