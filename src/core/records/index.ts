export { defineRecord } from './record';
export type {
  Fields,
  RecordClass,
  RecordInit,
  RecordJson,
  RecordOf,
  RecordValues,
  RecordWire,
  WireOfRecord,
  WriteOnlyRecordClass,
} from './record';
export { anyJson, boolean, integer, listOf, number, record, text, textList } from './fields';
export type { Field, FieldKind, NullableField, ReadableRecordClass, ValueField } from './fields';
export { RecordFormatError } from './record-format-error';
export { formatDouble, jsonText } from './json-value';
export type { JsonValue } from './json-value';
