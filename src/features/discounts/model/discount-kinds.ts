/** The kinds of discount, in the order the screens list them. */
const DISCOUNT_KINDS = [
  { id: 5, title: 'بن (یکبار مصرف)' },
  { id: 2, title: 'کد تخفیف' },
  { id: 1, title: 'نامحدود' },
] as const;

export type DiscountKind = (typeof DISCOUNT_KINDS)[number]['id'];

/** The kinds as the wizard offers them. */
export const WIZARD_KINDS: ReadonlyArray<{ id: DiscountKind; title: string }> = [
  { id: 5, title: 'بن (یکبار مصرف)' },
  { id: 2, title: 'کد (یکبار مصرف)' },
  { id: 1, title: 'نامحدود (برای هر نفر)' },
];

/** The label of a kind; "-" for a kind the app does not know. */
export function kindLabel(type: number | null): string {
  return DISCOUNT_KINDS.find((k) => k.id === type)?.title ?? '-';
}

export const VOUCHER_KIND = 5;
