/**
 * Every export of every module under src/records, by name: the record
 * tests find all records here, also those that only other records or a
 * single feature read, so that none escapes them.
 */
const modules = import.meta.glob<Record<string, unknown>>(['../records/*/*.ts', '!../records/**/*.test.ts', '!../records/fixtures/*'], { eager: true });

export const recordModules: Readonly<Record<string, unknown>> = Object.assign({}, ...Object.values(modules)) as Record<string, unknown>;
