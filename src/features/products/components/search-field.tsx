/*
 * Draws a one-line search input whose text belongs to the caller: an edit goes out whole through
 * onChange and shows only once the caller passes it back as value. Pressing the clear button calls
 * onClear and changes nothing by itself, so the caller has to empty value there. Whether value is
 * empty decides if that button is drawn, how its icon is filled and whether the root gets padding
 * after it.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, appFontFamily } from '@/core/theme/app-typography';

export interface SearchFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /** Whether the clear button shows while the field is empty (drawn transparent). */
  clearAlways?: boolean;
}

const SEARCH_ICON =
  'M15.5 14h-.79l-.28-.27c1.2-1.4 1.82-3.31 1.48-5.34-.47-2.78-2.79-5-5.59-5.34-4.23-.52-7.79 3.04-7.27 7.27.34 2.8 2.56 5.12 5.34 5.59 2.03.34 3.94-.28 5.34-1.48l.27.28v.79l4.25 4.25c.41.41 1.08.41 1.49 0s.41-1.08 0-1.49zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14';
const CLEAR_ICON =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m3.59-13L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z';

// The app's outlined text field drawn with plain elements and styles made once: it opens with its list page, whose
// first frame it would otherwise slow down by the many parts of a full text field.
const root: CSSProperties = { position: 'relative', display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box', paddingInlineStart: 14, borderRadius: 8, backgroundColor: AppColor.white, cursor: 'text' };
/**
 * Used only with the clear button; without it the input's own 12px padding already keeps the text
 * off the end edge.
 */
const rootWithClear: CSSProperties = { ...root, paddingInlineEnd: 14 };
/**
 * Lies over the field instead of being a border of the root, so it adds nothing to the height (23
 * + 12 + 12 = 47px). It is drawn last and covers the input and the button, so without
 * pointerEvents 'none' it would take their clicks.
 */
const outline: CSSProperties = { position: 'absolute', inset: 0, border: `1px solid ${AppColor.border}`, borderRadius: 8, pointerEvents: 'none' };
const startIcon: CSSProperties = { width: 24, height: 24, flexShrink: 0, marginInlineEnd: 8, fill: AppColor.label };
const clearButton: CSSProperties = {
  width: 30,
  height: 30,
  flexShrink: 0,
  marginInlineStart: 8,
  padding: 5,
  border: 0,
  borderRadius: '50%',
  background: 'none',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  WebkitTapHighlightColor: 'transparent',
};
const clearIcon = (color: string): CSSProperties => ({ width: 20, height: 20, flexShrink: 0, fill: color });
const clearIcons = { empty: clearIcon('transparent'), filled: clearIcon(AppColor.primary) };

/** The input itself: one class, for its placeholder. */
const Input = styled('input')({
  flex: 1,
  minWidth: 0,
  height: 23,
  boxSizing: 'content-box',
  margin: 0,
  padding: 12,
  border: 0,
  outline: 0,
  background: 'none',
  font: `400 16px / 23px ${appFontFamily}`,
  color: AppColor.text,
  caretColor: AppColor.primary,
  WebkitTapHighlightColor: 'transparent',
  '&::placeholder': { ...AppTypography.primary.regular14, color: AppColor.border, opacity: 1 },
});

/** A search field with its clear button. */
export function SearchField({ hint, value, onChange, onClear, clearAlways = false }: SearchFieldProps) {
  // The text is not trimmed, so a single space already brings the button. With clearAlways and an
  // empty value the button keeps its place and still answers presses, so onClear may run when
  // there is nothing to clear.
  const showClear = clearAlways || value !== '';
  return (
    <div style={showClear ? rootWithClear : root}>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={startIcon}>
        <path d={SEARCH_ICON} />
      </svg>
      <Input
        type="text"
        value={value}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // Enter sends the current text again although the last edit already reported it, so
          // onChange must cope with a repeated value.
          if (e.key === 'Enter') onChange(e.currentTarget.value);
        }}
      />
      {showClear && (
        <button type="button" aria-label="پاک کردن جستجو" onClick={onClear} style={clearButton}>
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={value === '' ? clearIcons.empty : clearIcons.filled}>
            <path d={CLEAR_ICON} />
          </svg>
        </button>
      )}
      <span aria-hidden="true" style={outline} />
    </div>
  );
}
