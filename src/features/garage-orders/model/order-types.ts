/** The two lists of a garage's orders, as their addresses name them. */
export type OrderType = 'active' | 'archive';
export const orderTypes = ['active', 'archive'] as const;
