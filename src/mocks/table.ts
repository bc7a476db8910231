/**
 * One table of the fake vendor API: plain JSON data (so the demo can keep it
 * in the browser's storage) rebuilt from its seed on every reset. The seed
 * order lives in `db.ts`.
 */
export interface Table<T> {
  readonly name: string;
  /** The current rows; handlers change them in place or replace them. */
  data: T;
  /** Puts the seeded state back. */
  reseed(): void;
}

const defined: Table<unknown>[] = [];

/** Every table in the order its module defined it (db.ts puts its own order first). */
export function definedTables(): readonly Table<unknown>[] {
  return defined;
}

export function defineTable<T>(name: string, seed: () => T): Table<T> {
  let data: T | undefined;
  let seeded = false;
  const table: Table<T> = {
    name,
    get data(): T {
      // A module used before db.ts seeded everything (a test importing one data file) seeds on first use.
      if (!seeded) table.reseed();
      return data as T;
    },
    set data(next: T) {
      data = next;
      seeded = true;
    },
    reseed() {
      data = seed();
      seeded = true;
    },
  };
  defined.push(table as Table<unknown>);
  return table;
}

/** The fake's id counter, itself a table so that ids stay unique after a demo reload. */
export const idsTable = defineTable('ids', () => ({ next: 10_000 }));

/** Fresh ids for rows the fake creates (stores, documents, vendors, …). */
export function nextId(): number {
  idsTable.data.next += 1;
  return idsTable.data.next;
}

let writeListener: (() => void) | null = null;

/** The demo saves the tables after every write; Vitest sets no listener. */
export function onWritten(listener: (() => void) | null): void {
  writeListener = listener;
}

/** Called after every request that may have changed a table. */
export function markWritten(): void {
  writeListener?.();
}

const resetHooks: (() => void)[] = [];

/** Test settings outside the tables (the code the fake issues, faults, gates) that a reset also clears. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function runResetHooks(): void {
  for (const hook of resetHooks) hook();
}
