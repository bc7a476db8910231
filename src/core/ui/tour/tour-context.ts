import { createContext, useContext } from 'react';

/** How a step's target is cut out of the dimmed screen. */
export type TourShape = 'rect' | 'circle';
/** Where the bubble sits relative to its target; 'auto' picks the side with more room. */
export type TourPlacement = 'above' | 'below' | 'auto';

export interface TourStepOptions {
  shape?: TourShape;
  placement?: TourPlacement;
  /** Bubble width from the screen width. */
  bubbleWidth?: (screenWidth: number) => number;
}

export interface TourTarget {
  element: HTMLElement;
  options: TourStepOptions;
}

export interface TourController {
  /** Registers the element of step `index` (1..5); returns the unregistration. */
  register(index: number, target: TourTarget): () => void;
  /** Starts (or restarts) the tour at its first step. */
  start(): void;
}

export const TourContext = createContext<TourController | null>(null);

/** The tour host around the calling component, or null when there is none. */
export function useTour(): TourController | null {
  return useContext(TourContext);
}
