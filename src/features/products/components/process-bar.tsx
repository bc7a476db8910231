/*
 * Draws the progress bar of the item form: four numbered circles on a line, with a name under
 * each. Everything follows from the `step` passed in; the bar keeps no state and can't be clicked
 * to move between steps. `stepState` turns the step into a state for each circle, which picks its
 * colours and whether it shows a check or its number.
 */
import type { CSSProperties } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/**
 * In step order: the name at index 0 belongs to step 1. The names are also the React keys.
 */
const NAMES = ['قیمت', 'موجودی', 'شرایط نصب', 'اطلاعات تکمیلی'] as const;

/** What circle k (1–4) shows for a bar at `step`: done (a check), current, or still to come. */
export function stepState(k: number, step: number): 'done' | 'current' | 'coming' {
  // At step 3 the circles are done, done, current, coming; at step 5 all four are done. The first
  // circle is never "coming": at any step but 1 it is done.
  if (k === 1) return step === 1 ? 'current' : 'done';
  if (step > k) return 'done';
  return step === k ? 'current' : 'coming';
}

// Plain elements with styles made once: the bar opens with every page of the item form.
const bar: CSSProperties = { paddingInline: 16, paddingTop: 16, paddingBottom: 8 };
const title: CSSProperties = { marginBottom: 12, ...withColor(AppTypography.primary.regular16, AppColor.label) };
const track: CSSProperties = { position: 'relative', display: 'flex' };
/**
 * With four equal steps each takes 25% of the width, so 12.5% at either end makes the line run
 * from the first circle's centre to the last's. Another number of steps needs another inset.
 */
const line: CSSProperties = { position: 'absolute', top: 15, insetInline: '12.5%', height: 2, backgroundColor: AppColor.primary };
/**
 * `zIndex` lifts the circles above the line, which is positioned and would otherwise cover them.
 */
const stepBox: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, zIndex: 1 };
/**
 * The white border leaves a gap between the line and the coloured disc.
 */
const circle: CSSProperties = {
  width: 24,
  height: 24,
  borderRadius: '50%',
  border: `4px solid ${AppColor.white}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...AppTypography.primary.regular12,
};
/**
 * Done and current circles share the filled look; the check or number tells them apart.
 */
const circles = {
  filled: { ...circle, backgroundColor: AppColor.primary, color: AppColor.white },
  coming: { ...circle, backgroundColor: AppColor.lavender, color: AppColor.primary },
} satisfies Record<string, CSSProperties>;
const names = { current: withColor(AppTypography.primary.regular14, AppColor.heading), other: withColor(AppTypography.primary.regular14, AppColor.label) } satisfies Record<string, CSSProperties>;
const check: CSSProperties = { width: '1em', height: '1em', fontSize: 16, display: 'inline-block', flexShrink: 0, fill: 'currentColor', userSelect: 'none' };
const CHECK_PATH = 'M9 16.17 5.53 12.7a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41l4.18 4.18c.39.39 1.02.39 1.41 0L20.29 7.71c.39-.39.39-1.02 0-1.41a.996.996 0 0 0-1.41 0z';

/** Where the item form is: four steps, those behind done, the current one marked (5: all done). */
export function ProcessBar({ step }: { step: number }) {
  return (
    <nav aria-label="مراحل ثبت محصول" style={bar}>
      <div style={title}>وارد کردن اطلاعات محصول</div>
      <div style={track}>
        <div style={line} />
        {NAMES.map((name, i) => {
          const k = i + 1;
          const state = stepState(k, step);
          return (
            <div key={name} style={stepBox} aria-current={step === k ? 'step' : undefined}>
              <div data-state={state} style={state === 'coming' ? circles.coming : circles.filled}>
                {state === 'done' ? (
                  <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={check}>
                    <path d={CHECK_PATH} />
                  </svg>
                ) : (
                  PersianNumber(k)
                )}
              </div>
              <div style={step === k ? names.current : names.other}>{name}</div>
            </div>
          );
        })}
      </div>
    </nav>
  );
}
