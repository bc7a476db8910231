import { defineRecord, text } from '@/core/records';
import type { AvailableServicesModel } from '@/records/available_service/available-services-model';

/** A service chosen for an order while the order is edited (built here, never received). */
export class SelectedServiceModel extends defineRecord(
  'SelectedServiceModel',
  {
    service_id: text(),
    service_name: text(),
    service_price: text(),
  },
  { writeOnly: true },
) {
  /**
   * From a service line: its id in decimal digits, its title, and the price
   * typed for it or, when none is given, the decimal text of its `garage_price`
   * (an empty text when the garage has none).
   */
  static fromService(service: AvailableServicesModel, typedPrice?: string): SelectedServiceModel {
    const price = typedPrice ?? (service.garage_price === null ? '' : String(service.garage_price));
    return new SelectedServiceModel({ service_id: String(service.id), service_name: service.title, service_price: price });
  }
}
