import { Suspense, useMemo, useRef, useState, type ReactNode } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import { TourContext, type TourController, type TourTarget } from '@/core/ui/tour/tour-context';
import { tourStepCount } from '@/app/home/tour-steps';

// Only a vendor who has not finished the tour sees it: its overlay loads when the tour starts.
const TourOverlay = lazyPage(() => import('@/app/home/tour-overlay').then((m) => ({ default: m.TourOverlay })));

export interface GuidedTourHostProps {
  /** Gaussian blur over the dimmed area, in px (0: none). */
  blur: number;
  /** Called when the vendor reaches the end of the tour (the profile tab's step). */
  onComplete: () => void;
  children: ReactNode;
}

/**
 * Holds the tour's steps and the current one, and draws the current step's
 * overlay over everything inside it. Steps never advance by themselves; a
 * step whose target is not built (or not on screen) stays invisible.
 */
export function GuidedTourHost({ blur, onComplete, children }: GuidedTourHostProps) {
  const targets = useRef(new Map<number, TourTarget>());
  const [, setTargetsVersion] = useState(0);
  const [step, setStep] = useState<number | null>(null);

  const controller = useMemo<TourController>(
    () => ({
      register(index, target) {
        targets.current.set(index, target);
        setTargetsVersion((v) => v + 1);
        return () => {
          if (targets.current.get(index) !== target) return;
          targets.current.delete(index);
          setTargetsVersion((v) => v + 1);
        };
      },
      start() {
        setStep(1);
      },
    }),
    [],
  );

  const onTap = (inside: boolean) => {
    if (step === null) return;
    if (step < tourStepCount) {
      setStep(step + 1);
      return;
    }
    onComplete();
    if (!inside) setStep(null);
  };

  const target = step === null ? undefined : targets.current.get(step);

  return (
    <TourContext.Provider value={controller}>
      {children}
      {step !== null && (
        <Suspense fallback={null}>
          <TourOverlay step={step} target={target} blur={blur} onTap={onTap} />
        </Suspense>
      )}
    </TourContext.Provider>
  );
}
