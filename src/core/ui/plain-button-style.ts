import type { CSSProperties } from 'react';

/**
 * A `<button>` drawn as nothing but its content: the tap area of a card or a
 * row in a long list, with no ripple and no styles made at mount.
 */
export const plainButtonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 8,
  backgroundColor: 'transparent',
  color: 'inherit',
  font: 'inherit',
  lineHeight: 'normal',
  textAlign: 'start',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
