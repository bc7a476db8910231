/**
 * In-memory state of the fake vendor API. Each feature keeps its own tables
 * in `src/mocks/data/<feature>.ts` and registers a seeder here; `resetDb()`
 * puts every table back to its seeded demo state (tests call it before each case).
 */
type Seeder = () => void;

const seeders = new Map<string, Seeder>();

export function registerSeed(name: string, seed: Seeder): void {
  seeders.set(name, seed);
  seed();
}

export function resetDb(): void {
  for (const seed of seeders.values()) seed();
}

let nextIdValue = 10_000;
/** Fresh ids for rows the fake creates (stores, tickets, …). */
export function nextId(): number {
  nextIdValue += 1;
  return nextIdValue;
}
