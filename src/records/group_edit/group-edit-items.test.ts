import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/http/json-codec';
import { RecordFormatError } from '@/core/records';
import { CurrentValuesModel } from './current-values';
import { GroupEditCategories, GroupEditItems } from './group-edit-items';

const read = (text: string) => GroupEditItems.fromJson(decodeJson(text));

describe('the plain records of the group edit', () => {
  it('leaves a list absent without "data", empty with an empty one', () => {
    expect(read('{}').data).toBeNull();
    expect(read('{"data": null}').data).toBeNull();
    expect(read('{"data": []}').data).toEqual([]);
    expect(GroupEditCategories.fromJson({ status: 200 }).data).toBeNull();
    expect(CurrentValuesModel.fromJson({ status: 200 }).data).toBeNull();
    expect(CurrentValuesModel.fromJson({ data: [] }).data).toEqual([]);
  });

  it('reads an item whatever its unused keys hold, and its cities when given', () => {
    const items = read(
      '{"data":[{"id":1,"vendor_item_id":9,"name":"ن","pic":"p","stock":3,"price":"850000","off_percent":"12.5","lat":35.7,"lng":51.4,"cities":[{"id":5,"province_id":1,"name":"تهران"}]},' +
        '{"id":2,"off_percent":null,"lat":"x"},{"id":3,"cities":[]}]}',
    ).data!;
    expect(items.map((i) => [i.vendorItemId, i.stock, i.cities?.map((c) => c.id) ?? null])).toEqual([
      [9, 3, [5]],
      [null, null, null],
      [null, null, []],
    ]);
  });

  it.each([
    ['a text for a whole number', '{"data":[{"id":"1"}]}'],
    ['a fraction for a whole number', '{"data":[{"stock":2.5}]}'],
    ['a text for a name', '{"data":[{"name":5}]}'],
    ['a list element that is no object', '{"data":[3]}'],
  ])('fails the whole reply on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordFormatError);
  });

  it('reads a category with keys it does not name', () => {
    expect(GroupEditCategories.fromJson({ status: 1, data: [{ id: 4, name: 'لنت', extra: [1], have_children: true }] }).data?.map((c) => [c.id, c.name])).toEqual([[4, 'لنت']]);
    expect(() => CurrentValuesModel.fromJson({ data: [{ id: 1, price: '1000' }] })).toThrow(RecordFormatError);
  });
});
