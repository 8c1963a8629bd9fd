import { getTableColumns, getTableName } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { Executor, QueryValue } from '../AppDataSource';

/** Rows go 50 to a statement, for every bulk insert and update. */
export const SLICE = 50;

/** Consecutive slices of `items`, with the position each starts at. */
export function* slices<T>(items: readonly T[]): Generator<{ start: number; slice: readonly T[] }> {
  for (let start = 0; start < items.length; start += SLICE) yield { start, slice: items.slice(start, start + SLICE) };
}

/** The fraction done after the slice that starts at `start`, of `total` items. */
export const fractionAfter = (start: number, total: number): number => Math.min((start + SLICE) / total, 1);

/** The first item of each key, in list order. */
export function firstOfEach<T>(items: readonly T[], key: (item: T) => number | string): T[] {
  const seen = new Set<number | string>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/**
 * Inserts `rows` into `table` in one statement. The SQL text holds only the table, the column names and
 * placeholders; every value is bound, converted as the table's column converts it. Written here rather
 * than through drizzle's insert builder, which takes ten times as long to build a 50-row statement.
 */
export async function insertRows<Table extends SQLiteTable>(
  manager: Executor,
  table: Table,
  rows: readonly Table['$inferInsert'][],
): Promise<void> {
  if (rows.length === 0) return;
  const columns = Object.entries(getTableColumns(table));
  const names = columns.map(([, column]) => `"${column.name}"`).join(', ');
  const placeholders = `(${columns.map(() => '?').join(', ')})`;
  const values: QueryValue[] = [];
  for (const row of rows) {
    for (const [key, column] of columns) {
      const value = (row as Record<string, unknown>)[key];
      values.push(value === undefined || value === null ? null : (column.mapToDriverValue(value) as QueryValue));
    }
  }
  const sql = `INSERT INTO "${getTableName(table)}" (${names}) VALUES ${Array(rows.length).fill(placeholders).join(', ')}`;
  await manager.query(sql, values);
}
