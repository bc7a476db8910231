import { RecordFormatError } from '@/core/records';
import { isObject } from '@/core/records/json-value';

/*
 * The older path's garage details (GET "/garages/details"). Every field is
 * optional: an absent or null key leaves it empty; a value of another type
 * fails the whole read.
 */

type Json = Record<string, unknown>;

class Reader {
  constructor(
    private readonly json: Json,
    private readonly recordType: string,
  ) {}

  private fail(key: string, expected: string): never {
    throw new RecordFormatError(this.recordType, [key], `expected ${expected}`);
  }

  private value(key: string): unknown {
    const v = this.json[key];
    return v === null ? undefined : v;
  }

  text(key: string): string | undefined {
    const v = this.value(key);
    if (v !== undefined && typeof v !== 'string') this.fail(key, 'a text');
    return v as string | undefined;
  }

  integer(key: string): number | undefined {
    const v = this.value(key);
    if (v !== undefined && !(typeof v === 'number' && Number.isInteger(v))) this.fail(key, 'a whole number');
    return v as number | undefined;
  }

  boolean(key: string): boolean | undefined {
    const v = this.value(key);
    if (v !== undefined && typeof v !== 'boolean') this.fail(key, 'true or false');
    return v as boolean | undefined;
  }

  any(key: string): unknown {
    return this.value(key);
  }

  list<T>(key: string, read: (json: unknown) => T): T[] | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) this.fail(key, 'a list');
    return v.map((e, i) => {
      if (!isObject(e)) this.fail(`${key}[${i}]`, 'an object');
      return read(e);
    });
  }
}

function readerOf(json: unknown, recordType: string): Reader {
  if (!isObject(json)) throw new RecordFormatError(recordType, [], 'expected an object');
  return new Reader(json, recordType);
}

/** One service of the garage; only their number is used. */
export class GarageDetailsService {
  readonly id?: number;
  readonly title?: string;
  readonly garage_price?: string;
  readonly selected?: unknown;

  private constructor(r: Reader) {
    this.id = r.integer('id');
    this.title = r.text('title');
    this.garage_price = r.text('garage_price');
    this.selected = r.any('selected');
  }

  static fromJson(json: unknown): GarageDetailsService {
    return new GarageDetailsService(readerOf(json, 'GarageDetailsService'));
  }
}

/** One working day: read from "id" (the day number), "start_at", "end_at"; written with "day_id". */
export class Days {
  readonly dayId?: number;
  readonly startAt?: string;
  readonly endAt?: string;

  constructor(fields: { dayId?: number; startAt?: string; endAt?: string }) {
    this.dayId = fields.dayId;
    this.startAt = fields.startAt;
    this.endAt = fields.endAt;
  }

  static fromJson(json: unknown): Days {
    const r = readerOf(json, 'Days');
    // "day_id" is read first and "id" into the same number, so "id" decides.
    r.integer('day_id');
    return new Days({ dayId: r.integer('id'), startAt: r.text('start_at'), endAt: r.text('end_at') });
  }

  toJson(): { day_id: number | null; start_at: string | null; end_at: string | null } {
    return { day_id: this.dayId ?? null, start_at: this.startAt ?? null, end_at: this.endAt ?? null };
  }
}

export class GarageDetailsData {
  readonly id?: number;
  readonly name?: string;
  readonly pelmor_suggests?: boolean;
  readonly discount?: number;
  /** "dynamic", "static" or "both". */
  readonly type?: string;
  readonly status?: string;
  readonly service_start_time?: string;
  readonly service_end_time?: string;
  readonly details?: string;
  readonly rate?: number;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly address?: string;
  readonly shaba?: string;
  readonly bank_acc?: string;
  readonly phone?: string;
  readonly auto_accept_requests?: number;
  readonly image?: string;
  readonly url_path?: string;
  readonly city_id?: number;
  readonly province_name?: string;
  readonly city_name?: string;
  readonly parent_service?: number;
  /** Absent (not empty) when the reply has no "services". */
  readonly services?: readonly GarageDetailsService[];
  /** Empty when the reply has no "days". */
  readonly days: readonly Days[];
  /** "false" until an activation request was sent. */
  readonly notification_sent?: string;
  readonly verified?: string;

  private constructor(r: Reader) {
    this.id = r.integer('id');
    this.name = r.text('name');
    this.pelmor_suggests = r.boolean('pelmor_suggests');
    this.discount = r.integer('discount');
    this.type = r.text('type');
    this.status = r.text('status');
    this.service_start_time = r.text('service_start_time');
    this.service_end_time = r.text('service_end_time');
    this.details = r.text('details');
    this.rate = r.integer('rate');
    this.latitude = r.any('latitude');
    this.longitude = r.any('longitude');
    this.address = r.text('address');
    this.shaba = r.text('shaba');
    this.bank_acc = r.text('bank_acc');
    this.phone = r.text('phone');
    this.auto_accept_requests = r.integer('auto_accept_requests');
    this.image = r.text('image');
    this.url_path = r.text('url_path');
    this.city_id = r.integer('city_id');
    this.province_name = r.text('province_name');
    this.city_name = r.text('city_name');
    this.parent_service = r.integer('parent_service');
    this.services = r.list('services', GarageDetailsService.fromJson);
    this.days = r.list('days', Days.fromJson) ?? [];
    this.notification_sent = r.text('notification_sent');
    this.verified = r.text('verified');
  }

  static fromJson(json: unknown): GarageDetailsData {
    return new GarageDetailsData(readerOf(json, 'GarageDetailsData'));
  }
}

/** The garage details reply: `data` is empty when the reply carries none. */
export class GarageDetails {
  readonly data?: GarageDetailsData;

  private constructor(data: GarageDetailsData | undefined) {
    this.data = data;
  }

  static fromJson(json: unknown): GarageDetails {
    const data = readerOf(json, 'GarageDetails').any('data');
    return new GarageDetails(data === undefined ? undefined : GarageDetailsData.fromJson(data));
  }
}
