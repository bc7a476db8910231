/** The home page's tabs in bar order. */
export interface HomeTab {
  label: string;
  icon: string;
  /** The guided tour's step that highlights this tab. */
  tourStep: number;
}

const asset = (p: string) => `${import.meta.env.BASE_URL}assets/images/${p}`;

export const homeTabs: readonly HomeTab[] = [
  { label: 'داشبورد', icon: asset('add_product/element-1.svg'), tourStep: 4 },
  { label: 'کسب و کارها', icon: asset('shops/shops.svg'), tourStep: 3 },
  { label: 'پروفایل', icon: asset('auth/pro-vector.svg'), tourStep: 5 },
];

export const BUSINESSES_TAB = 1;

/** A start tab as given, or the businesses tab when it is not one of the three. */
export function validTab(tab: unknown): number {
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < homeTabs.length ? tab : BUSINESSES_TAB;
}
