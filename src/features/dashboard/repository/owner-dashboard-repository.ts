import type { WebServices } from '@/core/http/web-services';
import { OwnerDashboardModel } from '@/features/dashboard/model/owner-dashboard-model';

/** Reads the owner dashboard across all of the vendor's stores. */
export class OwnerDashboardRepository {
  constructor(readonly webServices: WebServices) {}

  /** GET "/owner/dashboard"; the record is the reply's "data" object. */
  dashboard(): Promise<OwnerDashboardModel> {
    return this.webServices.getDocumentData((body) => OwnerDashboardRepository.readDashboard(body), '/owner/dashboard');
  }

  static readDashboard(body: unknown): OwnerDashboardModel {
    const data = isObject(body) ? body['data'] : undefined;
    if (!isObject(data)) throw new TypeError('owner dashboard reply: "data" is not an object');
    return OwnerDashboardModel.fromJson(data);
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
