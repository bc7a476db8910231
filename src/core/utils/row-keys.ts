/**
 * Keys for rows whose record has no id of its own: the nearest identifying
 * value, with its occurrence number when it repeats ("A", "A#2"), so the
 * keys stay the same for the same reply and never collide.
 */
export function occurrenceKeys<T>(rows: readonly T[], valueOf: (row: T) => string | number | null): string[] {
  const used = new Set<string>();
  const count = new Map<string, number>();
  return rows.map((row) => {
    const value = String(valueOf(row) ?? '-');
    let n = count.get(value) ?? 0;
    let key: string;
    do {
      n += 1;
      key = n === 1 ? value : `${value}#${n}`;
    } while (used.has(key));
    count.set(value, n);
    used.add(key);
    return key;
  });
}
