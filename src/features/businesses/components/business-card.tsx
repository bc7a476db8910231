import { alpha } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import type { BusinessState } from '@/features/businesses/model/business-state';

export interface BusinessCardProps<T> {
  business: T;
  /** "فروشگاه  " or "تعمیرگاه  " (with its two trailing blanks). */
  kindWord: string;
  name: string;
  state: BusinessState;
  onOpen: (business: T) => void;
}

// A plain button with styles made once here: a card mounts for every row scrolled into view.
const cardStyle: CSSProperties = {
  width: '100%',
  height: 52,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  position: 'relative',
  margin: 0,
  padding: 0,
  border: 0,
  backgroundColor: AppColor.white,
  borderRadius: 8,
  overflow: 'hidden',
  boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
  textAlign: 'start',
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
};
const stripeStyle: CSSProperties = { width: 7, alignSelf: 'stretch', flexShrink: 0 };
const bodyStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: '0 12px' };
const kindStyle: CSSProperties = { ...AppTypography.primary.regular14, color: AppColor.hint, whiteSpace: 'pre', flexShrink: 0 };
const nameStyle: CSSProperties = { ...AppTypography.primary.bold14, color: AppColor.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', flex: 1, minWidth: 0 };
const labelStyle: CSSProperties = { ...AppTypography.primary.bold12, flexShrink: 0, marginInlineStart: 8 };
// The bell sits at the start, its gap towards the kind word (the left in right-to-left).
const bellStyle: CSSProperties = { width: 17, height: 17, flexShrink: 0, marginLeft: 5, fill: 'currentColor' };

// The few state colours, each style made once.
const stripeStyles = new Map<string, CSSProperties>();
const labelStyles = new Map<string, CSSProperties>();
const bellStyles = new Map<string, CSSProperties>();
function styleOf(cache: Map<string, CSSProperties>, color: string, make: (color: string) => CSSProperties): CSSProperties {
  let s = cache.get(color);
  if (!s) cache.set(color, (s = make(color)));
  return s;
}
const stripeOf = (c: string) => styleOf(stripeStyles, c, () => ({ ...stripeStyle, backgroundColor: alpha(c, 0.5) }));
const labelOf = (c: string) => styleOf(labelStyles, c, () => ({ ...labelStyle, color: alpha(c, 0.8) }));
const bellOf = (c: string) => styleOf(bellStyles, c, () => ({ ...bellStyle, color: c }));

function BusinessCardView<T>({ business, kindWord, name, state, onOpen }: BusinessCardProps<T>) {
  return (
    <button type="button" onClick={() => onOpen(business)} data-testid="business-card" style={cardStyle}>
      <span data-testid="state-stripe" style={stripeOf(state.stripe)} />
      <span style={bodyStyle}>
        {state.bell && (
          <svg
            viewBox="0 0 24 24"
            data-testid="bell"
            data-color={state.bell}
            aria-hidden="true"
            aria-label={state.bell === AppColor.success ? 'اعلان جدید' : 'بدون اعلان جدید'}
            focusable="false"
            style={bellOf(state.bell)}
          >
            <path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2m6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-1.29 1.29c-.63.63-.19 1.71.7 1.71h13.17c.89 0 1.34-1.08.71-1.71z" />
          </svg>
        )}
        <span style={kindStyle}>{kindWord}</span>
        <ServerText text={name} max={120} style={nameStyle} />
        <span style={labelOf(state.labelColor)}>{state.label}</span>
      </span>
    </button>
  );
}

/** One row of the businesses lists: stripe, bell, kind word and name at the start; the state at the end. */
export const BusinessCard = memo(BusinessCardView) as typeof BusinessCardView;
