/*
 * Answers the brand list and lets a vendor list, submit and correct product proposals for a store.
 * Both posts go the same way: ownedStore settles the store, proposalOf turns the body into a
 * proposal or throws, and waiting wraps the result with a fresh approval state. The rows live in
 * proposalsTable, which the posts change in place, so a later list request shows the result.
 * Refusals inside the helpers are thrown responses, which lets the handlers read as a straight
 * line.
 */
import type { RequestHandler } from 'msw';
import { data, fail, intParam, ownedRow, textOf, vendorRoute, type Body } from '@/mocks/http';
import { storeRow } from '@/mocks/data/businesses';
import type { MockVendor } from '@/mocks/data/vendors';
import { catalogueCategory } from '@/mocks/data/group-edit';
import { brandById, newProposalId, picOf, proposalById, proposalsOf, proposalsTable, type PicJson, type ProposalJson } from '@/mocks/data/proposals';

/*
 * Brands and the stores' product proposals on the main path. A new or
 * corrected proposal is listed as under review; only a rejected proposal
 * can be corrected. Another vendor's store is refused with 403.
 */

const INCOMPLETE = 'اطلاعات محصول کامل نیست';
const NOT_EDITABLE = 'این پیشنهاد قابل ویرایش نیست';

/**
 * Takes the id as a JSON number only: the text "5" or 5.5 gives 422. The result of ownedRow is not
 * used; it is called for its refusal.
 */
function ownedStore(vendor: MockVendor, raw: unknown): number {
  if (typeof raw !== 'number' || !Number.isSafeInteger(raw)) throw fail(422, INCOMPLETE);
  ownedRow(vendor, storeRow(raw));
  return raw;
}

/**
 * The limit of 12 digits keeps Number() exact, far below the largest safe integer. As a type guard
 * it also rules out undefined for the compiler.
 */
const digits = (v: string | undefined): v is string => v !== undefined && /^\d{1,12}$/.test(v);

/** The proposal a body describes, or a thrown 422 naming what is missing. */
function proposalOf(body: Body, id: number, earlier: readonly PicJson[]): Omit<ProposalJson, 'productApproval'> {
  const name = textOf(body, 'name');
  const price = textOf(body, 'price');
  const pic = textOf(body, 'pic');
  const weight = textOf(body, 'weight');
  const text = textOf(body, 'text');
  const catText = textOf(body, 'cat_id');
  const childText = textOf(body, 'child_cat_id');
  const brand = typeof body.brand_id === 'number' ? brandById(body.brand_id) : undefined;
  const cat = digits(catText) ? catalogueCategory(Number(catText)) : undefined;
  // The field is read as text: no child category is the text "null"; a JSON
  // null or a missing key is not a value the server takes.
  const child = childText === 'null' ? null : digits(childText) ? catalogueCategory(Number(childText)) : undefined;
  const extra = body.secondary_images;
  // An empty name or picture counts as missing, while text may be empty as long as the key is
  // there. The main category has to be a top-level one, with parent_id null.
  if (!name || !digits(price) || !pic || !digits(weight) || text === undefined || !brand || !cat || cat.parent_id !== null) throw fail(422, INCOMPLETE);
  // Here undefined means an unusable child and null means none was chosen, so the two must stay
  // apart. With cat 3, a child whose parent_id is 4 is refused.
  if (child === undefined || (child !== null && child.parent_id !== cat.id)) throw fail(422, INCOMPLETE);
  // Leaving out the extra pictures is fine, but an empty list is refused, so a client without any
  // must drop the key.
  if (extra !== undefined && (!Array.isArray(extra) || extra.length === 0 || !extra.every((e) => typeof e === 'string' && e !== ''))) throw fail(422, INCOMPLETE);
  return {
    id,
    name,
    pic: picOf(pic, earlier),
    pic_extra: ((extra as string[] | undefined) ?? []).map((n) => picOf(n, earlier)),
    price,
    old_price: null,
    off_percent: 0,
    cat_id: cat.id,
    cat_name: cat.name,
    child_cat_id: child?.id ?? null,
    child_cat_name: child?.name ?? null,
    active: 'در حال بررسی',
    weight,
    brand: { ...brand },
    text,
  };
}

/**
 * The approval repeats the proposal's own name and id, and its null text drops any earlier one.
 */
const waiting = (json: Omit<ProposalJson, 'productApproval'>): ProposalJson => ({ ...json, productApproval: { name: json.name, product_id: json.id, status: 'waiting', text: null } });

export const proposalsHandlers: RequestHandler[] = [
  vendorRoute('get', '/stores/getBrands', () => data(proposalsTable.data.brands)),

  vendorRoute('get', '/stores/suggestedProducts', ({ vendor, url }) => {
    const storeId = intParam(url, 'store_id');
    ownedRow(vendor, storeRow(storeId));
    return data(proposalsOf(storeId!).map((p) => p.json));
  }),

  vendorRoute('post', '/stores/suggestNewProduct', ({ vendor, body }) => {
    const storeId = ownedStore(vendor, body.store_id);
    // An item_id belongs to a correction; the mere presence of the key is refused here, whatever
    // its value.
    if ('item_id' in body) throw fail(422, INCOMPLETE);
    const json = waiting(proposalOf(body, newProposalId(), []));
    // Added at the front, so the newest proposal comes first in the table.
    proposalsTable.data.proposals.unshift({ storeId, json });
    return data(null, 'پیشنهاد شما ثبت شد');
  }),

  vendorRoute('post', '/stores/suggestNewProductUpdate', ({ vendor, body }) => {
    const storeId = ownedStore(vendor, body.store_id);
    const row = typeof body.item_id === 'number' ? proposalById(body.item_id) : undefined;
    // A proposal of another store gets the same answer as an unknown id.
    if (!row || row.storeId !== storeId) throw fail(422, INCOMPLETE);
    if (row.json.productApproval?.status !== 'rejected') throw fail(422, NOT_EDITABLE);
    // The id and the row's place in the list stay, and the current pictures are passed on for
    // picOf to work with. proposalOf throws before the assignment, so a refused correction leaves
    // the old data. The status is then "waiting", which blocks a second correction until the next
    // rejection.
    row.json = waiting(proposalOf(body, row.json.id, [row.json.pic, ...row.json.pic_extra]));
    return data(null, 'پیشنهاد شما ویرایش شد');
  }),
];
