import type { OrderEdit } from './order-edit';

interface PriceEntry {
  readonly price: string | null;
}

/** The body of a save, keys in this order; empty lists and an absent invoice photo leave their keys out. */
export interface OrderUpdateBody {
  readonly order_id: string;
  readonly service_report: string;
  readonly final_price: string;
  /** Service id (decimal text) → its price: the ticked catalogue services, then the order's own ones. */
  readonly suggested_services?: Readonly<Record<string, PriceEntry>>;
  readonly new_services?: readonly { title: string; price: string | null }[];
  readonly consumer_items?: readonly { title: string; price: string | null }[];
  readonly factor_image?: string;
  readonly images?: readonly string[];
}

/**
 * The save of an order from its edit state and the two fields on screen.
 * The services map holds the catalogue services first and the order's own
 * after them, so an own service wins over a catalogue one of the same id;
 * it is sent whenever it holds anything, so a price retyped on one of the
 * order's own services is never dropped.
 */
export function orderUpdateBody(orderId: number, report: string, finalPrice: string, edit: OrderEdit): OrderUpdateBody {
  const services: Record<string, PriceEntry> = {};
  for (const s of edit.suggested) services[s.title] = { price: s.value };
  for (const s of edit.selected) services[s.service_id] = { price: s.service_price };
  return {
    order_id: String(orderId),
    service_report: report,
    final_price: finalPrice,
    ...(Object.keys(services).length > 0 ? { suggested_services: services } : {}),
    ...(edit.added.length > 0 ? { new_services: edit.added.map((a) => ({ title: a.title, price: a.value })) } : {}),
    ...(edit.consumer.length > 0 ? { consumer_items: edit.consumer.map((c) => ({ title: c.title, price: c.price })) } : {}),
    ...(edit.factor ? { factor_image: edit.factor.name } : {}),
    ...(edit.pics.length > 0 ? { images: edit.pics.map((p) => p.name) } : {}),
  };
}
