import type { CSSProperties } from 'react';

/**
 * A `<button>` drawn as a bare box, as the ripple buttons look without their
 * ripple: rows and tiles of the long lists are plain buttons with this style
 * under their own, so a row mounts without style work of its own.
 */
export const plainButton: CSSProperties = {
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
