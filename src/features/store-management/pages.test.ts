/*
 * Resolves addresses against the app's own page list without rendering a page. `open` matches the
 * address to a definition, rebuilds the arguments from it, then asks that definition for its
 * business and for the pages that lie beneath. The tables compare the whole answer, or expect null
 * where an address must be refused.
 */
import { describe, expect, it } from 'vitest';
import { argsFromAddress, matchPath } from '@/core/navigation/stack-controller';
import type { AnyPageDef, BusinessRef, PageRef } from '@/core/navigation/navigator';
import { appPages } from '@/app/app-pages';

const pages: readonly AnyPageDef[] = appPages;

/** The page an address opens with its arguments, its business and the pages beneath it; null when it opens none. */
function open(address: string): { name: string; args: unknown; business: BusinessRef | null; beneath: string[] } | null {
  const found = matchPath(pages, address);
  if (!found) return null;
  // A path can fit and still be refused here: "/shops/7/closed" has the shape
  // "/:business/:id/closed", but "shops" is neither of the two words that page accepts.
  const rebuilt = argsFromAddress(found);
  if (!rebuilt) return null;
  // Each page types these two functions with its own arguments, which a mixed list cannot express,
  // so the cast reads them with unknown ones.
  const def = found.def as unknown as { business?: (a: unknown) => BusinessRef | null; beneath?: (a: unknown) => readonly PageRef[] };
  // A page without a business gives null and one without pages beneath gives an empty list. Those
  // pages are reduced to their names, so their arguments are not compared.
  return { name: found.def.name, args: rebuilt.args, business: def.business?.(rebuilt.args) ?? null, beneath: (def.beneath?.(rebuilt.args) ?? []).map((p) => p.name) };
}

describe('business pages at their addresses', () => {
  it.each([
    ['/stores/7', 'StoreManagement', { storeId: 7 }, { kind: 'store', id: 7 }, []],
    ['/stores/7/activation', 'StoreActivation', { storeId: 7 }, { kind: 'store', id: 7 }, []],
    ['/stores/7/inactive', 'InactiveManagement', { storeId: 7 }, { kind: 'store', id: 7 }, []],
    ['/stores/7/closed', 'ClosedByAdmin', { business: 'stores', id: 7 }, { kind: 'store', id: 7 }, []],
    ['/garages/3/closed', 'ClosedByAdmin', { business: 'garages', id: 3 }, { kind: 'garage', id: 3 }, []],
    ['/garages/3', 'GarageManagement', { garageId: 3 }, { kind: 'garage', id: 3 }, []],
    ['/garages/3/activation', 'GarageActivation', { garageId: 3 }, { kind: 'garage', id: 3 }, []],
    ['/stores/7/suggested-items', 'SuggestedItems', { storeId: 7 }, { kind: 'store', id: 7 }, ['StoreManagement']],
    ['/garages/3/certificates', 'CertificatesPage', { business: 'garages', id: 3 }, { kind: 'garage', id: 3 }, ['GarageManagement']],
    ['/stores/7/status', 'CloseStore', { storeId: 7 }, { kind: 'store', id: 7 }, ['StoreManagement']],
    ['/stores/7/dashboard', 'StoreDashboard', { storeId: 7 }, { kind: 'store', id: 7 }, ['StoreManagement']],
    ['/garages/3/dashboard', 'GarageDashboard', { garageId: 3 }, { kind: 'garage', id: 3 }, ['GarageManagement']],
    ['/stores/7/finance', 'FinancialReport', { storeId: 7 }, { kind: 'store', id: 7 }, ['StoreManagement']],
    ['/stores/7/finance/payments/77', 'PaymentDetails', { storeId: 7, paymentId: 77 }, { kind: 'store', id: 7 }, ['StoreManagement', 'FinancialReport', 'PaymentsListPage']],
    ['/stores/7/finance/uncompleted', 'UncompletedItems', { storeId: 7 }, { kind: 'store', id: 7 }, ['StoreManagement', 'FinancialReport']],
    ['/garages/3/finance/payments/301', 'GaragePaymentDetails', { garageId: 3, paymentId: 301 }, { kind: 'garage', id: 3 }, ['GarageManagement', 'GarageFinancial', 'GaragePaymentsList']],
    ['/stores/7/certificates/more', 'MoreCertificates', { business: 'stores', id: 7 }, { kind: 'store', id: 7 }, ['StoreManagement', 'CertificatesPage']],
  ])('%s opens %s', (address, name, args, business, beneath) => {
    // The order of the pages beneath counts too: a payment lies on the menu, then the report, then
    // the payments list.
    expect(open(address)).toEqual({ name, args, business, beneath });
  });

  it('an order reopened from its address has no invoice header', () => {
    // The address holds just the store, the order kind and the order id, so the header fields fall
    // back to false, null or empty text.
    expect(open('/stores/7/orders/closed/55')).toMatchObject({
      name: 'StoreOrderDetail',
      args: { storeId: 7, orderId: 55, orderKind: 'closed', showHeader: false, date: null, customerPhone: '', customerName: '', price: '' },
      beneath: ['StoreManagement'],
    });
  });

  // Refused ids are zero, negative, fractional, not a number or too large to be held exactly; the
  // other rows use an unknown business word or order kind.
  it.each(['/stores/0', '/stores/-3', '/stores/1.5', '/stores/abc/activation', '/garages/99999999999999999999', '/shops/7/closed', '/stores/7/orders/open/55', '/stores/7/orders/closed/0', '/stores/7/finance/payments/0', '/people/2/certificates'])(
    '%s opens nothing',
    (address) => {
      expect(open(address)).toBeNull();
    },
  );
});
