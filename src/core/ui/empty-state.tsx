import { EmptyStateWidget } from '@/core/ui/empty-state-widget';

/** The three shared empty-state titles. */
export const EmptyStateTitle = {
  /** Businesses list, owner dashboard, menus, settings, activation, tickets, garage services. */
  noBusiness: 'کسب و کاری ایجاد نشده',
  /** Product lists, orders, payments, withdrawals, financial lists. */
  noProduct: 'متاسفانه هنوز محصولی به ویترین شما اضافه نشده است',
  /** The category step of a product proposal. */
  noCategory: 'متاسفانه دسته بندی تعریف نشده است',
} as const;

/** The empty state of list screens: full width, 395 high, no subtitle. */
export function EmptyState({ title }: { title: string }) {
  return <EmptyStateWidget title={title} subtitle="" height={395} />;
}
