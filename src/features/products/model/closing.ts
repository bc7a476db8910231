import type { PageName } from '@/core/navigation/navigator';

/**
 * How many pages a successful submission closes, counted from the top of
 * the stack (the navigator never closes the bottom one):
 * - an add closes the four steps, the catalogue list and the category page,
 *   back to the page that opened the catalogue (six pages on the usual road);
 * - an edit closes the four edit pages and goes back to the store's menu when
 *   it is on the stack (from the shop window that is again six pages; from
 *   the dashboard it keeps the menu), six pages otherwise.
 */
export function pagesToClose(kind: 'add' | 'edit', stack: readonly PageName[]): number {
  const target = kind === 'add' ? stack.lastIndexOf('StoreCategoriesPage') : stack.lastIndexOf('StoreManagement');
  if (target < 0) return 6;
  return kind === 'add' ? stack.length - target : stack.length - 1 - target;
}
