/*
 * Draws the progress bar of the wizard from a single number, the current step. Each label's place
 * in the list is compared with that number, and the result picks the mark, the label colour and
 * the accessibility state. Nothing is remembered between renders, so the same step gives the same
 * bar.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import type { CSSProperties } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/**
 * The order is the step order, index 0 being step 1. Each text is also the React key, so no two
 * may be equal. The 25% cell width and the "۴" in the aria-label both rely on there being four.
 */
const LABELS = ['تخفیف', 'سقف', 'نوع', 'تاریخ'];

// Plain elements with styles made once here: the bar is drawn in the first pass of every step.
const barStyle: CSSProperties = { backgroundColor: AppColor.white, paddingInline: 16, paddingTop: 12, paddingBottom: 8 };
const headingStyle: CSSProperties = { textAlign: 'center', marginBottom: 10, ...withColor(AppTypography.primary.bold14, AppColor.heading) };
const rowStyle: CSSProperties = { position: 'relative', display: 'flex', justifyContent: 'space-between' };
/**
 * 15 is half the 30 px mark, so the line runs through the middle of the circles. The 12% inset
 * starts and ends it near the centres of the outer cells, which lie at 12.5%.
 */
const lineStyle: CSSProperties = { position: 'absolute', top: 15, insetInline: '12%', height: 1, backgroundColor: AppColor.primary };
/**
 * The line is absolutely positioned and would paint over the marks; as flex items the steps honour
 * zIndex without a position of their own, and so stay on top.
 */
const stepStyle: CSSProperties = { zIndex: 1, width: '25%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 };
const markStyle: CSSProperties = { width: 30, height: 30, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', ...AppTypography.primary.bold12 };
const reachedMarkStyle: CSSProperties = { ...markStyle, backgroundColor: AppColor.primary, color: AppColor.white };
const laterMarkStyle: CSSProperties = { ...markStyle, backgroundColor: AppColor.violetTintStrong, color: AppColor.primary };
const currentLabelStyle = withColor(AppTypography.primary.regular12, AppColor.heading);
const otherLabelStyle = withColor(AppTypography.primary.regular12, AppColor.hint);
const checkSx = { fontSize: 18 } as const;

/** The wizard's four steps: done ones ticked, the current one filled, later ones pale. */
export function DiscountStepBar({ step }: { step: 1 | 2 | 3 | 4 }) {
  return (
    <nav aria-label={`مرحله ${PersianNumber(step)} از ۴`} style={barStyle}>
      <div style={headingStyle}>وارد کردن اطلاعات تخفیف</div>
      <div style={rowStyle}>
        <div style={lineStyle} />
        {LABELS.map((label, i) => {
          // With step 3, n = 1 and 2 are done, 3 is current, and 4 is neither, so it gets the pale
          // mark.
          const n = i + 1;
          const done = n < step;
          const current = n === step;
          return (
            <div key={label} aria-current={current ? 'step' : undefined} style={stepStyle}>
              <div style={done || current ? reachedMarkStyle : laterMarkStyle}>{done ? <CheckRounded sx={checkSx} /> : PersianNumber(n)}</div>
              <span style={current ? currentLabelStyle : otherLabelStyle}>{label}</span>
            </div>
          );
        })}
      </div>
    </nav>
  );
}
