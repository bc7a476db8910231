/*
 * Checks the store order records and their replies: what is kept exactly as sent, what is refused,
 * and what reads as empty. Several cases compare the written text itself, because comparing
 * objects would not show the order of keys.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/http/json-codec';
import { ShippingTypeModel, StoreOrderDetailModel, StoreOrderDetailResponseModel, StoreOrderModel, StoreOrderResponseModel } from '@/records';
import { RecordFormatError } from '@/core/records';
import { fixtures } from '@/records/fixtures';

describe('store order records', () => {
  it('keeps a null tracking code in its place and writes it back', () => {
    // The null must stay second in the list; dropping it would shift any codes after it.
    const line = StoreOrderDetailModel.fromJson({ ...fixtures.StoreOrderDetailModel, tracking_codes: ['A1', null] });
    expect(line.tracking_codes).toEqual(['A1', null]);
    expect(JSON.stringify(line.toJson())).toContain('"tracking_codes":["A1",null]');
  });

  it('fails on a tracking code that is a number', () => {
    expect(() => StoreOrderDetailModel.fromJson({ ...fixtures.StoreOrderDetailModel, tracking_codes: [5] })).toThrow(
      RecordFormatError,
    );
  });

  it('keeps a numeric barcode a number, and compares any-JSON statuses by content', () => {
    const order = StoreOrderModel.fromJson({ ...fixtures.StoreOrderModel, barcode: 1403 });
    expect(order.toString()).toContain('barcode: 1403,');
    expect(JSON.parse(JSON.stringify(order.toJson())).barcode).toBe(1403);
    // The two statuses differ only in the key order of the inner object. They must be equal and
    // share one hash code, so the hash cannot depend on that order.
    const a = StoreOrderModel.fromJson(decodeJson('{"id":1,"status":["a",{"x":1,"y":2}]}'));
    const b = StoreOrderModel.fromJson(decodeJson('{"id":1,"status":["a",{"y":2,"x":1}]}'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('writes a shipping type as exactly name then id', () => {
    // The exact string fixes the order of the field table, name before id.
    expect(JSON.stringify(ShippingTypeModel.fromJson(fixtures.ShippingTypeModel).toJson())).toBe(
      '{"name":"پست پیشتاز","id":2}',
    );
  });
});

describe('store order replies', () => {
  it('read absent or null lists as empty and print by name', () => {
    // One input covers both cases: `orders` is null and `shipping_types` is absent.
    const detail = StoreOrderDetailResponseModel.fromJson({ orders: null });
    expect(detail.shipping_types).toEqual([]);
    expect(detail.orders).toEqual([]);
    expect(detail.toString()).toBe('StoreOrderDetailResponseModel(shipping_types: [], orders: [])');
    expect(StoreOrderResponseModel.fromJson({}).data).toEqual([]);
  });
});
