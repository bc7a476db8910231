/*
 * Checks the discount wizard's step checks and its two request forms as plain functions, with no
 * rendering and no server. The step tests compare the whole result, so an unexpected mark or toast
 * fails as surely as a missing one. The form tests spell out the pairs in the order they are
 * appended, or the leading keys, so moving an append call in the builders can break them. A shared
 * title input and a shared draft are the bases, and cases change a few fields by spreading over
 * them.
 */
import { describe, expect, it } from 'vitest';
import { toLatinDigits } from '@/core/format/persian-number';
import { checkKindStep, checkLimitsStep, checkTitleStep, codeCharacters, createDiscountForm, statusForm, type DiscountDraft } from './wizard';

/**
 * Passes the first step as it stands, so a case's outcome comes from the field it overrides.
 */
const titleOk = { title: 'تخفیف', amountType: 'percent' as const, amount: '15', description: 'x' };

describe('the first step', () => {
  // Columns are the case name, the input, the expected marks, the toast and ok. The limit of 100
  // belongs to percentages: '101' fails as a percentage, while '250000' passes as an amount. Text
  // is compared with the empty string and not trimmed, so two spaces pass as a title.
  it.each([
    ['everything given', titleOk, {}, null, true],
    ['nothing given', { title: '', amountType: null, amount: '', description: '' }, { title: true, amount: true, description: true }, 'نوع تخفیف خود را انتخاب کنید', false],
    ['spaces count as text', { ...titleOk, title: '  ', description: ' ' }, {}, null, true],
    ['a percentage of 100 passes', { ...titleOk, amount: '100' }, {}, null, true],
    ['a percentage above 100 is refused', { ...titleOk, amount: '101' }, { amount: true }, 'درصد تخفیف نمی‌تواند بیشتر از ۱۰۰ باشد', false],
    ['an amount above 100 tomans is fine', { ...titleOk, amountType: 'amount' as const, amount: '250000' }, {}, null, true],
  ])('%s', (_n, input, marks, toast, ok) => {
    expect(checkTitleStep(input)).toEqual({ marks, toast, ok });
  });

  it('marks only the empty limits', () => {
    // The limits step has no toast of its own; a mark alone is enough to make ok false.
    expect(checkLimitsStep({ cap: '', minimum: '5' })).toEqual({ marks: { cap: true }, toast: null, ok: false });
  });
});

describe('the kind step and its code rule', () => {
  const prefixToast = 'پیشوند باید دارای حداقل یک حرف بزرگ انگلیسی و یک عدد باشد';
  const codeToast = 'کد باید دارای حداقل یک حرف بزرگ انگلیسی و یک عدد باشد';
  // Marks and toast are decided separately. The field is marked when shorter than 8 characters,
  // the toast comes from the full rule. So 'abcdefgh' gets a toast without a mark, 'A1b' gets
  // both, and 'NOROOZ01' with no count gets a mark on the count and no toast, yet still fails.
  it.each([
    ['no kind', { kind: null, prefix: '', count: '', code: '' }, {}, 'نوع تخفیف محصولات خود را مشخص کنید', false],
    ['voucher of eight small letters', { kind: 5 as const, prefix: 'abcdefgh', count: '3', code: '' }, {}, prefixToast, false],
    ['voucher of three characters, no count', { kind: 5 as const, prefix: 'A1b', count: '', code: '' }, { prefix: true, count: true }, prefixToast, false],
    ['valid voucher without a count', { kind: 5 as const, prefix: 'NOROOZ01', count: '', code: '' }, { count: true }, null, false],
    ['valid voucher', { kind: 5 as const, prefix: 'NOROOZ01', count: '20', code: '' }, {}, null, true],
    ['code of 8 with a capital and a digit', { kind: 2 as const, prefix: '', count: '', code: 'abcdefG1' }, {}, null, true],
    ['code without a capital', { kind: 1 as const, prefix: '', count: '', code: 'abcdefg1' }, {}, codeToast, false],
    ['short code', { kind: 2 as const, prefix: '', count: '', code: 'AB1' }, { code: true }, codeToast, false],
  ])('%s', (_n, input, marks, toast, ok) => {
    expect(checkKindStep(input)).toEqual({ marks, toast, ok });
  });

  it('keeps only the characters a code may hold, Persian digits turned Latin', () => {
    // Digits are converted before the filter runs. In the other order the two Persian digits would
    // be dropped and the result would be 'evkAB*~'.
    expect(codeCharacters('evk_ AB۱۲-*~ت', toLatinDigits)).toBe('evkAB12*~');
  });
});

/**
 * Both prefix and code are empty here, so a test of the create form fills in the one it is about.
 * The form builder looks at which string is filled, not at the kind.
 */
const draft: DiscountDraft = {
  title: 'بن نوروزی',
  amountType: 'amount',
  amount: '50000',
  description: 'ویژه',
  cap: '50000',
  minimum: '300000',
  prefix: '',
  count: '',
  code: '',
  kind: 2,
};

describe('the request forms', () => {
  it('a voucher batch sends prefix and count, no code, keys in order', () => {
    const form = createDiscountForm({ kind: 'garage', id: 4 }, { ...draft, kind: 5, prefix: 'NOROOZ01', count: '20' }, '1404/1/5', '1404/2/1');
    expect([...form.entries()]).toEqual([
      ['garage_id', '4'],
      ['couponCount', '20'],
      ['prefix', 'NOROOZ01'],
      ['title', 'بن نوروزی'],
      ['type', '5'],
      ['start_date', '1404/1/5'],
      ['stop_date', '1404/2/1'],
      ['min_f_amount', '300000'],
      ['max_amount', '50000'],
      ['amount_type', 'amount'],
      ['amount', '50000'],
      ['text', 'ویژه'],
    ]);
  });

  it('a code sends the code and neither prefix nor count', () => {
    const keys = [...createDiscountForm({ kind: 'store', id: 1 }, { ...draft, code: 'BAHAR1404' }, 'a', 'b').keys()];
    expect(keys.slice(0, 3)).toEqual(['store_id', 'code', 'title']);
    expect(keys).not.toContain('prefix');
  });

  // The value sent is the reverse of the state shown: 0 sends '1', while 1 and null send '0'. An
  // id that is null leaves its key out, and the group's id goes before the discount's.
  it.each([
    ['by group, switched off', { discountId: null, groupId: 7 }, 0, [['store_id', '1'], ['group_id', '7'], ['active', '1']]],
    ['by both, switched on', { discountId: 11, groupId: 7 }, 1, [['store_id', '1'], ['group_id', '7'], ['discount_id', '11'], ['active', '0']]],
    ['an empty state counts as on', { discountId: 11, groupId: null }, null, [['store_id', '1'], ['discount_id', '11'], ['active', '0']]],
  ])('status change %s', (_n, ids, active, pairs) => {
    expect([...statusForm({ kind: 'store', id: 1 }, ids, active).entries()]).toEqual(pairs);
  });
});
