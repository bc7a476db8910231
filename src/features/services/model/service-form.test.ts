/*
 * Pins down the service form's rules with no rendering: what a filled form sends or is refused
 * for, how the add and edit forms start from one fixture record, and how amounts are grouped and
 * put into words. The submit cases start from one valid form and patch just the fields under test,
 * so an outcome can be traced to the patch.
 */
import { describe, expect, it } from 'vitest';
import { ServiceModel } from '@/records';
import { fixtures } from '@/records/fixtures';
import { addFormState, amountInWords, editFormState, groupedAmount, MIN_PRICE_TOAST, NO_DISCOUNT_TOAST, PERCENT_TOAST, submitService, type ServiceFormState } from './service-form';

const service = ServiceModel.fromJson(fixtures.ServiceModel);
/**
 * 1,001 is the lowest price submitService accepts, as it refuses numbers below 1001. With the
 * discount unticked this state is sent as it is, so a refusal comes from the patched field.
 */
const filled: ServiceFormState = { afterInspection: false, wantsDiscount: false, serviceType: 'static', discountType: 'percent', priceText: '1,001', discountText: '' };
const submit = (patch: Partial<ServiceFormState>) => submitService(12, 41, { ...filled, ...patch });

describe('submitting the service form', () => {
  it('sends the price and the discount without separators, keys in order', () => {
    const out = submit({ priceText: '250,000', wantsDiscount: true, discountType: 'price', discountText: '15,000' });
    // Compared as JSON text because toEqual ignores key order. The check on kind also narrows the
    // union so that body can be read; a refusal yields false and fails the comparison.
    expect(out.kind === 'send' && JSON.stringify(out.body)).toBe(
      '{"garage_id":"12","service_id":"41","garage_price":"250000","discount_type":"price","discount_amount":"15000","service_type":"static"}',
    );
  });

  it('after inspection sends no price and no discount, whatever the fields hold', () => {
    // The empty price and the 120 percent would both be refused on their own. They pass here
    // because the after-inspection branch returns before either check runs.
    expect(submit({ afterInspection: true, priceText: '', wantsDiscount: true, discountText: '120', serviceType: 'both' })).toEqual({
      kind: 'send',
      body: { garage_id: '12', service_id: '41', garage_price: null, discount_type: null, discount_amount: null, service_type: 'both' },
    });
  });

  // The discount rows keep the valid price, since the price checks come first and would hide them.
  // 120 is refused because the filled form's discount type is percent.
  it.each<[string, Partial<ServiceFormState>, unknown]>([
    ['empty price', { priceText: '' }, { kind: 'emptyPrice' }],
    ['a price of 1000', { priceText: '1,000' }, { kind: 'refused', toast: MIN_PRICE_TOAST, field: 'price' }],
    ['a discount box ticked and left empty', { wantsDiscount: true }, { kind: 'refused', toast: NO_DISCOUNT_TOAST, field: 'discount' }],
    ['a percentage above 100', { wantsDiscount: true, discountText: '120' }, { kind: 'refused', toast: PERCENT_TOAST, field: 'discount' }],
  ])('refuses %s', (_, patch, outcome) => {
    expect(submit(patch)).toEqual(outcome);
  });

  it('takes 100% and a money discount above 100, and a discount left unticked is not sent', () => {
    expect(submit({ wantsDiscount: true, discountText: '100' })).toMatchObject({ kind: 'send', body: { discount_type: 'percent', discount_amount: '100' } });
    expect(submit({ wantsDiscount: true, discountType: 'price', discountText: '5,000' })).toMatchObject({ kind: 'send', body: { discount_amount: '5000' } });
    // The typed 50 stays in the form state, but the unticked box decides, so both discount keys go
    // out as null.
    expect(submit({ discountText: '50' })).toMatchObject({ kind: 'send', body: { discount_type: null, discount_amount: null } });
  });
});

describe('the forms open', () => {
  it('for adding: the catalogue price, mobile, no discount', () => {
    expect(addFormState(service)).toEqual({ afterInspection: false, wantsDiscount: false, serviceType: 'dynamic', discountType: 'percent', priceText: '300,000', discountText: '' });
  });

  it('for editing: the garage price, type and discount; a service priced after inspection has the box ticked', () => {
    expect(editFormState(service)).toEqual({ afterInspection: false, wantsDiscount: true, serviceType: 'both', discountType: 'percent', priceText: '250,000', discountText: '5' });
    // Copies the fixture and clears the four fields that editFormState reads, so the box state and
    // the fallbacks come from the nulls alone.
    const later = new ServiceModel({ ...service, garage_price: null, service_type: null, discount_type: null, discount_amount: null });
    expect(editFormState(later)).toMatchObject({ afterInspection: true, wantsDiscount: false, serviceType: 'dynamic', discountType: 'percent', priceText: '' });
  });
});

describe('amounts', () => {
  // The 16-digit row keeps its first 12 digits and loses the rest, and a letter between digits is
  // dropped without ending the number.
  it.each([
    ['۱۲۳۴۵۶۷', '1,234,567'],
    ['12a3', '123'],
    ['1234567890123456', '123,456,789,012'],
    ['', ''],
  ])('%s is grouped as %s', (typed, shown) => {
    expect(groupedAmount(typed)).toBe(shown);
  });

  it('says nothing for an empty field', () => {
    expect(amountInWords('')).toBeNull();
    expect(amountInWords('15,000')).toBe('پانزده هزار تومان');
  });
});
