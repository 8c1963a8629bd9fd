import type { DataSource, EntityManager, EntityTarget, ObjectLiteral } from 'typeorm';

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

type Executor = Pick<EntityManager, 'query'> & { connection: DataSource };

/**
 * Inserts `rows` of `entity` in one statement. The SQL text holds only the table, the column names and
 * placeholders; every value is bound, converted for the column as the data source converts entity values.
 */
export async function insertRows<T extends ObjectLiteral>(
  manager: Executor,
  entity: EntityTarget<T>,
  properties: readonly (keyof T & string)[],
  rows: readonly Partial<T>[],
): Promise<void> {
  if (rows.length === 0) return;
  const { connection } = manager;
  const metadata = connection.getMetadata(entity);
  const columns = properties.map((property) => {
    const column = metadata.findColumnWithPropertyName(property);
    if (!column) throw new Error(`Coluna desconhecida: ${property}`);
    return column;
  });
  const names = columns.map((column) => `"${column.databaseName}"`).join(', ');
  const placeholders = `(${columns.map(() => '?').join(', ')})`;
  const values: unknown[] = [];
  for (const row of rows) {
    for (const column of columns) {
      values.push(connection.driver.preparePersistentValue(row[column.propertyName] ?? null, column) ?? null);
    }
  }
  const sql = `INSERT INTO "${metadata.tableName}" (${names}) VALUES ${Array(rows.length).fill(placeholders).join(', ')}`;
  await manager.query(sql, values);
}
