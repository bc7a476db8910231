import type { DiscountKind } from './discount-kinds';
import type { BusinessRef } from '@/core/navigation/navigator';

/** The two ways a discount is counted. */
export type AmountType = 'percent' | 'amount';

/** Everything the wizard gathers, in the order it is asked. */
export interface DiscountDraft {
  title: string;
  amountType: AmountType;
  /** ASCII digits: a percentage or tomans. */
  amount: string;
  description: string;
  /** Tomans, without commas. */
  cap: string;
  /** Tomans, without commas. */
  minimum: string;
  /** Empty unless the kind is 5. */
  prefix: string;
  /** Empty unless the kind is 5. */
  count: string;
  /** Empty when the kind is 5. */
  code: string;
  kind: DiscountKind;
}

export type TitleStep = Pick<DiscountDraft, 'title' | 'amountType' | 'amount' | 'description'>;
export type LimitsStep = TitleStep & Pick<DiscountDraft, 'cap' | 'minimum'>;

/** At least 8 characters, with a capital Latin letter and an ASCII digit. */
const CODE_RULE = /^(?=.*?[A-Z])(?=.*?[0-9]).{8,}$/;

/** Keeps the characters a code or a prefix may hold (Persian digits become ASCII first). */
export function codeCharacters(text: string, toLatin: (t: string) => string): string {
  return toLatin(text).replace(/[^A-Za-z0-9!@#$&*~]/g, '');
}

/** Result of a step's check: the marks to set, a toast, or the values to go on with. */
export interface StepCheck<M extends string> {
  marks: Partial<Record<M, true>>;
  toast: string | null;
  ok: boolean;
}

export function checkTitleStep(v: { title: string; amountType: AmountType | null; amount: string; description: string }): StepCheck<'title' | 'amount' | 'description'> {
  const marks: StepCheck<'title' | 'amount' | 'description'>['marks'] = {};
  if (v.title === '') marks.title = true;
  if (v.amount === '') marks.amount = true;
  if (v.description === '') marks.description = true;
  let toast: string | null = null;
  if (v.amountType === null) toast = 'نوع تخفیف خود را انتخاب کنید';
  else if (v.amountType === 'percent' && v.amount !== '' && Number(v.amount) > 100) {
    toast = 'درصد تخفیف نمی‌تواند بیشتر از ۱۰۰ باشد';
    marks.amount = true;
  }
  return { marks, toast, ok: toast === null && Object.keys(marks).length === 0 };
}

export function checkLimitsStep(v: { cap: string; minimum: string }): StepCheck<'cap' | 'minimum'> {
  const marks: StepCheck<'cap' | 'minimum'>['marks'] = {};
  if (v.cap === '') marks.cap = true;
  if (v.minimum === '') marks.minimum = true;
  return { marks, toast: null, ok: Object.keys(marks).length === 0 };
}

export function checkKindStep(v: { kind: DiscountKind | null; prefix: string; count: string; code: string }): StepCheck<'prefix' | 'count' | 'code'> {
  const marks: StepCheck<'prefix' | 'count' | 'code'>['marks'] = {};
  if (v.kind === null) return { marks, toast: 'نوع تخفیف محصولات خود را مشخص کنید', ok: false };
  if (v.kind === 5) {
    const valid = CODE_RULE.test(v.prefix);
    if (v.prefix.length < 8) marks.prefix = true;
    if (v.count === '') marks.count = true;
    return { marks, toast: valid ? null : 'پیشوند باید دارای حداقل یک حرف بزرگ انگلیسی و یک عدد باشد', ok: valid && v.count !== '' };
  }
  const valid = CODE_RULE.test(v.code);
  if (v.code.length < 8) marks.code = true;
  return { marks, toast: valid ? null : 'کد باید دارای حداقل یک حرف بزرگ انگلیسی و یک عدد باشد', ok: valid };
}

/** The create request's form, keys in the order the server reads them. */
export function createDiscountForm(business: BusinessRef, d: DiscountDraft, start: string, stop: string): URLSearchParams {
  const form = new URLSearchParams();
  form.append(`${business.kind}_id`, String(business.id));
  if (d.prefix !== '') {
    form.append('couponCount', d.count);
    form.append('prefix', d.prefix);
  }
  if (d.code !== '') form.append('code', d.code);
  form.append('title', d.title);
  form.append('type', String(d.kind));
  form.append('start_date', start);
  form.append('stop_date', stop);
  form.append('min_f_amount', d.minimum);
  form.append('max_amount', d.cap);
  form.append('amount_type', d.amountType);
  form.append('amount', d.amount);
  form.append('text', d.description);
  return form;
}

/** The status change's form: "active" asks for the opposite of what is shown. */
export function statusForm(business: BusinessRef, ids: { discountId: number | null; groupId: number | null }, shownActive: number | null): URLSearchParams {
  const form = new URLSearchParams();
  form.append(`${business.kind}_id`, String(business.id));
  if (ids.groupId !== null) form.append('group_id', String(ids.groupId));
  if (ids.discountId !== null) form.append('discount_id', String(ids.discountId));
  form.append('active', shownActive === 0 ? '1' : '0');
  return form;
}
