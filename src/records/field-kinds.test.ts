import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/http/json-codec';
import { RecordFormatError } from '@/core/records';
import * as models from '@/records';
import { UserReminderModel } from '@/records/user_reminder/user-reminder-model';
import { recordModules } from '@/test/record-classes';
import { fixtures, type FixtureName } from '@/records/fixtures';

const FAILS = 'fails';

/** Reads a record's fixture with one key given another JSON value (undefined: key left out). */
function read(name: FixtureName, key: string, valueJson: string | undefined) {
  const json = structuredClone(fixtures[name]) as Record<string, unknown>;
  if (valueJson === undefined) delete json[key];
  else json[key] = decodeJson(valueJson);
  const cls = (recordModules as Record<string, { fromJson(j: unknown): Record<string, unknown> } | undefined>)[name];
  if (!cls) throw new Error(`no record ${name}`);
  return cls.fromJson(json);
}

// Like fields differ in kind and presence between records; each record reads its own.
describe.each<[FixtureName, string, string | undefined, unknown]>([
  ['CityModel', 'id', '"401"', FAILS],
  ['CityModel', 'province_id', undefined, FAILS],
  ['CertificateModel', 'image', undefined, null],
  ['StoreItemModel', 'id', '"5"', FAILS],
  ['StoreItemModel', 'price_percent', '"2"', FAILS],
  ['StoreItemModel', 'need_install', '1', FAILS],
  ['StoreItemModel', 'category', '"x"', FAILS],
  ['StoreItemModel', 'category', '{"id":1}', FAILS],
  ['StoreItemModel', 'cities', '["کرج"]', FAILS],
  ['InstallPriceModel', 'price', '150000.0', FAILS],
  ['InstallPriceModel', 'price', '1.5e5', FAILS],
  ['SuggestedItemModel', 'price', '320000', FAILS],
  ['SuggestedItemModel', 'child_cat_id', 'null', null],
  ['SuggestedItemModel', 'cat_id', 'null', FAILS],
  ['PaymentModel', 'amount', '"3800000"', FAILS],
  ['PaymentDetailModel', 'amount', '1700000', FAILS],
  ['PaymentDetailModel', 'amount', '"1,700,000"', '1,700,000'],
  ['FinancialIndexModel', 'from_date', 'null', null],
  ['TicketModel', 'store_name', undefined, null],
  ['TicketDetailModel', 'store_name', undefined, FAILS],
  ['TicketDetailModel', 'messages', 'null', []],
  ['MessageModel', 'pic', '5', FAILS],
  ['OrdersCountModel', 'count', '14', FAILS],
  ['DashboardSuggestedItemModel', 'vendor_id', '"101"', '101'],
  ['DashboardOrderDetailModel', 'barcode', '"140304011"', FAILS],
  ['DashboardOrderModel', 'customer', 'null', null],
  ['DashboardOrderModel', 'customer', '"محمد"', FAILS],
  ['GarageOrderModel', 'latitude', '51', 51],
  ['GarageOrderModel', 'latitude', '"51"', FAILS],
  ['GarageOrderModel', 'factor_image', undefined, null],
  ['GarageOrderModel', 'images', '[null]', FAILS],
  ['GarageRequestModel', 'is_accepted', 'true', FAILS],
  ['GarageRequestModel', 'garage', undefined, FAILS],
  ['AvailableServicesModel', 'price', '{"min":1}', { min: 1 }],
  ['ServiceModel', 'garage_price', '250000', FAILS],
  ['ServiceModel', 'price', '300000', FAILS],
  ['ServiceCategoryModel', 'count', '12.0', FAILS],
  ['ServiceCountModel', 'garageServicePrice', 'null', FAILS],
  ['GarageDashboardModel', 'getCloseService', undefined, FAILS],
  ['GarageDashboardModel', 'chart', undefined, []],
  ['StoreDashboardModel', 'new_orders', undefined, FAILS],
  ['ReminderResponseFieldModel', 'has_expired', 'false', FAILS],
  ['ReminderResponseFieldModel', 'future_value', 'null', null],
  ['ReminderCustomerModel', 'details', undefined, FAILS],
])('%s.%s given %s', (name, key, valueJson, expected) => {
  it(expected === FAILS ? 'fails' : `reads ${JSON.stringify(expected)}`, () => {
    if (expected === FAILS) expect(() => read(name, key, valueJson)).toThrow(RecordFormatError);
    else expect(read(name, key, valueJson)[key]).toEqual(expected);
  });
});

describe('text forms and key spellings', () => {
  it('shows a missing customer as null and nested records by their own text form', () => {
    const order = read('DashboardOrderModel', 'customer', 'null');
    expect(String(order)).toMatch(/^DashboardOrderModel\(vendor: VendorModel\(id: 101, owner_id: 1\), order: DashboardOrderDetailModel\(id: 8801, .*\), customer: null\)$/);
  });

  it('prints a car without mileage data, and a customer without places', () => {
    const car = new models.CarModel({ id: 7, name: 'پراید' });
    expect(String(car)).toBe('CarModel(id: 7, name: پراید, current_millage: null, average_monthly_consumption: null)');
    const customer = models.CustomerModel.fromJson({ id: 1, name: 'ن', phone: '0912' });
    expect(String(customer)).toContain('city: null, province: null');
    expect(String(new models.ServiceCategoryModel({ id: 3, title: 'Repairs', count: 12 }))).toBe(
      'ServiceCategoryModel(id: 3, title: Repairs, count: 12)',
    );
  });

  it('writes keys exactly as the server spells them', () => {
    expect(Object.keys(models.CarModel.fromJson(fixtures.CarModel).toJson())).toContain('current_millage');
    expect(Object.keys(UserReminderModel.fromJson(fixtures.UserReminderModel).toJson())).toContain('current_mileage');
    expect(Object.keys(models.UserReminderDetailModel.fromJson(fixtures.UserReminderDetailModel).toJson())).toEqual([
      'pelmorUser',
      'fields',
    ]);
    expect(Object.keys(models.ReminderResponseFieldModel.fromJson(fixtures.ReminderResponseFieldModel).toJson())).toContain(
      'RemindAt',
    );
  });

  it('a service with only id and title is written with all thirteen keys, eleven null', () => {
    const json = models.ServiceModel.fromJson({ id: 1, title: 'x' }).toJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
  });

  it('two ticket details differing only in message order are not equal', () => {
    const d = fixtures.TicketDetailModel;
    const a = models.TicketDetailModel.fromJson(d);
    const b = models.TicketDetailModel.fromJson({ ...d, messages: [...(d.messages ?? [])].reverse() });
    expect(a.equals(b)).toBe(false);
    expect(String(models.TicketModel.fromJson(fixtures.TicketModel))).toContain('customer: CustomerModel(id: 3001, ');
  });
});
