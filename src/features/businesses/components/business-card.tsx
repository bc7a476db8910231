import { alpha } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import type { BusinessState } from '@/features/businesses/model/business-state';

export interface BusinessCardProps<T> {
  business: T;
  /** "فروشگاه  " or "تعمیرگاه  " (with its two trailing blanks). */
  kindWord: string;
  name: string;
  state: BusinessState;
  onOpen: (business: T) => void;
}

// A plain button with classes made once here: a card mounts for every row scrolled into view. Only the state's
// colour is the card's own (a style property of one element).
const css = rowClasses({
  card: {
    width: '100%',
    height: '52px',
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    position: 'relative',
    margin: 0,
    padding: 0,
    border: 0,
    backgroundColor: AppColor.white,
    borderRadius: '8px',
    overflow: 'hidden',
    boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
    textAlign: 'start',
    color: 'inherit',
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    WebkitTapHighlightColor: 'transparent',
  },
  stripe: { width: '7px', alignSelf: 'stretch', flexShrink: 0 },
  body: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: '0 12px' },
  kind: { ...AppTypography.primary.regular14, color: AppColor.hint, whiteSpace: 'pre', flexShrink: 0 },
  // A server text (see ServerText), cut with an ellipsis on one line.
  name: {
    overflowWrap: 'break-word',
    wordBreak: 'normal',
    ...AppTypography.primary.bold14,
    color: AppColor.text,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    flex: 1,
    minWidth: 0,
  },
  label: { ...AppTypography.primary.bold12, flexShrink: 0, marginInlineStart: '8px' },
  // The bell sits at the start, its gap towards the kind word (the left in right-to-left).
  bell: { width: '17px', height: '17px', flexShrink: 0, marginLeft: '5px', fill: 'currentColor' },
});

// The few state colours, each style made once.
const colourStyles = new Map<string, CSSProperties>();
function colourOf(key: string, make: () => CSSProperties): CSSProperties {
  let s = colourStyles.get(key);
  if (!s) colourStyles.set(key, (s = make()));
  return s;
}
const stripeOf = (c: string) => colourOf(`stripe ${c}`, () => ({ backgroundColor: alpha(c, 0.5) }));
const labelOf = (c: string) => colourOf(`label ${c}`, () => ({ color: alpha(c, 0.8) }));
const bellOf = (c: string) => colourOf(`bell ${c}`, () => ({ color: c }));

function BusinessCardView<T>({ business, kindWord, name, state, onOpen }: BusinessCardProps<T>) {
  return (
    <button type="button" onClick={() => onOpen(business)} onCopy={copyWithoutBreaks} data-testid="business-card" className={css.card}>
      <span data-testid="state-stripe" className={css.stripe} style={stripeOf(state.stripe)} />
      <span className={css.body}>
        {state.bell && (
          <svg
            viewBox="0 0 24 24"
            data-testid="bell"
            data-color={state.bell}
            aria-hidden="true"
            aria-label={state.bell === AppColor.success ? 'اعلان جدید' : 'بدون اعلان جدید'}
            focusable="false"
            className={css.bell}
            style={bellOf(state.bell)}
          >
            <path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2m6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-1.29 1.29c-.63.63-.19 1.71.7 1.71h13.17c.89 0 1.34-1.08.71-1.71z" />
          </svg>
        )}
        <span className={css.kind}>{kindWord}</span>
        <span className={css.name}>{shownServerText(name, 120)}</span>
        <span className={css.label} style={labelOf(state.labelColor)}>
          {state.label}
        </span>
      </span>
    </button>
  );
}

/** One row of the businesses lists: stripe, bell, kind word and name at the start; the state at the end. */
export const BusinessCard = memo(BusinessCardView) as typeof BusinessCardView;
