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

/**
 * Inserts the row of the first item of each key, slice by slice of `items`, calling `afterSlice` with
 * each slice's start; keys in `seen` count as already inserted.
 */
export async function insertFirstOfEach<Item, Table extends SQLiteTable>(
  manager: Executor,
  table: Table,
  items: readonly Item[],
  key: (item: Item) => number | string,
  toRow: (item: Item) => Table['$inferInsert'],
  afterSlice: (start: number) => Promise<void>,
  seen = new Set<number | string>(),
): Promise<void> {
  for (const { start, slice } of slices(items)) {
    const rows: Table['$inferInsert'][] = [];
    for (const item of slice) {
      const k = key(item);
      if (seen.has(k)) continue;
      seen.add(k);
      rows.push(toRow(item));
    }
    await insertRows(manager, table, rows);
    await afterSlice(start);
  }
}

/** Rows one delete statement takes: a few milliseconds of SQLite work, so the page gets its turns. */
const DELETE_SLICE = 2000;

/** Empties `table` a few thousand rows at a time, calling `afterSlice` after each. */
export async function deleteRows(
  manager: Executor,
  table: SQLiteTable,
  afterSlice: () => Promise<void>,
): Promise<void> {
  const name = `"${getTableName(table)}"`;
  const [{ rows }]: { rows: number }[] = await manager.query(`SELECT COUNT(*) AS rows FROM ${name}`);
  for (let left = Number(rows); left > 0; left -= DELETE_SLICE) {
    await manager.query(`DELETE FROM ${name} WHERE rowid IN (SELECT rowid FROM ${name} LIMIT ?)`, [DELETE_SLICE]);
    await afterSlice();
  }
  // Rows a slice could not see (none inside one transaction) go with the last statement.
  await manager.query(`DELETE FROM ${name}`);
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
