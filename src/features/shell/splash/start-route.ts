import type { HomeArgs } from '@/core/navigation/home-args';
import type { BusinessRef, PageName, PageRef } from '@/core/navigation/navigator';

export interface HomeArrival {
  /** The stack to open, bottom first: the home page, then the address's pages when they may open. */
  pages: PageRef[];
  /** The address named a business this vendor does not have (or whose list could not be read). */
  businessNotFound: boolean;
}

export interface ArrivalRules {
  /** The business a page belongs to (null: none). */
  businessOf(page: PageRef): BusinessRef | null;
  /** Whether the index lists the business for this vendor; null when no index could be read. */
  listed: ((business: BusinessRef) => boolean) | null;
  /** Pages that never open on top of the home page (the shell's own, the signed-out pages). */
  opensOverHome(name: PageName): boolean;
}

/**
 * Where a start that ends on the home page arrives: the home page alone, or
 * the pages the load's address named on top of it, as if reached from it.
 * A page of a business opens only when the index lists that business for
 * this vendor; otherwise the home page opens on its businesses tab and the
 * vendor is told. An address of a page that never opens over the home page
 * (the sign-in, say) is dropped.
 */
export function homeArrival(args: HomeArgs, target: readonly PageRef[] | null, rules: ArrivalRules): HomeArrival {
  const home: PageRef = { name: 'HomePage', args };
  const above = (target ?? []).filter((p) => p.name !== 'HomePage');
  if (above.length === 0 || !above.every((p) => rules.opensOverHome(p.name))) return { pages: [home], businessNotFound: false };
  const businesses = above.map((p) => rules.businessOf(p)).filter((b): b is BusinessRef => b !== null);
  if (businesses.some((b) => !rules.listed?.(b))) {
    return { pages: [{ name: 'HomePage', args: { ...args, startTab: 1 } }], businessNotFound: true };
  }
  return { pages: [home, ...above], businessNotFound: false };
}
