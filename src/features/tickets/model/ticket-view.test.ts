/*
 * Checks the plain functions behind the ticket texts and the confirm button, with nothing
 * rendered. The text cases compare single results, while the submit cases run as a table of inputs
 * and the plan expected from them.
 */
import { describe, expect, it } from 'vitest';
import { planSubmit, productName, slashedDate, ticketStatus } from '@/features/tickets/model/ticket-view';

describe('ticket texts', () => {
  it('shows dates with slashes, a missing product as "-", and the status by is_closed', () => {
    expect(slashedDate('1403-04-02')).toBe('1403/04/02');
    expect(productName(null)).toBe('-');
    expect(productName('لنت')).toBe('لنت');
    expect(ticketStatus(1).text).toBe('بسته شده است');
    expect(ticketStatus(0).text).toBe('در انتظار پاسخ');
    // Only exactly 1 means closed, so an unexpected flag such as 2 still reads as awaiting an
    // answer.
    expect(ticketStatus(2).text).toBe('در انتظار پاسخ');
  });
});

describe('planSubmit', () => {
  // Each row is the case name, text, picture, close box and expected plan; %s prints the name.
  it.each([
    ['empty field, box clear', '', null, false, { kind: 'ask-for-reply' }],
    ['blanks only count as empty', '   \n', null, false, { kind: 'ask-for-reply' }],
    ['a picture without a text', '', 'https://x/p.jpg', false, { kind: 'ask-for-reply' }],
    ['closing with a picture but no text', '', 'https://x/p.jpg', true, { kind: 'ask-for-reply' }],
    ['closing alone', '', null, true, { kind: 'send', reply: null, close: true }],
    ['a text only, as typed', ' سلام ', null, false, { kind: 'send', reply: { text: ' سلام ', pic: null }, close: false }],
    ['a text with a picture, then close', 'بله', 'https://x/p.jpg', true, { kind: 'send', reply: { text: 'بله', pic: 'https://x/p.jpg' }, close: true }],
  ])('%s', (_name, text, pic, close, plan) => {
    expect(planSubmit(text, pic, close)).toEqual(plan);
  });
});
