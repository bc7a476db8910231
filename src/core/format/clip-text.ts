/** Longest server text a dialog or card shows; more is cut with "…". */
export const MAX_SHOWN_TEXT = 400;

/**
 * A text from the server as the screen shows it: cut to a sensible length
 * (a 100,000-character word would take the layout seconds to wrap), never
 * splitting a surrogate pair.
 */
export function clipText(text: string, max: number = MAX_SHOWN_TEXT): string {
  if (text.length <= max) return text;
  const chars = Array.from(text.slice(0, max + 1)).slice(0, max);
  return `${chars.join('')}…`;
}
