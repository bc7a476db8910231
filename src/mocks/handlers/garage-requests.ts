import type { RequestHandler } from 'msw';
import { garageRow } from '@/mocks/data/businesses';
import { openRequestsOf, requestRow, type GarageRequestRow } from '@/mocks/data/garage-requests';
import type { MockVendor } from '@/mocks/data/vendors';
import { data, fail, intParam, ok, ownedRow, textOf, vendorRoute, type Body } from '@/mocks/http';
import { roadsideHandlers } from '@/mocks/handlers/roadside';

const NO_GARAGE = 'تعمیرگاه مشخص نشده است';
const NO_REQUEST = 'درخواست مورد نظر یافت نشد';
const NO_REASON = 'دلیل رد درخواست را وارد کنید';

/** The garage of a body's "garage_id" (a JSON number), owned by the vendor; 422 without one, 403 for another vendor's. */
function ownGarage(vendor: MockVendor, body: Body): number {
  const garageId = body.garage_id;
  if (typeof garageId !== 'number' || !Number.isInteger(garageId)) throw fail(422, NO_GARAGE);
  ownedRow(vendor, garageRow(garageId));
  return garageId;
}

/** The open request of a body's "request_id" (decimal text) in that garage, or a thrown 422. */
function openRequest(garageId: number, body: Body): GarageRequestRow {
  const id = textOf(body, 'request_id');
  const row = id !== undefined && /^\d+$/.test(id) ? requestRow(Number(id)) : undefined;
  if (!row || row.garageId !== garageId || row.state !== 'open') throw fail(422, NO_REQUEST);
  return row;
}

/** Customers' service requests to a garage (main path), then the roadside endpoints (older path). */
export const garageRequestsHandlers: RequestHandler[] = [
  vendorRoute('get', '/garages/requests', ({ vendor, url }) => {
    const garageId = intParam(url, 'garage_id');
    if (garageId === undefined) return fail(422, NO_GARAGE);
    const garage = ownedRow(vendor, garageRow(garageId));
    return ok({ data: openRequestsOf(garageId).map((r) => ({ ...r.json, garage: garage.json })) });
  }),
  vendorRoute('post', '/garages/requests/accept', ({ vendor, body }) => {
    const row = openRequest(ownGarage(vendor, body), body);
    row.state = 'accepted';
    row.json.is_accepted = 1;
    return data(true, 'درخواست تایید شد');
  }),
  vendorRoute('post', '/garages/requests/reject', ({ vendor, body }) => {
    const row = openRequest(ownGarage(vendor, body), body);
    const reason = textOf(body, 'description');
    if (reason === undefined || reason === '') return fail(422, NO_REASON);
    row.state = 'rejected';
    row.reason = reason;
    row.json.is_rejected = 1;
    return data(true, 'درخواست رد شد');
  }),
  ...roadsideHandlers,
];
