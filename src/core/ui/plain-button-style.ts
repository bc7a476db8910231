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

/**
 * A `<button>` drawn as a bare box, as the ripple buttons look without their
 * ripple (inline, centred content, the text colour around it): a tile's tap
 * area or a text toggle, with styles of its own on top.
 */
export const bareButtonStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
};
