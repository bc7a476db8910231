import type { CityModel } from '@/records';

/** Cities are the same when name, id and province agree. */
const has = (selection: readonly CityModel[], city: CityModel) => selection.some((c) => c.equals(city));

/** Without the first city equal to `city`. */
export function withoutCity(selection: readonly CityModel[], city: CityModel): CityModel[] {
  const at = selection.findIndex((c) => c.equals(city));
  return at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** A city row's tick: a chosen city leaves, another joins at the end. */
export function toggleCity(selection: readonly CityModel[], city: CityModel): CityModel[] {
  return has(selection, city) ? withoutCity(selection, city) : [...selection, city];
}

/** Whether "انتخاب همه" shows ticked: every city of the list is chosen (an empty list counts as all). */
export function allChosen(selection: readonly CityModel[], list: readonly CityModel[]): boolean {
  return list.every((c) => has(selection, c));
}

/**
 * "انتخاب همه": when all of the list are chosen they all leave; otherwise the
 * missing ones join at the end, in list order. Cities of other provinces stay.
 */
export function toggleAllCities(selection: readonly CityModel[], list: readonly CityModel[]): CityModel[] {
  if (allChosen(selection, list)) return list.reduce<CityModel[]>((sel, c) => withoutCity(sel, c), [...selection]);
  return [...selection, ...list.filter((c) => !has(selection, c))];
}
