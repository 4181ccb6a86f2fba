// The search rule of the reference tables: a plain substring test in lower
// case. The query is used as typed: never trimmed, never a pattern, so "(",
// "+" or "." are looked for as themselves.

/** Whether the text holds the query, both compared in lower case (no locale). */
export function containsQuery(text: string, lowerQuery: string): boolean {
  return text.toLowerCase().includes(lowerQuery);
}

/**
 * The rows, in their order, of which at least one text holds the query in
 * lower case. An empty query gives the list itself (the same object), so a
 * table page's `filterRows` can be `(q) => filterRowsByText(ROWS, q, textsOf)`.
 */
export function filterRowsByText<R>(rows: readonly R[], query: string, textsOf: (row: R) => readonly string[]): readonly R[] {
  if (query.length === 0) return rows;
  const lowerQuery = query.toLowerCase();
  return rows.filter((row) => textsOf(row).some((text) => containsQuery(text, lowerQuery)));
}
