/*
 * Holds a fixed list of provinces and cities and the lookups over it. A city points to its
 * province through `province_id`, and `citiesOf` follows that link backwards. Names are not
 * unique, so ids are the only dependable key.
 */
import { defineTable } from '@/mocks/table';

export interface MockProvince {
  id: number;
  name: string;
}

export interface MockCity {
  id: number;
  name: string;
  /**
   * Has to equal the `id` of a listed province; otherwise `citiesOf` never returns the city for a
   * province of the list.
   */
  province_id: number;
}

const TEHRAN_PROVINCE_ID = 8;
/**
 * Seeded city ids are the province's id followed by two digits, as 801 is for province 8. The
 * lookups do not rely on this pattern.
 */
export const TEHRAN_CITY_ID = 801;

/**
 * Provinces and cities of the fake API. Tehran (8) holds two cities of the
 * same name, as the real list does in a few places.
 */
export const placesTable = defineTable('places', (): { provinces: MockProvince[]; cities: MockCity[] } => ({
  provinces: [
    { id: 1, name: 'آذربایجان شرقی' },
    { id: 3, name: 'اصفهان' },
    { id: 4, name: 'البرز' },
    { id: TEHRAN_PROVINCE_ID, name: 'تهران' },
    { id: 11, name: 'خراسان رضوی' },
    { id: 17, name: 'فارس' },
    { id: 21, name: 'گیلان' },
    { id: 24, name: 'مازندران' },
    { id: 30, name: 'یزد' },
  ],
  cities: [
    { id: 101, name: 'تبریز', province_id: 1 },
    { id: 102, name: 'مراغه', province_id: 1 },
    { id: 301, name: 'اصفهان', province_id: 3 },
    { id: 302, name: 'کاشان', province_id: 3 },
    { id: 303, name: 'نجف‌آباد', province_id: 3 },
    { id: 401, name: 'کرج', province_id: 4 },
    { id: 402, name: 'فردیس', province_id: 4 },
    { id: TEHRAN_CITY_ID, name: 'تهران', province_id: TEHRAN_PROVINCE_ID },
    { id: 802, name: 'ری', province_id: TEHRAN_PROVINCE_ID },
    { id: 803, name: 'شهریار', province_id: TEHRAN_PROVINCE_ID },
    { id: 806, name: 'بهارستان', province_id: TEHRAN_PROVINCE_ID },
    { id: 807, name: 'بهارستان', province_id: TEHRAN_PROVINCE_ID },
    { id: 1101, name: 'مشهد', province_id: 11 },
    { id: 1102, name: 'نیشابور', province_id: 11 },
    { id: 1701, name: 'شیراز', province_id: 17 },
    { id: 1702, name: 'مرودشت', province_id: 17 },
    { id: 2101, name: 'رشت', province_id: 21 },
    { id: 2102, name: 'لاهیجان', province_id: 21 },
    { id: 2401, name: 'ساری', province_id: 24 },
    { id: 2402, name: 'بابل', province_id: 24 },
    { id: 3001, name: 'یزد', province_id: 30 },
  ],
}));

/**
 * Gives undefined for an id outside the list, such as 2; the province ids have gaps.
 */
export function provinceById(id: number): MockProvince | undefined {
  return placesTable.data.provinces.find((p) => p.id === id);
}

export function cityById(id: number): MockCity | undefined {
  return placesTable.data.cities.find((c) => c.id === id);
}

/**
 * An unknown province gives an empty array, not undefined. For province 8 it returns five cities,
 * among them both 806 and 807, which share a name.
 */
export function citiesOf(provinceId: number): MockCity[] {
  return placesTable.data.cities.filter((c) => c.province_id === provinceId);
}
