import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/http/json-codec';
import { Days, GarageDetails } from '@/records/garage_details/garage-details-model';
import { RecordFormatError } from '@/core/records';

const read = (text: string) => GarageDetails.fromJson(decodeJson(text));

describe('GarageDetails', () => {
  it('reads a full reply and keeps absent fields empty', () => {
    const d = read(
      '{"status":true,"data":{"id":5,"name":"تعمیرگاه ستاره","type":"both","latitude":35.7,"longitude":"51.4",' +
        '"services":[{"id":1,"title":"تعویض روغن","garage_price":"250000","selected":true}],' +
        '"days":[{"id":6,"start_at":"08:00","end_at":"17:00"}],"notification_sent":"false"}}',
    ).data!;
    expect(d.name).toBe('تعمیرگاه ستاره');
    expect(d.longitude).toBe('51.4');
    expect(d.services).toHaveLength(1);
    expect(d.days[0]?.toJson()).toEqual({ day_id: 6, start_at: '08:00', end_at: '17:00' });
    expect(d.phone).toBeUndefined();
  });

  it.each([
    ['no "services" leaves the list absent', '{"data":{}}', undefined, 0],
    ['"services": [] is an empty list', '{"data":{"services":[]}}', 0, 0],
    ['"days": null gives no days', '{"data":{"days":null}}', undefined, 0],
  ])('%s', (_name, text, services, days) => {
    const d = read(text).data!;
    expect(d.services?.length).toBe(services);
    expect(d.days).toHaveLength(days);
  });

  it('leaves data empty when the reply carries none', () => {
    expect(read('{"status":true}').data).toBeUndefined();
    expect(read('{"data":null}').data).toBeUndefined();
  });

  it.each([
    ['a text id', '{"data":{"id":"5"}}'],
    ['an id written 5.0', '{"data":{"id":5.0}}'],
    ['a number name', '{"data":{"name":3}}'],
    ['a service that is no object', '{"data":{"services":[null]}}'],
    ['data that is a list', '{"data":[]}'],
  ])('fails the whole read on %s', (_name, text) => {
    expect(() => read(text)).toThrow(RecordFormatError);
  });

  it('takes the day number from "id", not "day_id"', () => {
    expect(Days.fromJson({ day_id: 2, id: 3 }).dayId).toBe(3);
    expect(Days.fromJson({ day_id: 2 }).dayId).toBeUndefined();
  });
});
