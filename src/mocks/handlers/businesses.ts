import { http, type RequestHandler } from 'msw';
import { nextId, registerSeed } from '@/mocks/db';
import {
  businesses,
  garageJson,
  garageRow,
  indexJson,
  storeJson,
  storeRow,
  type GarageJson,
} from '@/mocks/data/businesses';
import { cityById } from '@/mocks/data/provinces';
import { api, fail, intParam, ok, readBody, requireOwner, requireVendor } from '@/mocks/http';

const GARAGE_TYPES = ['dynamic', 'static', 'both'];

/**
 * The creation bodies exactly as they arrived (raw text, key order kept),
 * for the browser tests: `window.__businessBodies`.
 */
export const receivedCreationBodies: { path: string; text: string }[] = [];
(globalThis as { __businessBodies?: unknown }).__businessBodies = receivedCreationBodies;
registerSeed('business-creation-bodies', () => {
  receivedCreationBodies.length = 0;
});

async function keepRaw(path: string, request: Request): Promise<void> {
  receivedCreationBodies.push({ path, text: await request.clone().text() });
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

function urlPathTaken(path: string): boolean {
  const lower = path.toLowerCase();
  return (
    businesses.stores.some((s) => String(s.json.url_path).toLowerCase() === lower) ||
    businesses.garages.some((g) => String(g.json.url_path).toLowerCase() === lower)
  );
}

/** Checks the fields both creation bodies share; a reply to send back, or the city id. */
function checkCommon(body: Record<string, unknown>): Response | number {
  const urlPath = text(body.url_path);
  if (!urlPath) return fail(422, 'آدرس اینترنتی الزامی است');
  if (!/^[A-Za-z0-9]+$/.test(urlPath)) return fail(422, 'آدرس اینترنتی فقط می‌تواند حروف انگلیسی و عدد باشد');
  if (urlPathTaken(urlPath)) return fail(422, 'این آدرس اینترنتی قبلا ثبت شده است');
  // The city travels as decimal text.
  const cityText = text(body.city_id);
  const cityId = cityText !== undefined && /^\d+$/.test(cityText) ? Number(cityText) : undefined;
  if (cityId === undefined || !cityById(cityId)) return fail(422, 'شهر انتخاب شده معتبر نیست');
  return cityId;
}

/** Details of a garage as both request paths read them (the older one also reads services and days). */
function garageDetailsJson(g: GarageJson): Record<string, unknown> {
  const verified = g.verified !== 'NO';
  return {
    ...g,
    services: verified
      ? [
          { id: 1, title: 'تعویض روغن', garage_price: '450000', selected: true },
          { id: 2, title: 'تنظیم موتور', garage_price: '1200000', selected: true },
        ]
      : [],
    days: verified
      ? [1, 2, 3, 4, 5, 6].map((day) => ({ id: day, start_at: g.service_start_time ?? '08:00', end_at: g.service_end_time ?? '20:00' }))
      : [],
  };
}

export const businessesHandlers: RequestHandler[] = [
  http.get(api('/index'), ({ request }) => {
    const vendor = requireVendor(request);
    return ok({ data: indexJson(vendor.id) });
  }),

  http.get(api('/stores/details'), ({ request }) => {
    const vendor = requireVendor(request);
    const row = storeRow(intParam(new URL(request.url), 'store_id'));
    requireOwner(vendor, row?.ownerId);
    return ok({ data: row!.json });
  }),

  http.get(api('/garages/details'), ({ request }) => {
    const vendor = requireVendor(request);
    const row = garageRow(intParam(new URL(request.url), 'garage_id'));
    requireOwner(vendor, row?.ownerId);
    return ok({ data: garageDetailsJson(row!.json) });
  }),

  http.post(api('/stores/store'), async ({ request }) => {
    const vendor = requireVendor(request);
    await keepRaw('/stores/store', request);
    const body = await readBody(request);
    const name = text(body.store_name);
    if (!name) return fail(422, 'نام فروشگاه الزامی است');
    const checked = checkCommon(body);
    if (checked instanceof Response) return checked;
    const json = storeJson(nextId(), name, { city_id: checked, url_path: body.url_path, status: 1, verified: 'NO' });
    businesses.stores.push({ ownerId: vendor.id, json });
    return ok({ data: json, message: 'فروشگاه با موفقیت ایجاد شد' });
  }),

  http.post(api('/garages/store'), async ({ request }) => {
    const vendor = requireVendor(request);
    await keepRaw('/garages/store', request);
    const body = await readBody(request);
    const name = text(body.name);
    if (!name) return fail(422, 'نام تعمیرگاه الزامی است');
    const type = text(body.type);
    if (!type || !GARAGE_TYPES.includes(type)) return fail(422, 'نوع تعمیرگاه معتبر نیست');
    const checked = checkCommon(body);
    if (checked instanceof Response) return checked;
    const json = garageJson(nextId(), name, { city_id: checked, url_path: body.url_path, type, status: 'active', verified: 'NO' });
    businesses.garages.push({ ownerId: vendor.id, json });
    return ok({ data: json, message: 'تعمیرگاه با موفقیت ایجاد شد' });
  }),
];
