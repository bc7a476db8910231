/** The owner dashboard's filter values, in the order of the chips. */
export type DashboardFilter = 'all' | 'management' | 'messages' | 'orders';

/** The three blocks of the dashboard, each shown under its own filter. */
export type DashboardBlock = Exclude<DashboardFilter, 'all'>;

export interface DashboardFilterChip {
  readonly title: string;
  readonly value: DashboardFilter;
}

export const dashboardFilters: readonly DashboardFilterChip[] = [
  { title: 'همه', value: 'all' },
  { title: 'مدیریت غرفه', value: 'management' },
  { title: 'پیام روزانه', value: 'messages' },
  { title: 'سفارشات', value: 'orders' },
];

/** A block shows under "all" and under its own filter only. */
export function isBlockShown(filter: DashboardFilter, block: DashboardBlock): boolean {
  return filter === 'all' || filter === block;
}
