// Keys that stay with their records: an open row must not jump to another record when rows above
// it come or go, so a row is keyed by its record's text, not its place. Repeats get a count.
export function rowKeys<T>(rows: readonly T[], textOf: (row: T) => string): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const text = textOf(row);
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return count === 0 ? text : `${text}#${count}`;
  });
}
