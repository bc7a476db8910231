/**
 * State of the fake vendor API. Each feature keeps its tables in
 * `src/mocks/data/<feature>.ts`; this list is the seed order (a table may
 * read the tables above it while it seeds: businesses need the places).
 * A new feature adds its table here.
 */
import { definedTables, idsTable, onWritten, runResetHooks, type Table } from '@/mocks/table';
import { vendorsTable } from '@/mocks/data/vendors';
import { authCodesTable } from '@/mocks/data/auth-codes';
import { placesTable } from '@/mocks/data/provinces';
import { businessesTable } from '@/mocks/data/businesses';
import { certificatesTable } from '@/mocks/data/certificates';
import { dashboardsTable } from '@/mocks/data/dashboard';
import { uploadsTable } from '@/mocks/data/upload';
import { servicesTable } from '@/mocks/data/services';
import { ticketsTable } from '@/mocks/data/tickets';
import { remindersTable } from '@/mocks/data/reminders';
import { discountsTable } from '@/mocks/data/discounts';

const seedOrder: Table<unknown>[] = [
  idsTable,
  vendorsTable,
  authCodesTable,
  placesTable,
  businessesTable,
  certificatesTable,
  dashboardsTable,
  uploadsTable,
  servicesTable,
  ticketsTable,
  remindersTable,
  discountsTable,
];

/** The seed order above, then any table a feature defined without a line here (in its own order). */
function tablesInOrder(): Table<unknown>[] {
  return [...seedOrder, ...definedTables().filter((t) => !seedOrder.includes(t))];
}

/** Puts every table back to its seeded demo state (tests call it before each case). */
export function resetDb(): void {
  for (const t of tablesInOrder()) t.reseed();
  runResetHooks();
}

/**
 * The seed's version: raised whenever the seeded demo data changes, so a
 * demo kept in the browser's storage from an older seed starts afresh.
 */
const SEED_VERSION = 2;

/** Every table as plain JSON. */
export function snapshotDb(): string {
  const out: Record<string, unknown> = {};
  for (const t of tablesInOrder()) out[t.name] = t.data;
  return JSON.stringify({ version: SEED_VERSION, tables: out });
}

/**
 * Restores the tables from `snapshotDb()`'s text; a table it lacks is seeded.
 * False (and the seed everywhere) when the text cannot be read.
 */
export function restoreDb(text: string): boolean {
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    saved = null;
  }
  const savedTables =
    typeof saved === 'object' && saved !== null && (saved as { version?: unknown }).version === SEED_VERSION
      ? (saved as { tables?: Record<string, unknown> }).tables
      : undefined;
  resetDb();
  if (typeof savedTables !== 'object' || savedTables === null) return false;
  for (const t of tablesInOrder()) if (t.name in savedTables) t.data = savedTables[t.name];
  return true;
}

/** Saves the tables through `save` after every write (demo mode); `null` stops it. */
export function persistDb(save: ((snapshot: string) => void) | null): void {
  onWritten(save && (() => save(snapshotDb())));
}

resetDb();
