import type { CSSProperties } from 'react';
import { bareButtonStyle } from '@/core/ui/plain-button-style';

/**
 * A `<button>` drawn as a bare box, as the ripple buttons look without their
 * ripple: rows and tiles of the long lists are plain buttons with this style
 * under their own, so a row mounts without style work of its own.
 */
export const plainButton: CSSProperties = bareButtonStyle;
