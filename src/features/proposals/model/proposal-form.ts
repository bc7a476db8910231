import { UploadModel, type SuggestedItemModel } from '@/records';

/*
 * The proposal form: what the four steps of a new proposal (or of the edit
 * of a rejected one) gather, and the body sent from it. Each step of a new
 * proposal empties what the steps after it gather.
 */

/** The most extra pictures a proposal takes. */
export const MAX_EXTRA_PICTURES = 6;

export interface ExpandedCategory {
  readonly id: number;
  readonly name: string;
}

export interface ProposalForm {
  /** The proposal being corrected; null for a new one. */
  readonly itemId: number | null;
  readonly catId: number | null;
  readonly subCatId: number | null;
  /** The category whose children are shown in the category step. */
  readonly expanded: ExpandedCategory | null;
  readonly name: string;
  readonly brandId: number | null;
  /** Whole tomans, digits only. */
  readonly price: string;
  /** Grams, digits only. */
  readonly weight: string;
  readonly detail: string;
  readonly pic: UploadModel | null;
  readonly morePics: readonly UploadModel[];
}

export const emptyProposalForm: ProposalForm = {
  itemId: null,
  catId: null,
  subCatId: null,
  expanded: null,
  name: '',
  brandId: null,
  price: '',
  weight: '',
  detail: '',
  pic: null,
  morePics: [],
};

/** A new proposal starts with no proposal id, no category chosen and no entry open. */
export function startNew(f: ProposalForm): ProposalForm {
  return { ...f, itemId: null, catId: null, subCatId: null, expanded: null };
}

/** The category step of a new proposal empties the details before the details step. */
export function clearDetails(f: ProposalForm): ProposalForm {
  return { ...f, name: '', brandId: null, price: '', weight: '', detail: '' };
}

/** The details step of a new proposal empties the pictures before the picture step. */
export function clearPictures(f: ProposalForm): ProposalForm {
  return { ...f, pic: null, morePics: [] };
}

/** A tap on a category tile: it becomes the chosen category, and its entry opens (or, when open, closes). */
export function tapCategory(f: ProposalForm, category: ExpandedCategory): ProposalForm {
  return { ...f, subCatId: null, catId: category.id, expanded: f.expanded?.id === category.id ? null : category };
}

/** The category chosen in the category step (its own tile or one of its children). */
export function hasCategory(f: ProposalForm): boolean {
  return f.catId !== null || f.subCatId !== null;
}

/** Every detail given (a text of spaces counts as given, so does a price of 0). */
export function detailsComplete(f: ProposalForm): boolean {
  return f.name !== '' && f.brandId !== null && f.price !== '' && f.weight !== '' && f.detail !== '';
}

/** The form of a rejected proposal, opened for correction with the values the server holds. */
export function formFromProposal(p: SuggestedItemModel): ProposalForm {
  return {
    itemId: p.id,
    catId: p.cat_id,
    subCatId: p.child_cat_id,
    expanded: { id: p.cat_id, name: p.cat_name ?? '' },
    name: p.name,
    brandId: p.brand.id,
    price: p.price,
    weight: p.weight,
    detail: p.text,
    pic: UploadModel.fromAddPic(p.pic),
    morePics: UploadModel.fromAddPics(p.pic_extra),
  };
}

export type ProposalBody = Readonly<Record<string, unknown>>;

/**
 * The body of a new proposal or of an update, keys in the server's order:
 * the ids of the store, the proposal and the brand as numbers, the two
 * category ids as decimal text (no child category: the text "null", which
 * the server reads as text), the extra
 * pictures' names only when there are any.
 */
export function proposalBody(storeId: number, f: ProposalForm): ProposalBody {
  const body: Record<string, unknown> = { store_id: storeId };
  if (f.itemId !== null) body.item_id = f.itemId;
  body.price = f.price;
  body.name = f.name;
  body.pic = f.pic?.name ?? '';
  body.cat_id = f.catId === null ? '' : String(f.catId);
  body.child_cat_id = f.subCatId === null ? 'null' : String(f.subCatId);
  body.text = f.detail;
  body.brand_id = f.brandId;
  body.weight = f.weight;
  if (f.morePics.length > 0) body.secondary_images = f.morePics.map((p) => p.name);
  return body;
}

/** The extra pictures without the first one equal to `pic`. */
export function withoutPicture(list: readonly UploadModel[], pic: UploadModel): UploadModel[] {
  const i = list.findIndex((p) => p.equals(pic));
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
}
