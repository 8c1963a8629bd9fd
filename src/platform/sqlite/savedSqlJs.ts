import type { SqlJsStatic } from 'sql.js';

import { createSaver, type Saver } from './saver';
import type { SaveFailureListener } from './types';

export interface SavedSqlJsOptions {
  init: (config: object) => Promise<SqlJsStatic>;
  /** The file as last saved, null for a new one. */
  restore: () => Promise<Uint8Array | null>;
  write: (bytes: Uint8Array) => Promise<void>;
  delayMs: number;
  retryMs: number;
  onFailure: SaveFailureListener;
  /** Hands out the saver of each database opened, so its owner can flush it. */
  onOpen?: (saver: Saver) => void;
}

// Statements that open and end a transaction; a savepoint's rollback leaves it open.
const BEGIN = /^\s*BEGIN\b/i;
const END = /^\s*(COMMIT|END|ROLLBACK(?!\s+TO\b))\b/i;

/**
 * sql.js whose database starts from the saved file and is saved through a saver. Every write is handed
 * to `export()` for saving, which would copy the whole file per mark: here `export()` only says that
 * something changed, and the saver copies the file once per burst,
 * never while a transaction is open (a sync holds one across pauses; its half would be saved).
 */
export function savedSqlJs({ init, restore, write, delayMs, retryMs, onFailure, onOpen }: SavedSqlJsOptions) {
  return async (config: object): Promise<SqlJsStatic> => {
    const [SQL, bytes] = await Promise.all([init(config), restore()]);
    class SavedDatabase extends SQL.Database {
      private readonly saver: Saver;
      private inTransaction = false;

      constructor() {
        super(bytes);
        this.saver = createSaver({
          snapshot: () => super.export(),
          store: { write },
          delayMs,
          retryMs,
          ready: () => !this.inTransaction,
        });
        this.saver.onFailure(onFailure);
        onOpen?.(this.saver);
      }

      override prepare(sql: string, params?: Parameters<SqlJsStatic['Database']['prototype']['prepare']>[1]) {
        this.watch(sql);
        return super.prepare(sql, params);
      }

      override exec(sql: string, params?: Parameters<SqlJsStatic['Database']['prototype']['exec']>[1]) {
        this.watch(sql);
        return super.exec(sql, params);
      }

      override run(sql: string, params?: Parameters<SqlJsStatic['Database']['prototype']['run']>[1]) {
        this.watch(sql);
        return super.run(sql, params);
      }

      private watch(sql: string): void {
        if (BEGIN.test(sql)) this.inTransaction = true;
        else if (END.test(sql) && this.inTransaction) {
          this.inTransaction = false;
          // The save starts at a later turn, once the statement has run.
          this.saver.resume();
        }
      }

      override export(): Uint8Array {
        this.saver.changed();
        return new Uint8Array(0);
      }

      override close(): void {
        // The snapshot is taken before the close; the write ends after it.
        void this.saver.flush();
        super.close();
      }
    }
    return { ...SQL, Database: SavedDatabase as SqlJsStatic['Database'] };
  };
}
