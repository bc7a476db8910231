import type { TourPlacement, TourShape } from '@/core/ui/tour/tour-context';

export type BubbleCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface TourStepLook {
  shape: TourShape;
  placement: TourPlacement;
  bubbleWidth: (screenWidth: number) => number;
  /** The one bubble corner that stays square; the other three are rounded by 20. */
  squareCorner: BubbleCorner;
}

/** The tour's steps, in order: the businesses tab bar, the add button, then the three home tabs. */
const firstStep: TourStepLook = { shape: 'rect', placement: 'below', bubbleWidth: (w) => w - 50, squareCorner: 'topRight' };

const tourSteps: Record<number, TourStepLook> = {
  1: firstStep,
  2: { shape: 'circle', placement: 'above', bubbleWidth: (w) => w / 1.8, squareCorner: 'bottomLeft' },
  3: { shape: 'rect', placement: 'above', bubbleWidth: (w) => w / 2.1, squareCorner: 'bottomRight' },
  4: { shape: 'rect', placement: 'above', bubbleWidth: (w) => w / 2, squareCorner: 'bottomRight' },
  5: { shape: 'rect', placement: 'above', bubbleWidth: (w) => w / 2, squareCorner: 'bottomLeft' },
};

export const tourStepCount = 5;

/** The look of a step; a step outside 1..5 looks like the first. */
export function tourStepLook(step: number): TourStepLook {
  return tourSteps[step] ?? firstStep;
}

/** The fixed text of every bubble. */
export const tourText = 'لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ و با استفاده از طراحان گرافیک است.';

export function bubbleRadii(square: BubbleCorner) {
  const r = (c: BubbleCorner) => (c === square ? 0 : 20);
  return { topLeft: r('topLeft'), topRight: r('topRight'), bottomLeft: r('bottomLeft'), bottomRight: r('bottomRight') };
}
