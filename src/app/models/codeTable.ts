/**
 * The reader of a table of server codes: a code as its member of the table, or null for a code the table
 * does not name.
 */
export function readCode<T extends Readonly<Record<string, number>>>(
  table: T,
): (code: number) => T[keyof T] | null {
  const codes: ReadonlySet<number> = new Set(Object.values(table));
  return (code) => (codes.has(code) ? (code as T[keyof T]) : null);
}
