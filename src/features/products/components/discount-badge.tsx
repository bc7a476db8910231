/*
 * Draws a small badge with a discount percentage; its styles become one class, made once when the
 * module loads.
 */
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';

const css = rowClasses({
  badge: {
  minWidth: 29,
  height: 19,
  padding: '0 3px',
  borderRadius: 2,
  backgroundColor: AppColor.teal5,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  ...withColor(AppTypography.primary.regular10, AppColor.teal),
  },
});

/** "٪" and the discount percentage, on a light teal box. */
export function DiscountBadge({ percent }: { percent: string }) {
  // In this left-to-right span the percent sign comes first, then an invisible Arabic letter mark,
  // then `percent`.
  return (
    <span dir="ltr" className={css.badge}>
      {`\u066A\u061C${percent}`}
    </span>
  );
}
