import { atom } from 'jotai';
import { ConsumerItemModel, SelectedServiceModel, UploadModel, ValueModel, type AvailableServicesModel, type GarageOrderModel } from '@/records';

/**
 * What the vendor changes on an order before saving it: the detail page and
 * its sections (services, consumed items, photos) share it, and the save
 * turns it into the update body. Every detail reply replaces it whole.
 */
export interface OrderEdit {
  /** The order the state was seeded from (null before any). */
  readonly orderId: number | null;
  readonly finalPrice: string;
  readonly report: string;
  /** The order's own services with their prices ("service_id" = the id as decimal text). */
  readonly selected: readonly SelectedServiceModel[];
  /** Added catalogue services: "title" = the service's id as decimal text, "value" = its price or null. */
  readonly suggested: readonly ValueModel[];
  /** Services outside the catalogue: "title" = the name, "value" = the price. */
  readonly added: readonly ValueModel[];
  readonly consumer: readonly ConsumerItemModel[];
  /** The invoice photo. */
  readonly factor: UploadModel | null;
  readonly pics: readonly UploadModel[];
}

export const emptyOrderEdit: OrderEdit = Object.freeze({
  orderId: null,
  finalPrice: '',
  report: '',
  selected: [],
  suggested: [],
  added: [],
  consumer: [],
  factor: null,
  pics: [],
});

/** The edit state of the order being worked on (the last detail reply seeds it). */
export const orderEditAtom = atom<OrderEdit>(emptyOrderEdit);

/** The edit state as a detail reply gives it: nothing added yet, the order's own services at their garage prices. */
export function seedOrderEdit(order: GarageOrderModel): OrderEdit {
  return {
    orderId: order.id,
    finalPrice: order.final_price ?? '',
    report: order.service_report ?? '',
    consumer: [...order.consumer_items],
    suggested: [],
    added: [],
    // A service without a garage price starts with an empty price, never "null".
    selected: order.services.map((s) => SelectedServiceModel.fromService(s)),
    pics: UploadModel.fromAddPics(order.images),
    factor: order.factor_image ? UploadModel.fromAddPic(order.factor_image) : null,
  };
}

const keyOf = (service: AvailableServicesModel) => String(service.id);

function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  return list.map((x, i) => (i === index ? item : x));
}

/** The list without its entry at `index` (unchanged when there is none). */
export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/** Ticks or unticks one of the order's own services; ticked again it starts with an empty price. */
export function toggleOwnService(selected: readonly SelectedServiceModel[], service: AvailableServicesModel): SelectedServiceModel[] {
  const i = selected.findIndex((s) => s.service_id === keyOf(service));
  if (i >= 0) return removeAt(selected, i);
  return [...selected, new SelectedServiceModel({ service_id: keyOf(service), service_name: service.title, service_price: '' })];
}

/** Ticks or unticks a catalogue service of the garage; ticked it has no price yet. */
export function toggleCatalogueService(suggested: readonly ValueModel[], service: AvailableServicesModel): ValueModel[] {
  const i = suggested.findIndex((s) => s.title === keyOf(service));
  if (i >= 0) return removeAt(suggested, i);
  return [...suggested, new ValueModel({ title: keyOf(service), value: null })];
}

export const isOwnSelected = (selected: readonly SelectedServiceModel[], service: AvailableServicesModel) =>
  selected.some((s) => s.service_id === keyOf(service));

export const isCatalogueSelected = (suggested: readonly ValueModel[], service: AvailableServicesModel) =>
  suggested.some((s) => s.title === keyOf(service));

/** The typed price of one of the order's own services (its first entry). */
export function priceOwnService(selected: readonly SelectedServiceModel[], service: AvailableServicesModel, price: string): readonly SelectedServiceModel[] {
  const i = selected.findIndex((s) => s.service_id === keyOf(service));
  if (i < 0) return selected;
  return replaceAt(selected, i, new SelectedServiceModel({ service_id: keyOf(service), service_name: service.title, service_price: price }));
}

/** The typed price of a ticked catalogue service (its first entry). */
export function priceCatalogueService(suggested: readonly ValueModel[], service: AvailableServicesModel, price: string): readonly ValueModel[] {
  const i = suggested.findIndex((s) => s.title === keyOf(service));
  if (i < 0) return suggested;
  return replaceAt(suggested, i, new ValueModel({ title: keyOf(service), value: price }));
}

/** The typed price of the new service at `index`; its name stays. */
export function priceNewService(added: readonly ValueModel[], index: number, price: string): readonly ValueModel[] {
  const entry = added[index];
  if (!entry) return added;
  return replaceAt(added, index, new ValueModel({ title: entry.title, value: price }));
}

/** The name of a ticked catalogue service, from the order's catalogue (the id itself when it is not there). */
export function catalogueTitle(available: readonly AvailableServicesModel[], entry: ValueModel): string {
  return available.find((s) => keyOf(s) === entry.title)?.title ?? entry.title;
}

/** One more consumed item, or null when the title or the price is empty (blanks count as filled). */
export function addConsumerItem(items: readonly ConsumerItemModel[], title: string, price: string): ConsumerItemModel[] | null {
  if (title === '' || price === '') return null;
  return [...items, new ConsumerItemModel({ title, price })];
}
