import { atom } from 'jotai';
import { JsonFloat } from '@/core/records/json-float';
import type { JsonValue } from '@/core/records';
import type { CityModel, StoreItemModel } from '@/records';

/**
 * The item form: the values of one shop item while the add steps or the
 * edit pages collect them. Texts hold digits only, as typed, without
 * separators. The opener of a flow seeds it; nothing resets it afterwards.
 */
export interface ItemForm {
  /** The catalogue product being added; sent while no shop item is named. */
  itemId: number | null;
  /** The shop item being edited; null during an add. */
  vendorItemId: number | null;
  price: string;
  oldPrice: string;
  stock: string;
  maxPerOrder: string;
  /** 0: the product comes with installation; 1: it has none. */
  installNeed: 0 | 1;
  /** 1: installation is compulsory; 0: optional. */
  forceInstall: 0 | 1;
  installPrice: string;
  installText: string;
  /** Where installation is offered, in the order they were chosen. */
  cities: readonly CityModel[];
  /** Months. */
  guaranty: string;
  /** Days. */
  timeToReady: string;
  /** "1" shown in the shop window, "0" not; null until chosen. */
  status: string | null;
}

export const emptyItemForm: ItemForm = {
  itemId: null,
  vendorItemId: null,
  price: '',
  oldPrice: '',
  stock: '',
  maxPerOrder: '',
  installNeed: 1,
  forceInstall: 0,
  installPrice: '',
  installText: '',
  cities: [],
  guaranty: '',
  timeToReady: '',
  status: null,
};

/** The one holder of the item form, shared by the add steps and the edit pages. */
export const itemFormAtom = atom<ItemForm>(emptyItemForm);

/** The text form of a JSON value the server sends as a number or as text; "" when absent. */
function textForm(v: JsonValue): string {
  if (v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  if (v instanceof JsonFloat) return String(v.value);
  return '';
}

const decimal = (v: number | null): string => (v === null ? '' : String(v));

/** A catalogue product chosen for the shop window: its catalogue price (the higher one when discounted), nothing else. */
export function addSeed(product: StoreItemModel): ItemForm {
  return {
    ...emptyItemForm,
    itemId: product.id,
    price: product.old_price !== null && product.old_price !== 0 ? String(product.old_price) : textForm(product.price),
  };
}

/**
 * A shop item opened for editing: every value from the item, "" for what it
 * lacks. Without "need_install" an item counts as installed when it names
 * cities or an installation price.
 */
export function editSeed(item: StoreItemModel): ItemForm {
  const installs = item.need_install ?? (item.cities.length > 0 || item.install_price !== null);
  return {
    itemId: item.id,
    vendorItemId: item.vendor_item_id,
    price: textForm(item.price),
    oldPrice: decimal(item.old_price),
    stock: decimal(item.stock),
    maxPerOrder: decimal(item.max_per_order),
    installNeed: installs ? 0 : 1,
    forceInstall: item.force_install === 1 ? 1 : 0,
    installPrice: decimal(item.install_price),
    installText: item.install_text ?? '',
    cities: [...item.cities],
    guaranty: decimal(item.guaranty_month),
    timeToReady: decimal(item.time_to_ready),
    status: item.status === null ? null : String(item.status),
  };
}

/** The body of "/stores/addItem" and "/stores/updateItem", keys in the server's order. */
export type ItemBody = Record<string, unknown>;

export function itemBody(storeId: number, form: ItemForm): ItemBody {
  const body: ItemBody = { store_id: storeId };
  if (form.vendorItemId === null) body.item_id = form.itemId;
  else body.vendor_item_id = form.vendorItemId;
  body.price = form.price;
  body.old_price = form.oldPrice;
  body.stock = form.stock;
  body.max_per_order = form.maxPerOrder;
  body.guaranty_month = form.guaranty;
  body.time_to_ready = form.timeToReady;
  body.status = form.status;
  body.need_install = form.installNeed === 0;
  if (form.installNeed === 0) {
    body.force_install = String(form.forceInstall);
    body.install_price = form.installPrice;
    if (form.installText !== '') body.install_text = form.installText;
    body.cities = form.cities.map((c) => String(c.id));
  }
  return body;
}

export const MISSING = 'اطلاعات محصول را کامل کنید';
export const BAD_OLD_PRICE = 'قیمت خط خورده باید بزرگتر از قیمت اصلی باشد';
export const BAD_MAX_PER_ORDER = 'حداکثر میزان سفارش کوچکتر و یا برابر با تعداد موجود باید باشد';

/** A holder that is a whole number in digits; anything else counts as missing. */
const whole = (text: string | null): bigint | null => (text !== null && /^\d+$/.test(text) ? BigInt(text) : null);

/** The toast of a step whose input does not do; null when the next step may open. */
export type StepCheck = (form: ItemForm) => string | null;

/** A struck-through price of 0 means no discount (any price but 0); otherwise it must exceed the price. */
export const checkPrice: StepCheck = (form) => {
  const price = whole(form.price);
  const old = whole(form.oldPrice);
  if (price === null || old === null) return MISSING;
  return old > price || (old === 0n && price !== 0n) ? null : BAD_OLD_PRICE;
};

export const checkStock: StepCheck = (form) => {
  const stock = whole(form.stock);
  const max = whole(form.maxPerOrder);
  if (stock === null || max === null) return MISSING;
  return stock < max ? BAD_MAX_PER_ORDER : null;
};

/** With installation, at least one city and a price; the note may stay empty. */
export const checkInstallation: StepCheck = (form) => {
  if (form.installNeed !== 0) return null;
  return form.cities.length === 0 || whole(form.installPrice) === null ? MISSING : null;
};

export const checkStatus: StepCheck = (form) =>
  (form.status !== '0' && form.status !== '1') || whole(form.guaranty) === null || whole(form.timeToReady) === null ? MISSING : null;

/** Choosing "نصب ندارد" forgets the cities and the note; the price and the compulsory flag stay. */
export function withoutInstallation(form: ItemForm): ItemForm {
  return { ...form, installNeed: 1, cities: [], installText: '' };
}
