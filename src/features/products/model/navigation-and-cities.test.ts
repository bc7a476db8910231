/*
 * Covers the helpers around the item form: how many pages to close after a submission, how
 * installation cities are ticked, and which commission notes and picture addresses a catalogue
 * tile may show. All are plain functions fed with literal lists, so neither a navigator nor a page
 * is needed. The city cases chain one result into the next, which also pins the order in which
 * cities are kept.
 */
import { describe, expect, it } from 'vitest';
import type { PageName } from '@/core/navigation/navigator';
import { CityModel, ItemsCategoryModel } from '@/records';
import { commissionNotes, pictureSource } from './catalogue';
import { allChosen, toggleAllCities, toggleCity, withoutCity } from './city-selection';
import { pagesToClose } from './closing';

/**
 * The cast skips the compiler's check, so a misspelt page name here shows up only as a wrong
 * count.
 */
const names = (s: string) => s.split(' ') as PageName[];
/**
 * Names run from the bottom of the stack to the page on top.
 */
const addRoad = 'HomePage StoreManagement AddProduct StoreCategoriesPage AllProducts ProductPrice ProductStock ProductInstallation ProductStatus';
const editSteps = 'UpdateItemPrice UpdateItemStock UpdateItemInstallation UpdateItemStatus';

describe('pages closed after a submission', () => {
  it.each([
    ['an add from the hub, back to the hub', 'add', addRoad, 6],
    ['an add from the activation page, back to it', 'add', 'HomePage StoreActivation StoreCategoriesPage AllProducts ProductPrice ProductStock ProductInstallation ProductStatus', 6],
    ['an add without the category page', 'add', 'ProductPrice ProductStock ProductInstallation ProductStatus', 6],
    ['an edit from the shop window, back to the menu', 'edit', `HomePage StoreManagement AddProduct StoreItemCategories ${editSteps}`, 6],
    ['an edit from the dashboard, back to the menu', 'edit', `HomePage StoreManagement StoreDashboard ${editSteps}`, 5],
    ['an edit without the menu', 'edit', `HomePage ${editSteps}`, 6],
  ])('%s', (_, kind, stack, n) => {
    // The count includes the page on top. In the first row 9 pages less 6 leave AddProduct on top;
    // the dashboard edit has 7, and closing 5 leaves StoreManagement. Rows lacking the page to
    // return to expect 6 as well, more than the names they list.
    expect(pagesToClose(kind as 'add' | 'edit', names(stack))).toBe(n);
  });
});

describe('the installation cities', () => {
  // Each call makes a new object, so a match in these tests is by value, not by identity.
  const c = (id: number, province = 4, name = `شهر ${id}`) => new CityModel({ name, id, province_id: province });
  const a = [c(1), c(2)];
  const b = [c(10, 8), c(11, 8)];

  it('a tick adds at the end or removes the first equal city; a city differing in any field is another', () => {
    expect(toggleCity([c(1)], c(2))).toEqual([c(1), c(2)]);
    // Only the first equal city goes; the later duplicate stays, now behind city 2.
    expect(toggleCity([c(1), c(2), c(1)], c(1))).toEqual([c(2), c(1)]);
    // Same id and province but another name: it is added, not taken as a removal.
    expect(toggleCity([c(1)], c(1, 4, 'دیگر'))).toHaveLength(2);
    expect(withoutCity([c(3)], c(1))).toEqual([c(3)]);
  });

  it('"انتخاب همه" adds the missing cities in list order, or removes exactly the shown list', () => {
    // City 2 keeps its place and only the missing city 1 is appended, hence 2 before 1.
    expect(toggleAllCities([c(2)], a)).toEqual([c(2), c(1)]);
    const both = toggleAllCities(toggleAllCities([], a), b);
    expect(both).toEqual([...a, ...b]);
    // Since 10 and 11 are both chosen, the second toggle removes them and leaves the other
    // province's cities untouched.
    expect(toggleAllCities(both, b)).toEqual(a);
    // An empty list counts as fully chosen, and toggling it must leave the choice as it was.
    expect(allChosen([], [])).toBe(true);
    expect(toggleAllCities(a, [])).toEqual(a);
  });
});

describe('catalogue notes and pictures', () => {
  // By default a childless category with 8 percent commission and 6 for top vendors; each row
  // changes just what it tests.
  const cat = (over: Partial<{ have_children: boolean | null; commission: number | null; percent: number | null }>) =>
    new ItemsCategoryModel({ id: 1, name: 'ترمز', commission: 8, percent: 6, have_children: false, ...over });

  it.each([
    ['a category with children: none', cat({ have_children: true }), null, [null, null]],
    ['a category without children or top-vendor percent', cat({ percent: null }), null, ['ترمز 8', null]],
    ['children unknown count as none', cat({ have_children: null }), null, ['ترمز 8', 'ترمز 6']],
    ['a sub-category always gives its own', cat({ have_children: true }), new ItemsCategoryModel({ id: 2, name: 'لنت', commission: 7, have_children: true }), ['لنت 7', null]],
    ['no commission sent: no note', cat({ commission: null, percent: null }), null, [null, null]],
  ])('%s', (_, category, sub, expected) => {
    // Each note is flattened to "title percent", so a missing note and a wrong title or number
    // fail in the same comparison.
    const notes = commissionNotes(category, sub);
    expect([notes.category, notes.topVendors].map((n) => (n ? `${n.title} ${n.percent}` : null))).toEqual(expected);
  });

  it.each([
    ['https://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
    ['/assets/images/a.png', '/assets/images/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,xx', null],
    ['//evil.example/a.png', null],
    ['', null],
    [null, null],
  ])('picture %j loads from %j', (url, src) => {
    // Two leading slashes are refused although the text starts like a local path: a browser reads
    // it as an address on another host.
    expect(pictureSource(url)).toBe(src);
  });
});
