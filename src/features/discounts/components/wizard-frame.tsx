import Divider from '@mui/material/Divider';
import { memo, useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { useOpenedPass } from '@/core/ui/passes';
import { businessTexts } from '../model/business';
import { DiscountStepBar } from './discount-step-bar';
import { DiscountsAppBar } from './discounts-app-bar';
import type { BusinessRef } from '@/core/navigation/navigator';

// Plain elements with styles made once here: a step's first render makes no styles of its own for its frame.
const pageStyle: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background };
const bodyStyle: CSSProperties = { flex: 1, overflowY: 'auto' };
const cardStyle: CSSProperties = { margin: 16, padding: 16, backgroundColor: AppColor.white, borderRadius: 8 };
const footStyle: CSSProperties = { padding: 16 };

// The frame around a step's card draws again only when its own props change, not at every keystroke or opened picker of the step.
const FrameAppBar = memo(DiscountsAppBar);
const FrameStepBar = memo(DiscountStepBar);
const FrameNext = memo(function FrameNext({ busy, onNext }: { busy: boolean; onNext: () => void }) {
  return (
    <div style={footStyle}>
      <CustomElevatedButton height={55} busy={busy} onPress={onNext}>
        بعدی
      </CustomElevatedButton>
    </div>
  );
});

/**
 * One step of the discount wizard: app bar, step bar, the step's card and "بعدی".
 *
 * A step opens as a transition, which React renders in short slices with a
 * frame between each: on a slow phone that doubled the time to the step.
 * The opening pass lays down the empty page, and the step follows in one
 * pass as soon as that is in place (before the frame is painted).
 */
export function WizardFrame({ business, step, onNext, busy = false, children }: { business: BusinessRef; step: 1 | 2 | 3 | 4; onNext: () => void; busy?: boolean; children: ReactNode }) {
  const opened = useOpenedPass();
  const latestNext = useRef(onNext);
  latestNext.current = onNext;
  const next = useCallback(() => latestNext.current(), []);
  if (!opened) return <div style={pageStyle} />;
  return (
    <div style={pageStyle}>
      <FrameAppBar title={businessTexts[business.kind].wizard} />
      <div style={bodyStyle}>
        <FrameStepBar step={step} />
        <div style={cardStyle}>{children}</div>
      </div>
      <FrameNext busy={busy} onNext={next} />
    </div>
  );
}

export const StepDivider = () => <Divider sx={{ my: '16px' }} />;
