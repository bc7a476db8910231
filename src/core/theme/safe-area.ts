/**
 * Padding that keeps content clear of a phone's notch, rounded corners and
 * home indicator (index.html asks for `viewport-fit=cover`, so the page runs
 * under them). The document is right to left and the RTL style plugin swaps
 * physical left and right properties, so the sides are written as logical
 * properties: the inline start is the screen's right edge.
 */
export const safeAreaInline = {
  paddingInlineStart: 'env(safe-area-inset-right, 0px)',
  paddingInlineEnd: 'env(safe-area-inset-left, 0px)',
} as const;

/** A bar at the top of a page: pads itself below the status bar and notch. */
export const safeAreaTop = { ...safeAreaInline, paddingTop: 'env(safe-area-inset-top, 0px)' } as const;

/**
 * A bar at the bottom of a page: pads itself above the home indicator. The
 * bar keeps its own height for its content and grows by the inset.
 */
export const safeAreaBottom = {
  ...safeAreaInline,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  boxSizing: 'content-box',
} as const;
