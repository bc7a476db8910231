/*
 * Turns a typed endpoint member plus optional ids into the path and query string of a request; it
 * sends nothing and keeps no state. `endpointKind` builds frozen groups of members, and a builder
 * in `ApiEndpoint` takes a member of its own group and switches on its `name`. Ids pass through
 * `id` or `givenId` first, which decides whether an absent one is written as "null" or left out,
 * and `withQuery` then joins the parts to the path. A member that no case handles ends in
 * `unknownMember`, which throws.
 */
import { formatId, querySuffixPairs, withQuery, type QueryValue } from '@/core/utils/query';

/** One member of an endpoint kind; its text form is "Kind.MEMBER". */
export class EndpointMember<K extends string = string, N extends string = string> {
  constructor(
    readonly kind: K,
    readonly name: N,
    readonly index: number,
  ) {
    // Members are shared by all importers, so none may be changed at run time. The fields are two
    // strings and a number, so this shallow freeze covers the whole object.
    Object.freeze(this);
  }

  /**
   * `unknownMember` relies on this text for its error, e.g. "TicketsEndpoint.REPLY".
   */
  toString(): string {
    return `${this.kind}.${this.name}`;
  }
}

/**
 * Maps each listed name to a member whose `name` type is that exact literal, so
 * `ProvinceEndpoint.CITY` is known to the compiler and a misspelt name is not. `values` sits
 * beside the names, so it cannot serve as a member name itself.
 */
type EndpointKind<K extends string, N extends readonly string[]> = { readonly [P in N[number]]: EndpointMember<K, P> } & {
  readonly values: ReadonlyArray<EndpointMember<K, N[number]>>;
};

/**
 * The `const` type parameter infers the names as a readonly tuple of literals without an `as
 * const` at the calls. Names within one group must be unique: with a duplicate, `values` would
 * hold both members but the lookup by name only the later one.
 */
function endpointKind<K extends string, const N extends readonly string[]>(kind: K, names: N): EndpointKind<K, N> {
  // `index` is the position in the list, so reordering or inserting names changes it: in
  // ['PROVINCES', 'CITY'], CITY gets 1.
  const values = names.map((n, i) => new EndpointMember(kind, n, i));
  const members = Object.fromEntries(values.map((m) => [m.name, m]));
  // `values` comes after the spread and would replace a member of the same name. The cast is
  // needed because `Object.fromEntries` types its result by plain string keys and loses the
  // literal names.
  return Object.freeze({ ...members, values }) as unknown as EndpointKind<K, N>;
}

export const ProvinceEndpoint = endpointKind('ProvinceEndpoint', ['PROVINCES', 'CITY']);
export const StoreDetailEndpoint = endpointKind('StoreDetailEndpoint', ['DETAILS', 'TEMPORARILY_CLOSE', 'UPDATE']);
/**
 * CATEGORIES, ITEMS and SUBCATEGORIES also exist in `AddProductEndpoint`, where CATEGORIES and
 * ITEMS lead to other paths. The literal `kind` in the type keeps the groups apart at compile
 * time; the builders' switches compare `name` alone.
 */
export const StoreItemsEndpoint = endpointKind('StoreItemsEndpoint', ['CATEGORIES', 'ITEMS', 'SUBCATEGORIES', 'DELETE']);
export const AddProductEndpoint = endpointKind('AddProductEndpoint', [
  'CATEGORIES',
  'ITEMS',
  'SUBCATEGORIES',
  'INSTALL_PRICE',
  'ADD_ITEM',
  'UPDATE_ITEM',
]);
export const StoreOrdersEndpoint = endpointKind('StoreOrdersEndpoint', [
  'FACTOR',
  'ORDERS',
  'ORDER_DETAIL',
  'UPDATE',
  'SUBMIT_PROBLEM',
  'UNCOMPLETED',
]);
export const SuggestItemEndpoint = endpointKind('SuggestItemEndpoint', ['BRANDS', 'SUGGESTED', 'SUGGEST_NEW', 'SUGGEST_UPDATE']);
export const FinancialEndpoint = endpointKind('FinancialEndpoint', ['INDEX', 'PAYMENTS', 'PAYMENT_DETAILS', 'WITHDRAW', 'WITHDRAWS_LIST']);
export const GarageFinancialEndpoint = endpointKind('GarageFinancialEndpoint', ['INDEX', 'PAYMENTS', 'PAYMENT_DETAILS', 'WITHDRAW']);
export const CertificatesEndpoint = endpointKind('CertificatesEndpoint', ['CERTIFICATES', 'STORE', 'UPDATE', 'DELETE']);
export const GarageReqEndpoint = endpointKind('GarageReqEndpoint', ['REQUESTS', 'ACCEPT', 'REJECT']);
export const GarageOrderEndpoint = endpointKind('GarageOrderEndpoint', [
  'ALL',
  'DETAIL',
  'UPDATE',
  'STARTED',
  'FINISHED',
  'CANCEL',
  'FACTOR',
]);
export const TicketsEndpoint = endpointKind('TicketsEndpoint', ['LIST', 'DETAIL', 'REPLY', 'CLOSE']);
export const ServicesEndpoint = endpointKind('ServicesEndpoint', ['ALL', 'STORE', 'UPDATE', 'DELETE', 'GARAGE_CAT', 'GARAGE_SERVICES']);
export const ReminderEndpoint = endpointKind('ReminderEndpoint', [
  'FIELDS',
  'CREATE_OFFLINE',
  'CREATE_USER',
  'OFFLINE_LIST',
  'OFFLINE_DETAIL',
  'USER_LIST',
  'USER_DETAIL',
]);

/**
 * Derives a builder's parameter type from the group constant, so a name added to the list is
 * accepted by the builder at once. Its case must be added by hand, or the call throws in
 * `unknownMember`.
 */
type MemberOf<T> = T extends { readonly values: ReadonlyArray<infer M> } ? M : never;

export type BusinessKind = 'store' | 'garage';
type Id = number | null | undefined;

/** A value the path needs: absent is written as "null". */
const need = <V>(v: V | null | undefined): V | null => v ?? null;
/** A part sent only when given. */
const given = <V>(v: V | null | undefined): V | undefined => v ?? undefined;

/** An id as decimal digits ("null" when absent); anything but a whole number throws. */
const id = (v: Id): string => formatId(v);
/** An id part sent only when given. */
const givenId = (v: Id): string | undefined => (v === null || v === undefined ? undefined : formatId(v));

/** "store" or "garage"; an absent kind is written as "null" like every absent value. */
function businessKind(kind: BusinessKind | null | undefined): string {
  // The result becomes part of a key or path, so an absent kind yields "null_id" in `certificates`
  // and "/nulls/tickets" in `tickets`.
  if (kind === null || kind === undefined) return 'null';
  // The type already excludes other strings; this check covers values that arrive untyped, since
  // the text goes into a path segment without passing through `withQuery`.
  if (kind !== 'store' && kind !== 'garage') throw new TypeError(`unknown business kind: ${String(kind)}`);
  return kind;
}

/**
 * Returns `never`, so the builders can end with `return unknownMember(kind)` and still have the
 * return type string.
 */
function unknownMember(member: EndpointMember): never {
  throw new TypeError(`unknown endpoint member: ${String(member)}`);
}

/**
 * The request paths of the main path, relative to the API base address.
 * Every value is encoded (see `withQuery`); ids must be whole numbers.
 */
export const ApiEndpoint = {
  // `provinceId` matters for CITY alone. Both members share one path, and the `province_id` part
  // is what tells them apart.
  province(kind: MemberOf<typeof ProvinceEndpoint>, provinceId?: Id): string {
    switch (kind.name) {
      case 'PROVINCES':
        return '/provinces';
      case 'CITY':
        return withQuery('/provinces', { province_id: id(provinceId) });
    }
    return unknownMember(kind);
  },

  // `storeId` goes into the DETAILS query; the other two paths are fixed and ignore it.
  storeDetail(kind: MemberOf<typeof StoreDetailEndpoint>, storeId?: Id): string {
    switch (kind.name) {
      case 'DETAILS':
        return withQuery('/stores/details', { store_id: id(storeId) });
      case 'TEMPORARILY_CLOSE':
        return '/stores/temporarilyClose';
      case 'UPDATE':
        return '/stores/update';
    }
    return unknownMember(kind);
  },

  // The `= {}` default lets members with a fixed path, such as DELETE, be called without a second
  // argument. For the others a forgotten id raises no error here: it is written as "null".
  storeItems(
    kind: MemberOf<typeof StoreItemsEndpoint>,
    { storeId, categoryId, subCategoryId, name }: { storeId?: Id; categoryId?: Id; subCategoryId?: Id; name?: string | null } = {},
  ): string {
    switch (kind.name) {
      case 'CATEGORIES':
        return withQuery('/stores/storeItemsCategories', { store_id: id(storeId) });
      case 'ITEMS':
        // The pair list fixes the order of the parts. `category` is written even when absent,
        // while `childCategory` and an empty `name` drop out: store 3, category 9, no subcategory
        // and name "" leave just store_id 3 and category 9.
        return withQuery('/stores/storeItems', [
          ['store_id', id(storeId)],
          ['category', id(categoryId)],
          ['childCategory', givenId(subCategoryId)],
          ['name', name ? name : undefined],
        ]);
      // The chosen category is the parent here, so `categoryId` travels as `parent_id`, unlike in
      // ITEMS, where it is `category`.
      case 'SUBCATEGORIES':
        return withQuery('/stores/getCategories', [
          ['parent_id', id(categoryId)],
          ['store_id', id(storeId)],
        ]);
      case 'DELETE':
        return '/stores/deleteItem';
    }
    return unknownMember(kind);
  },

  addProduct(
    kind: MemberOf<typeof AddProductEndpoint>,
    { storeId, categoryId, subCategoryId, page }: { storeId?: Id; categoryId?: Id; subCategoryId?: Id; page?: Id } = {},
  ): string {
    switch (kind.name) {
      case 'CATEGORIES':
        return withQuery('/stores/getCategories', { store_id: id(storeId) });
      case 'ITEMS':
        // `page` goes through `id` too, so a fractional page throws and an absent one is written
        // as "null". `storeId` is accepted by the builder but is not part of this query.
        return withQuery('/stores/items', [
          ['page', id(page)],
          ['category', id(categoryId)],
          ['childCategory', givenId(subCategoryId)],
        ]);
      case 'SUBCATEGORIES':
        // Same path as CATEGORIES above; the added `parent_id` is the difference. `storeItems`
        // builds the identical request for its own SUBCATEGORIES.
        return withQuery('/stores/getCategories', [
          ['parent_id', id(categoryId)],
          ['store_id', id(storeId)],
        ]);
      case 'INSTALL_PRICE':
        return withQuery('/stores/getInstallPrices', { store_id: id(storeId) });
      case 'ADD_ITEM':
        return '/stores/addItem';
      case 'UPDATE_ITEM':
        return '/stores/updateItem';
    }
    return unknownMember(kind);
  },

  // `storeId` is used by ORDER_DETAIL and UNCOMPLETED, `orderId` by ORDER_DETAIL alone. ORDERS
  // returns a bare path, so a store id passed with it has no effect.
  storeOrders(kind: MemberOf<typeof StoreOrdersEndpoint>, storeId?: Id, orderId?: Id): string {
    switch (kind.name) {
      case 'FACTOR':
        return '/stores/orders/getFactorUrl';
      case 'ORDERS':
        return '/stores/orders';
      case 'ORDER_DETAIL':
        return withQuery('/stores/orders/details', [
          ['store_id', id(storeId)],
          ['order_id', id(orderId)],
        ]);
      case 'UPDATE':
        return '/stores/orders/update';
      case 'SUBMIT_PROBLEM':
        return '/stores/orders/submitProblem';
      case 'UNCOMPLETED':
        return withQuery('/stores/orders/uncompletedOrders', { store_id: id(storeId) });
    }
    return unknownMember(kind);
  },

  // SUGGESTED is the one member that reads `storeId`; the rest return fixed paths.
  suggestItems(kind: MemberOf<typeof SuggestItemEndpoint>, storeId?: Id): string {
    switch (kind.name) {
      case 'BRANDS':
        return '/stores/getBrands';
      case 'SUGGESTED':
        return withQuery('/stores/suggestedProducts', { store_id: id(storeId) });
      case 'SUGGEST_NEW':
        return '/stores/suggestNewProduct';
      case 'SUGGEST_UPDATE':
        return '/stores/suggestNewProductUpdate';
    }
    return unknownMember(kind);
  },

  // `paymentId` is read for PAYMENT_DETAILS alone. WITHDRAW ignores both ids.
  financial(kind: MemberOf<typeof FinancialEndpoint>, storeId?: Id, paymentId?: Id): string {
    switch (kind.name) {
      case 'INDEX':
        return withQuery('/accounting', { store_id: id(storeId) });
      case 'PAYMENTS':
        return withQuery('/accounting/payments', { store_id: id(storeId) });
      case 'PAYMENT_DETAILS':
        return withQuery('/accounting/paymentDetails', [
          ['store_id', id(storeId)],
          ['payment_id', id(paymentId)],
        ]);
      case 'WITHDRAW':
        return '/accounting/withdraw';
      case 'WITHDRAWS_LIST':
        return withQuery('/accounting/getWithdrawRequest', { store_id: id(storeId) });
    }
    return unknownMember(kind);
  },

  // Uses the same paths as `financial`; the key `garage_id` in place of `store_id` is what marks
  // the request as a garage's. A change to an accounting path therefore has to be made in both
  // builders.
  garageFinancial(kind: MemberOf<typeof GarageFinancialEndpoint>, garageId?: Id, paymentId?: Id): string {
    switch (kind.name) {
      case 'INDEX':
        return withQuery('/accounting', { garage_id: id(garageId) });
      case 'PAYMENTS':
        return withQuery('/accounting/payments', { garage_id: id(garageId) });
      case 'PAYMENT_DETAILS':
        return withQuery('/accounting/paymentDetails', [
          ['garage_id', id(garageId)],
          ['payment_id', id(paymentId)],
        ]);
      case 'WITHDRAW':
        return '/accounting/withdraw';
    }
    return unknownMember(kind);
  },

  certificates(kind: MemberOf<typeof CertificatesEndpoint>, business?: BusinessKind | null, businessId?: Id): string {
    switch (kind.name) {
      case 'CERTIFICATES':
        // The key is computed from the kind: "garage" with id 5 gives the key garage_id and the
        // value 5.
        return withQuery('/certificates', [[`${businessKind(business)}_id`, id(businessId)]]);
      case 'STORE':
        return '/certificates/store';
      case 'UPDATE':
        return '/certificates/update';
      case 'DELETE':
        return '/certificates/delete';
    }
    return unknownMember(kind);
  },

  // `garageId` enters the REQUESTS query; ACCEPT and REJECT return bare paths.
  garageRequests(kind: MemberOf<typeof GarageReqEndpoint>, garageId?: Id): string {
    switch (kind.name) {
      case 'REQUESTS':
        return withQuery('/garages/requests', { garage_id: id(garageId) });
      case 'ACCEPT':
        return '/garages/requests/accept';
      case 'REJECT':
        return '/garages/requests/reject';
    }
    return unknownMember(kind);
  },

  /** `archived` is "no" for the active orders and "yes" for the archive. */
  garageOrders(kind: MemberOf<typeof GarageOrderEndpoint>, garageId?: Id, archived?: string | null, orderId?: Id): string {
    switch (kind.name) {
      case 'ALL':
        // `archived` is a free string that is not checked against "yes" and "no". `need` turns
        // undefined into null, so the part is kept instead of being left out.
        return withQuery('/garages/orders', [
          ['garage_id', id(garageId)],
          ['archived', need(archived)],
        ]);
      case 'DETAIL':
        // An order is looked up by its own id; `garageId` is not sent here, unlike in
        // `storeOrders`, where the details carry the store id as well.
        return withQuery('/garages/orders/details', { order_id: id(orderId) });
      case 'UPDATE':
        return '/garages/orders/update';
      case 'STARTED':
        return '/garages/orders/started';
      case 'FINISHED':
        return '/garages/orders/finished';
      case 'CANCEL':
        return '/garages/orders/cancel';
      case 'FACTOR':
        return '/garages/orders/getFactorUrl';
    }
    return unknownMember(kind);
  },

  // The id comes before the kind here, the reverse of `certificates`.
  tickets(kind: MemberOf<typeof TicketsEndpoint>, businessId?: Id, business?: BusinessKind | null, ticketId?: Id): string {
    // Runs before the switch because all four paths contain the kind, so an unknown kind throws
    // for REPLY and CLOSE too.
    const b = businessKind(business);
    // The plural is made by adding an "s": "store" gives /stores/tickets, while the id key keeps
    // the singular, store_id.
    const base = `/${b}s/tickets`;
    switch (kind.name) {
      case 'LIST':
        return withQuery(`${base}/list`, [[`${b}_id`, id(businessId)]]);
      case 'DETAIL':
        return withQuery(`${base}/details`, [
          [`${b}_id`, id(businessId)],
          ['ticket_id', id(ticketId)],
        ]);
      case 'REPLY':
        return `${base}/reply`;
      case 'CLOSE':
        return `${base}/close`;
    }
    return unknownMember(kind);
  },

  /**
   * `sortSuffix` is the sort sheet's ready-made text ("&key=value…" or empty);
   * its pairs follow the parent id, each value encoded.
   */
  garageServices(
    kind: MemberOf<typeof ServicesEndpoint>,
    garageId?: Id,
    parentId?: Id,
    sortSuffix?: string | null,
    serviceType?: QueryValue,
  ): string {
    switch (kind.name) {
      case 'ALL':
        // Without a parent the `parent_id` part is left out entirely.
        return withQuery('/garages/services/all', [
          ['garage_id', id(garageId)],
          ['parent_id', givenId(parentId)],
        ]);
      case 'STORE':
        return '/garages/services/store';
      case 'UPDATE':
        return '/garages/services/update';
      case 'DELETE':
        return '/garages/services/delete';
      case 'GARAGE_CAT':
        return withQuery('/garages/services/garageServicesCategory', { garage_id: id(garageId) });
      case 'GARAGE_SERVICES':
        // The key is `parentId` here, not `parent_id` as in ALL, and an absent parent is written
        // as "null". The sort pairs are spread between the parent and `type`, so `type` stays last
        // whatever the suffix holds.
        return withQuery('/garages/services/getGarageServices', [
          ['garage_id', id(garageId)],
          ['parentId', id(parentId)],
          ...querySuffixPairs(sortSuffix),
          ['type', given(serviceType)],
        ]);
    }
    return unknownMember(kind);
  },

  // `garageId` serves the two list members and `reminderId` the two detail members; the remaining
  // three need neither.
  reminder(kind: MemberOf<typeof ReminderEndpoint>, { garageId, reminderId }: { garageId?: Id; reminderId?: Id } = {}): string {
    switch (kind.name) {
      case 'FIELDS':
        return '/garages/reminder/fields';
      case 'CREATE_OFFLINE':
        return '/garages/reminder/createOfflineReminder';
      case 'CREATE_USER':
        return '/garages/reminder/createPelmorUsersReminder';
      case 'OFFLINE_LIST':
        return withQuery('/garages/reminder/offlineCustomerReminder', { garage_id: id(garageId) });
      case 'OFFLINE_DETAIL':
        // The id is a segment of the path itself, not a query part, so it bypasses `withQuery` and
        // is formatted directly.
        return `/garages/reminder/offlineCustomerReminderDetails/${formatId(reminderId, 'reminderId')}`;
      case 'USER_LIST':
        return withQuery('/garages/reminder/pelmorUsersReminder', { garage_id: id(garageId) });
      case 'USER_DETAIL':
        return `/garages/reminder/pelmorUsersReminderDetails/${formatId(reminderId, 'reminderId')}`;
    }
    return unknownMember(kind);
  },

  // Takes no member because there is a single path to build.
  garageDetail(garageId?: Id): string {
    return withQuery('/garages/details', { garage_id: id(garageId) });
  },
} as const;
