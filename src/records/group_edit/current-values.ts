import { objectOf, optInt, optList, optText } from './plain-fields';

/** One chosen item's current values, as the group edit's editors start from them. */
export class CurrentValuesData {
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly stock: number | null,
    readonly timeToReady: number | null,
    readonly price: number | null,
    readonly oldPrice: number | null,
    readonly maxPerOrder: number | null,
    readonly pic: string | null,
  ) {}

  static fromJson(json: unknown): CurrentValuesData {
    const o = objectOf('CurrentValuesData', json);
    const int = (k: string) => optInt('CurrentValuesData', o, k);
    return new CurrentValuesData(
      int('id'),
      optText('CurrentValuesData', o, 'name'),
      int('stock'),
      int('time_to_ready'),
      int('price'),
      int('old_price'),
      int('max_per_order'),
      optText('CurrentValuesData', o, 'pic'),
    );
  }
}

/** The current-values reply of the chosen items: "data" absent or null leaves it absent. */
export class CurrentValuesModel {
  private constructor(
    readonly status: number | null,
    readonly data: readonly CurrentValuesData[] | null,
  ) {}

  static fromJson(json: unknown): CurrentValuesModel {
    const o = objectOf('CurrentValuesModel', json);
    return new CurrentValuesModel(optInt('CurrentValuesModel', o, 'status'), optList('CurrentValuesModel', o, 'data', CurrentValuesData.fromJson));
  }
}
