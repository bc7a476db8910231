import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTour, type TourStepOptions } from '@/core/ui/tour/tour-context';

export interface TourStepProps extends TourStepOptions {
  /** 1: businesses tab bar, 2: add button, 3: businesses tab, 4: dashboard tab, 5: profile tab. */
  index: number;
  children: ReactNode;
}

/**
 * Marks its children as the target of one step of the home page's guided
 * tour. Outside a tour host it renders the children unchanged; inside one it
 * wraps them in a box that takes no part in layout (`display: contents`).
 */
export function TourStep({ index, shape, placement, bubbleWidth, children }: TourStepProps) {
  const tour = useTour();
  const element = useRef<HTMLDivElement>(null);
  const options = useRef<TourStepOptions>({});
  options.current.shape = shape;
  options.current.placement = placement;
  options.current.bubbleWidth = bubbleWidth;

  useLayoutEffect(() => {
    if (!tour || !element.current) return;
    return tour.register(index, { element: element.current, options: options.current });
  }, [tour, index]);

  if (!tour) return <>{children}</>;
  return (
    <div ref={element} data-tour-step={index} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
