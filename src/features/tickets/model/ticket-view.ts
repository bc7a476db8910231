import { AppColor } from '@/core/theme/app-color';

/** The business whose tickets are shown: the kind names the paths and the id key ("store_id", "garage_id"). */

/** A server date ("1403-04-02") as the cards and messages show it ("1403/04/02"). */
export function slashedDate(date: string): string {
  return date.replaceAll('-', '/');
}

/** The product line of a card and of the ticket header: "-" when the ticket names no product. */
export function productName(item: string | null): string {
  return item ?? '-';
}

export interface TicketStatus {
  readonly text: string;
  readonly color: string;
}

/** "is_closed" 1 is closed; anything else awaits the business's answer. */
export function isClosed(isClosedFlag: number): boolean {
  return isClosedFlag === 1;
}

export function ticketStatus(isClosedFlag: number): TicketStatus {
  return isClosed(isClosedFlag)
    ? { text: 'بسته شده است', color: AppColor.error }
    : { text: 'در انتظار پاسخ', color: AppColor.success };
}

/** What the confirm button does with what the vendor entered. */
export type SubmitPlan =
  | { readonly kind: 'ask-for-reply' }
  | { readonly kind: 'send'; readonly reply: { readonly text: string; readonly pic: string | null } | null; readonly close: boolean };

/**
 * A reply goes out when the field holds more than blanks (sent exactly as
 * typed, with the picture when one is attached); with the close box ticked
 * the ticket is closed after it. Ticking the close box alone closes the
 * ticket without a reply, unless a picture waits for its text: a picture is
 * never sent without one, and never dropped silently.
 */
export function planSubmit(text: string, pic: string | null, close: boolean): SubmitPlan {
  const hasText = text.trim() !== '';
  if (!hasText && (!close || pic !== null)) return { kind: 'ask-for-reply' };
  return { kind: 'send', reply: hasText ? { text, pic } : null, close };
}
