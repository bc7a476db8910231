/*
 * Seeds the mock table of brands and product proposals and offers the lookups over it. The table's
 * factory calls `proposal` for each seeded row, which lays the given fields over a set of defaults
 * and derives the approval block from a status. The lookups read `proposalsTable.data` on each
 * call and hand out the rows held there, so changing a returned row changes the table. Pictures
 * come from two sources: drawings picked by the number in the file name for seeded rows, and
 * upload addresses through `picOf` for names sent later.
 */
import { defineTable, nextId } from '@/mocks/table';
import { DEMO_STORE_IDS, OTHER_STORE_ID } from '@/mocks/data/businesses';
import { uploadUrlOf } from '@/mocks/data/upload';
import { assetUrl } from '@/core/theme/assets';
import { demoPicture } from '@/mocks/data/pictures';

/*
 * The marketplace's brands and the stores' product proposals. A proposal
 * sent or corrected waits for review ("waiting") until the marketplace
 * decides on it.
 */

export interface BrandRow {
  name: string;
  id: number;
  image: string | null;
  text: string | null;
}

export interface PicJson {
  full_url: string;
  name: string;
}

export interface ProposalJson {
  id: number;
  name: string;
  pic: PicJson;
  pic_extra: PicJson[];
  price: string;
  old_price: string | null;
  off_percent: number;
  cat_id: number;
  cat_name: string | null;
  child_cat_id: number | null;
  child_cat_name: string | null;
  /**
   * A display text, not a flag: the default means "under review", and one seeded row carries the
   * word for "active".
   */
  active: string;
  weight: string;
  brand: BrandRow;
  text: string;
  /**
   * Null when the proposal was built without a status. Its `product_id` repeats the proposal's own
   * id.
   */
  productApproval: { name: string; product_id: number; status: string; text: string | null } | null;
}

export interface ProposalRow {
  /**
   * The owner is kept beside the payload, so rows can be filtered by store without adding a field
   * to the JSON.
   */
  storeId: number;
  json: ProposalJson;
}

export interface ProposalsData {
  brands: BrandRow[];
  proposals: ProposalRow[];
}

/**
 * Seeded proposals pick their brand by position here, with the first entry as the default, so add
 * new brands at the end.
 */
const brands: BrandRow[] = [
  { name: 'بوش', id: 31, image: null, text: 'قطعات اصلی آلمان' },
  { name: 'ایساکو', id: 32, image: null, text: null },
  { name: 'سایپا یدک', id: 33, image: null, text: null },
  { name: 'بهران', id: 34, image: null, text: 'روغن موتور ایرانی' },
];

// The demo's own drawings, by the kind of product the picture's name starts with.
const DRAWINGS: Record<number, string> = { 61: 'brake-pad', 62: 'oil-filter', 63: 'engine-oil', 64: 'brake-disc', 65: 'spark-plug', 66: 'brake-pad', 67: 'oil-filter' };
/**
 * The first run of digits in the name picks the drawing: `proposal-62-b.jpg` gives 62 and so the
 * oil filter. A name without digits becomes NaN, finds no drawing and falls back to the gasket.
 */
const demoPic = (name: string): PicJson => ({ full_url: demoPicture(DRAWINGS[Number(/\d+/.exec(name)?.[0])] ?? 'gasket'), name });

/**
 * Only name, price and category id must be given. The overrides are spread last, so anything in
 * `p` replaces a default.
 */
function proposal(storeId: number, id: number, p: Partial<ProposalJson> & Pick<ProposalJson, 'name' | 'price' | 'cat_id'>, status: string | null, note: string | null = null): ProposalRow {
  const json: ProposalJson = {
    id,
    pic: demoPic(`proposal-${id}.jpg`),
    pic_extra: [],
    old_price: null,
    off_percent: 0,
    cat_name: null,
    child_cat_id: null,
    child_cat_name: null,
    active: 'در حال بررسی',
    weight: '500',
    brand: brands[0]!,
    text: 'توضیحات محصول',
    productApproval: null,
    ...p,
  };
  // Set after the spread so that it copies the final name and replaces any approval passed in `p`.
  // With a null status the note is dropped too.
  json.productApproval = status === null ? null : { name: json.name, product_id: id, status, text: note };
  return { storeId, json };
}

/**
 * Brands are copied into the table, so editing one there leaves the list above as it was. The
 * seeded proposals take their brand from that list, not from the copies, and so do not follow such
 * an edit.
 */
export const proposalsTable = defineTable('proposals', (): ProposalsData => {
  const s = DEMO_STORE_IDS.active;
  return {
    brands: brands.map((b) => ({ ...b })),
    proposals: [
      proposal(s, 61, { name: 'لنت ترمز سرامیکی دنا', price: '1150000', cat_id: 3, cat_name: 'ترمز', child_cat_id: 31, child_cat_name: 'لنت ترمز', brand: brands[1]! }, 'waiting'),
      proposal(
        s,
        62,
        {
          name: 'فیلتر روغن بوش',
          price: '320000',
          cat_id: 4,
          cat_name: 'قطعات موتور',
          child_cat_id: 41,
          child_cat_name: 'فیلتر روغن',
          weight: '300',
          text: 'فیلتر روغن مناسب پژو و سمند',
          pic_extra: [demoPic('proposal-62-b.jpg'), demoPic('proposal-62-c.jpg')],
        },
        'rejected',
        'تصویر محصول واضح نیست',
      ),
      proposal(s, 63, { name: 'روغن موتور بهران ۲۰W50', price: '980000', cat_id: 5, cat_name: 'روغن موتور', brand: brands[3]!, weight: '4000' }, 'accepted'),
      proposal(s, 64, { name: 'دیسک ترمز ایساکو', price: '1400000', cat_id: 3, cat_name: 'ترمز', active: 'فعال' }, null),
      proposal(s, 65, { name: 'شمع موتور سایپا', price: '150000', cat_id: 5, cat_name: null, brand: brands[2]!, weight: '80', text: 'بسته چهار عددی' }, 'rejected'),
      proposal(DEMO_STORE_IDS.activeQuiet, 66, { name: 'لنت ترمز عقب تیبا', price: '390000', cat_id: 3, cat_name: 'ترمز' }, 'waiting'),
      proposal(OTHER_STORE_ID, 67, { name: 'فیلتر هوا پراید', price: '90000', cat_id: 4, cat_name: 'قطعات موتور' }, 'waiting'),
    ],
  };
});

export const brandById = (id: number) => proposalsTable.data.brands.find((b) => b.id === id);

export const proposalsOf = (storeId: number) => proposalsTable.data.proposals.filter((p) => p.storeId === storeId);

/**
 * Searches the proposals of all stores; the row's `storeId` tells whose it is.
 */
export const proposalById = (id: number) => proposalsTable.data.proposals.find((p) => p.json.id === id);

/** A picture by the name the upload gave it (the seeded ones keep their address). */
export function picOf(name: string, earlier: readonly PicJson[] = []): PicJson {
  // An earlier picture of the same name is returned as it stands, which keeps its address.
  // Otherwise the upload's address is used, or the placeholder image when there is none for that
  // name.
  const known = earlier.find((p) => p.name === name);
  return known ?? { name, full_url: uploadUrlOf(name) ?? assetUrl('assets/images/placeholder.png') };
}

export const newProposalId = () => nextId();
