import { createContext, useContext } from 'react';
import type { DataSource } from './AppDataSource';

import type { WipeOutcome, WipeRequest } from './clearDatabase';

export interface DatabaseContextValue {
  /** The open data source; null until opening has succeeded. */
  connection: DataSource | null;
  /** True once the database is open, which is whenever a consumer below the provider renders. */
  isLoading: boolean;
  /** Wipes the local database, asking first over unsent roll calls (`clearDatabase`). */
  clearDatabase: (request?: WipeRequest) => Promise<WipeOutcome>;
}

export const DatabaseContext = createContext<DatabaseContextValue>({
  connection: null,
  isLoading: true,
  clearDatabase: async () => 'cleared',
});

export function useDatabase(): DatabaseContextValue {
  return useContext(DatabaseContext);
}
