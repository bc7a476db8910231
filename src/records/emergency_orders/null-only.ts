import { RecordFormatError } from '@/core/records';

/** Members of the roadside replies that are always null: any other value makes the reply unreadable. */
export function requireNulls(recordType: string, path: string[], row: { readonly selected: unknown; readonly services: unknown }): void {
  for (const key of ['selected', 'services'] as const) {
    if (row[key] !== null) throw new RecordFormatError(recordType, [...path, key], 'expected null');
  }
}
