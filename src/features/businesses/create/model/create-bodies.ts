import { toLatinDigits } from '@/core/format/persian-number';

/** Keys in the order the API expects them. */
export interface StoreBody {
  store_name: string;
  url_path: string;
  city_id: string;
}

export interface GarageBody {
  name: string;
  type: GarageType;
  url_path: string;
  city_id: string;
}

export type GarageType = 'dynamic' | 'static' | 'both';

/** The garage types as the dropdown shows them, in this order, with what is sent. */
export const garageTypes: readonly { label: string; value: GarageType }[] = [
  { label: 'سیار', value: 'dynamic' },
  { label: 'ثابت', value: 'static' },
  { label: 'هر دو', value: 'both' },
];

/** What the web-address field keeps of typed or pasted text: Latin letters and digits only (Persian digits become Latin). */
export function filterUrlPath(input: string): string {
  return toLatinDigits(input).replace(/[^A-Za-z0-9]/g, '');
}

export interface BusinessForm {
  name: string;
  urlPath: string;
  cityId: number | null;
}

export interface GarageForm extends BusinessForm {
  type: GarageType | null;
}

export interface FormCheck {
  nameMark: boolean;
  addressMark: boolean;
  /** The one toast to show (a later toast takes the place of an earlier one), or null. */
  toast: string | null;
  ok: boolean;
}

export const CITY_TOAST = 'شهر خود را انتخاب کنید';
export const GARAGE_TYPE_TOAST = 'نوع تعمیرگاه خود را انتخاب کنید';

/** A name of blanks only counts as empty; a name that passes is sent as typed. */
export function checkStoreForm(form: BusinessForm): FormCheck {
  const nameMark = form.name.trim().length === 0;
  const addressMark = form.urlPath.length === 0;
  const toast = form.cityId === null ? CITY_TOAST : null;
  return { nameMark, addressMark, toast, ok: !nameMark && !addressMark && toast === null };
}

export function checkGarageForm(form: GarageForm): FormCheck {
  const base = checkStoreForm(form);
  const toast = form.type === null ? GARAGE_TYPE_TOAST : base.toast;
  return { ...base, toast, ok: base.ok && form.type !== null };
}

export function storeBody(form: BusinessForm & { cityId: number }): StoreBody {
  return { store_name: form.name, url_path: form.urlPath, city_id: String(form.cityId) };
}

export function garageBody(form: BusinessForm & { cityId: number; type: GarageType }): GarageBody {
  return { name: form.name, type: form.type, url_path: form.urlPath, city_id: String(form.cityId) };
}
