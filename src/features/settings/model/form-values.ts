import { JsonFloat } from '@/core/records/json-float';
import { formatDouble } from '@/core/records';
import { digitsOf } from '@/core/ui/form/digits';
import type { MapPoint } from '@/core/ui/map/map-point';
import type { GarageDetailsData } from '@/records/garage_details/garage-details-model';
import type { StoreDataModel } from '@/records';
import { ACCEPTANCE_CHOICES, KIND_TEXTS } from '@/features/settings/model/business-kind';
import type { WorkingDay } from '@/features/settings/model/working-days';
import type { BusinessKind } from '@/core/navigation/navigator';

/** The introduction tab's starting values. */
export interface IntroValues {
  name: string;
  /** HH:MM, or null while not set. */
  start: string | null;
  stop: string | null;
  /** The fulfilment (store) or order (garage) kind code; null when none is chosen. */
  orderKind: string | null;
  details: string;
  /** The picture name the tab holds (the garage sends it). */
  picture: string | null;
  /** Garage only: automatic (1) or manual (0) acceptance of requests. */
  acceptance: 0 | 1 | null;
  /** Garage only. */
  days: readonly WorkingDay[];
}

export interface AccessValues {
  cityName: string;
  provinceName: string;
  phone: string;
  /** Store only. */
  address: string;
  /** Store only. */
  postalCode: string;
  position: MapPoint | null;
}

export interface BankValues {
  account: string;
  /** Only the digits, without the letters IR. */
  shaba: string;
}

export interface SettingsValues {
  intro: IntroValues;
  access: AccessValues;
  bank: BankValues;
}

/** A server text as a value: absent, null and the word "null" are no value. */
export function given(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === 'null' ? null : text;
}

/** A time of day as the server takes it: two-digit hours (0–23) and minutes joined by a colon. */
export function timeText(hours: number, minutes: number): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** A stored time: only an HH:MM text counts. */
function storedTime(text: string | null | undefined): string | null {
  const t = given(text);
  return t !== null && /^([01]\d|2[0-3]):[0-5]\d$/.test(t) ? t : null;
}

/** A coordinate as the bodies carry it: the shortest text that reads back as the number, 35 as "35.0". */
export function coordinateText(value: number): string {
  return formatDouble(value);
}

/** A coordinate of the older garage record: a number (or a numeric text); anything else is absent. */
function coordinate(value: unknown): number | null {
  const n = value instanceof JsonFloat ? value.value : typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

function kindCode(kind: BusinessKind, code: string | null | undefined): string | null {
  const c = given(code);
  return KIND_TEXTS[kind].orderKinds.some((k) => k.code === c) ? c : null;
}

export function storeSettingsValues(store: StoreDataModel): SettingsValues {
  return {
    intro: {
      name: store.name,
      start: storedTime(store.start_time),
      stop: storedTime(store.stop_time),
      orderKind: kindCode('store', store.is_mobile),
      details: given(store.details) ?? '',
      picture: given(store.pic),
      acceptance: null,
      days: [],
    },
    access: {
      cityName: store.city_name,
      provinceName: store.province_name,
      phone: given(store.phone) ?? '',
      address: given(store.address) ?? '',
      postalCode: store.postal_code === '0' ? '' : digitsOf(store.postal_code).slice(0, 10),
      position: { latitude: store.lat, longitude: store.lng },
    },
    bank: {
      account: digitsOf(given(store.bank_acc) ?? '').slice(0, 23),
      shaba: digitsOf(given(store.shaba) ?? '').slice(0, 24),
    },
  };
}

export function garageSettingsValues(data: GarageDetailsData | undefined, days: readonly WorkingDay[]): SettingsValues {
  const lat = coordinate(data?.latitude);
  const lng = coordinate(data?.longitude);
  const acceptance = ACCEPTANCE_CHOICES.find((c) => c.code === data?.auto_accept_requests)?.code ?? null;
  const shaba = given(data?.shaba);
  return {
    intro: {
      name: data?.name ?? '',
      start: storedTime(data?.service_start_time),
      stop: storedTime(data?.service_end_time),
      orderKind: kindCode('garage', data?.type),
      details: given(data?.details) ?? '',
      picture: given(data?.image),
      acceptance,
      days,
    },
    access: {
      cityName: data?.city_name ?? '',
      provinceName: data?.province_name ?? '',
      phone: digitsOf(given(data?.phone) ?? '').slice(0, 11),
      address: '',
      postalCode: '',
      position: lat !== null && lng !== null ? { latitude: lat, longitude: lng } : null,
    },
    bank: {
      account: digitsOf(given(data?.bank_acc) ?? '').slice(0, 23),
      // A shaba stored as "0" is none.
      shaba: shaba === null || shaba === '0' ? '' : digitsOf(shaba).slice(0, 24),
    },
  };
}

/** What the introduction form holds when it is saved. */
export interface IntroInput {
  start: string | null;
  stop: string | null;
  name: string;
  orderKind: string | null;
  details: string;
  /** The cover's file name: the cover state's for the store, the tab's own for the garage. */
  picture: string | null;
  acceptance: 0 | 1 | null;
  days: readonly WorkingDay[];
}

export interface IntroMarks {
  start: boolean;
  stop: boolean;
  name: boolean;
  orderKind: boolean;
  details: boolean;
  acceptance: boolean;
}

export const NO_INTRO_MARKS: IntroMarks = { start: false, stop: false, name: false, orderKind: false, details: false, acceptance: false };

/** The outcome of a check: the body to send, or the toast to show and the fields to mark. */
export type Checked<M> = { ok: true; body: Record<string, string> } | { ok: false; toast: string | null; marks: M };

/** Inputs count as typed: a space is content. */
export function checkIntro(kind: BusinessKind, id: number, input: IntroInput): Checked<IntroMarks> {
  const marks: IntroMarks = {
    start: input.start === null,
    stop: input.stop === null,
    name: input.name === '',
    orderKind: input.orderKind === null,
    details: input.details === '',
    acceptance: kind === 'garage' && input.acceptance === null,
  };
  const complete = !Object.values(marks).some(Boolean);
  const noDays = kind === 'garage' && input.days.length === 0;
  if (complete && input.picture !== null && !noDays) {
    const { start, stop, orderKind, picture } = input as IntroInput & { start: string; stop: string; orderKind: string; picture: string };
    if (kind === 'store') {
      return {
        ok: true,
        body: { store_id: String(id), store_name: input.name, start_time: start, stop_time: stop, details: input.details, is_mobile: orderKind, pic: picture },
      };
    }
    return {
      ok: true,
      body: {
        garage_id: String(id),
        name: input.name,
        service_start_time: start,
        service_end_time: stop,
        details: input.details,
        auto_accept_requests: String(input.acceptance),
        type: orderKind,
        pic: picture,
      },
    };
  }
  if (input.picture === null) return { ok: false, toast: 'عکس کاور را وارد کنید', marks: NO_INTRO_MARKS };
  if (noDays) return { ok: false, toast: 'روزهای کاری گاراژ را انتخاب کنید', marks: NO_INTRO_MARKS };
  return { ok: false, toast: 'فیلد های ناقص را تکمیل کنید', marks };
}

export interface AccessInput {
  phone: string;
  address: string;
  postalCode: string;
  position: MapPoint | null;
}

export interface AccessMarks {
  phone: boolean;
  address: boolean;
  postalCode: boolean;
}

export function checkAccess(kind: BusinessKind, id: number, input: AccessInput): Checked<AccessMarks> {
  const { phone, position } = input;
  if (kind === 'garage') {
    if (phone !== '' && position !== null) {
      // The garage's number must be whole: 11 digits.
      if (phone.length !== 11) return { ok: false, toast: null, marks: { phone: true, address: false, postalCode: false } };
      return { ok: true, body: { garage_id: String(id), phone, latitude: coordinateText(position.latitude), longitude: coordinateText(position.longitude) } };
    }
    return { ok: false, toast: position === null ? KIND_TEXTS.garage.noPositionToast : null, marks: { phone: phone === '', address: false, postalCode: false } };
  }
  const marks: AccessMarks = { phone: phone === '', address: input.address === '', postalCode: input.postalCode.length !== 10 };
  if (!marks.phone && !marks.address && !marks.postalCode && position !== null) {
    return {
      ok: true,
      body: {
        store_id: String(id),
        phone,
        address: input.address,
        postal_code: input.postalCode,
        lat: coordinateText(position.latitude),
        lng: coordinateText(position.longitude),
      },
    };
  }
  return { ok: false, toast: position === null ? KIND_TEXTS.store.noPositionToast : null, marks };
}

export interface BankMarks {
  account: boolean;
  shaba: boolean;
}

export function checkBank(kind: BusinessKind, id: number, input: BankValues): Checked<BankMarks> {
  const marks = { account: input.account.length < 8, shaba: input.shaba.length !== 24 };
  if (marks.account || marks.shaba) return { ok: false, toast: null, marks };
  return { ok: true, body: { [KIND_TEXTS[kind].idKey]: String(id), bank_acc: input.account, shaba: input.shaba } };
}
