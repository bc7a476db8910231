/** How a discount is asked for: by its own id, or by its group when it has none. */
export interface DiscountRef {
  readonly by: 'discount' | 'group';
  readonly id: number;
}

/** The reference of a list row: its id wins; null when the row has neither id. */
export function refOf(discountId: number | null, groupId: number | null): DiscountRef | null {
  if (discountId !== null) return { by: 'discount', id: discountId };
  if (groupId !== null) return { by: 'group', id: groupId };
  return null;
}

/** The titles each kind shows. */
export const businessTexts = {
  store: { list: 'کدهای تخفیف فروشگاه', wizard: 'کد های تخفیف فروشگاه' },
  garage: { list: 'کدهای تخفیف تعمیرگاه', wizard: 'کد های تخفیف تعمیرگاه' },
} as const;
