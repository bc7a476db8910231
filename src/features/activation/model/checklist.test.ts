/*
 * Checks how the activation checklist turns a store or garage record into four step states. Store
 * cases hand storeChecklist a plain object, garage cases hand garageChecklist a record decoded
 * from JSON text. Both compare the states joined into one string, in the order created, offer,
 * profile, review, together with the awaitingReview flag.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/http/json-codec';
import { GarageDetails } from '@/records/garage_details/garage-details-model';
import { garageChecklist, storeChecklist } from '@/features/activation/model/checklist';

/**
 * A complete store with no request sent. A row's overrides are spread over it, so has_item: false
 * alone gives "done open done locked".
 */
const store = { has_item: true, bank_acc: '0101234567', pic: 'p.png', address: 'تهران', notification_sent: 'false' };
const states = (c: { steps: { state: string }[] }) => c.steps.map((s) => s.state).join(' ');

describe('activation checklist', () => {
  it.each([
    ['everything done, not sent: the review is open', {}, 'done done done open', false],
    ['no bank account: profile open, review locked', { bank_acc: '' }, 'done done open locked', false],
    ['no product', { has_item: false }, 'done open done locked', false],
    ['any text but "false" is a sent request', { notification_sent: '' }, 'done done done done', true],
  ])('store: %s', (_name, over, expected, waiting) => {
    const c = storeChecklist({ ...store, ...over });
    expect(states(c)).toBe(expected);
    expect(c.awaitingReview).toBe(waiting);
  });

  // Goes through the record's own decoder, so members left out of the text, or a null "data",
  // reach garageChecklist in their decoded form.
  const garage = (data: string) => garageChecklist(GarageDetails.fromJson(decodeJson(`{"data":${data}}`)).data);
  const complete = '"services":[{"id":1}],"phone":"09121112233","image":"g.png","notification_sent":"false"';

  it.each([
    ['a complete garage', `{${complete},"bank_acc":"0209876543"}`, 'done done done open', false],
    ['an absent bank account keeps the profile open', `{${complete}}`, 'done done open locked', false],
    ['no services list counts as none', `{"phone":"0912","image":"g","bank_acc":"1","notification_sent":"false"}`, 'done open done locked', false],
    ['no data: nothing done, an absent flag is a sent request', 'null', 'done open open locked', true],
  ])('garage: %s', (_name, data, expected, waiting) => {
    const c = garage(data);
    expect(states(c)).toBe(expected);
    expect(c.awaitingReview).toBe(waiting);
    // Holds because no garage row ends in a done review, whose action would be null; open and
    // locked both keep the label.
    expect(c.steps[3]?.action).toBe('ارسال درخواست');
  });
});
