import { objectOf, optInt, optList, optText } from './plain-fields';

/*
 * The plain records of the group edit's item selection: the store's items of
 * a category ("/stores/storeItems") and the child categories of a category
 * ("/stores/getCategories?parent_id=…"), read on the older path. Every value
 * is optional; a value the screens use of another type fails the reply. The
 * keys they never use (prices, "off_percent", "lat", "lng", …) are not read:
 * whatever they hold, the list is shown.
 */

/** An installation city of an item. */
export class GroupEditCity {
  private constructor(readonly id: number | null) {}

  static fromJson(json: unknown): GroupEditCity {
    const o = objectOf('Cities', json);
    const id = optInt('Cities', o, 'id');
    return new GroupEditCity(id);
  }
}

/** One shop item of the selection list. */
export class GroupEditItem {
  private constructor(
    readonly id: number | null,
    readonly vendorItemId: number | null,
    readonly name: string | null,
    readonly pic: string | null,
    readonly stock: number | null,
    readonly status: number | null,
    readonly cities: readonly GroupEditCity[] | null,
  ) {}

  static fromJson(json: unknown): GroupEditItem {
    const o = objectOf('Item', json);
    const id = optInt('Item', o, 'id');
    const vendorItemId = optInt('Item', o, 'vendor_item_id');
    const name = optText('Item', o, 'name');
    const pic = optText('Item', o, 'pic');
    const stock = optInt('Item', o, 'stock');
    const status = optInt('Item', o, 'status');
    const cities = optList('Item', o, 'cities', GroupEditCity.fromJson);
    return new GroupEditItem(id, vendorItemId, name, pic, stock, status, cities);
  }
}

/** The items reply: "data" absent or null leaves the list absent (the screen shows it as empty). */
export class GroupEditItems {
  private constructor(readonly data: readonly GroupEditItem[] | null) {}

  static fromJson(json: unknown): GroupEditItems {
    return new GroupEditItems(optList('StoreItems', objectOf('StoreItems', json), 'data', GroupEditItem.fromJson));
  }
}

/** A child category of the selection's strip. */
export class GroupEditCategory {
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): GroupEditCategory {
    const o = objectOf('Category', json);
    const id = optInt('Category', o, 'id');
    const name = optText('Category', o, 'name');
    return new GroupEditCategory(id, name);
  }
}

/** The child-categories reply: "status" and "data" (absent or null: no list). */
export class GroupEditCategories {
  private constructor(
    readonly status: number | null,
    readonly data: readonly GroupEditCategory[] | null,
  ) {}

  static fromJson(json: unknown): GroupEditCategories {
    const o = objectOf('StoreCategories', json);
    return new GroupEditCategories(optInt('StoreCategories', o, 'status'), optList('StoreCategories', o, 'data', GroupEditCategory.fromJson));
  }
}
