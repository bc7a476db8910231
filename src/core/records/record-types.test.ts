import { describe, expectTypeOf, it } from 'vitest';
import { anyJson, defineRecord, integer, listOf, number, record, text, textList, type JsonValue, type WireOfRecord } from '@/core/records';

// These checks run in the type checker; the test body only keeps them in the suite.
class Place extends defineRecord('Place', { name: text(), id: integer() }) {}
class Same extends defineRecord('Same', { name: text(), id: integer() }) {}
class Holder extends defineRecord('Holder', {
  place: record(Place),
  maybe: record(Place).nullable(),
  places: listOf(Place),
  codes: textList(),
  lat: number().nullable(),
  extra: anyJson(),
  token: text().nullable().omitWhenNull(),
}) {}
class Draft extends defineRecord('Draft', { title: text() }, { writeOnly: true }) {}

describe('record typing', () => {
  it('infers accessors, construction, reader and wire shape from the table', () => {
    const h = new Holder({ place: new Place({ name: 'a', id: 1 }) });
    expectTypeOf(h.place).toEqualTypeOf<Place>();
    expectTypeOf(h.maybe).toEqualTypeOf<Place | null>();
    expectTypeOf(h.places).toEqualTypeOf<readonly Place[]>();
    expectTypeOf(h.codes).toEqualTypeOf<readonly (string | null)[]>();
    expectTypeOf(h.lat).toEqualTypeOf<number | null>();
    expectTypeOf(h.extra).toEqualTypeOf<JsonValue>();
    expectTypeOf(Holder.fromJson).returns.toMatchTypeOf<Holder>();
    expectTypeOf(h.toJson().token).toEqualTypeOf<string | null | undefined>();
    expectTypeOf<WireOfRecord<typeof Place>>().toEqualTypeOf<{ readonly name: string; readonly id: number }>();

    // Never called: these lines would throw at run time.
    const refused = () => {
      // @ts-expect-error a required field must be named
      void new Place({ name: 'a' });
      // @ts-expect-error accessors are read-only
      h.place = new Place({ name: 'b', id: 2 });
      // @ts-expect-error record types stay apart even where their fields agree
      const p: Place = new Same({ name: 'a', id: 1 });
      void p;
      // @ts-expect-error a written-only record has no reader
      void Draft.fromJson;
    };
    void refused;
  });
});
