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

/**
 * sql.js whose database starts from the saved file and is saved through a saver. TypeORM hands every
 * commit and every write outside a transaction to `export()` for saving, which would copy the whole file
 * per mark: here `export()` only says that something changed, and the saver copies the file once per burst.
 */
export function savedSqlJs({ init, restore, write, delayMs, retryMs, onFailure, onOpen }: SavedSqlJsOptions) {
  return async (config: object): Promise<SqlJsStatic> => {
    const [SQL, bytes] = await Promise.all([init(config), restore()]);
    class SavedDatabase extends SQL.Database {
      private readonly saver: Saver;

      constructor() {
        super(bytes);
        this.saver = createSaver({ snapshot: () => super.export(), store: { write }, delayMs, retryMs });
        this.saver.onFailure(onFailure);
        onOpen?.(this.saver);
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
