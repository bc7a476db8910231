/** A proposal within one of the server's categories. */
interface SuggestInCategoryBody {
  readonly garage_id: string;
  readonly other: false;
  readonly service_title: string;
  readonly cat_id: string;
}

/** A proposal under a category name of the garage's own. */
interface SuggestOtherBody {
  readonly garage_id: string;
  readonly other: true;
  readonly service_title: string;
  readonly service_parent_title: string;
}

export type SuggestBody = SuggestInCategoryBody | SuggestOtherBody;

export const NO_TITLE_TOAST = 'عنوان خدمت را وارد کنید';

/**
 * The body of a proposal, texts as typed; null when the service name is
 * empty or blank. `categoryId` null is the "سایر" sheet.
 */
export function suggestionBody(garageId: number, categoryId: number | null, title: string, categoryTitle: string): SuggestBody | null {
  if (title.trim() === '') return null;
  if (categoryId === null) return { garage_id: String(garageId), other: true, service_title: title, service_parent_title: categoryTitle };
  return { garage_id: String(garageId), other: false, service_title: title, cat_id: String(categoryId) };
}
