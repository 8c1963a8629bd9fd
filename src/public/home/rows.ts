/** `items` in order, in rows of `cols`; the last row may be shorter. */
export function toRows<T>(items: readonly T[], cols: number): T[][] {
  const size = Math.max(1, Math.floor(cols));
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}
