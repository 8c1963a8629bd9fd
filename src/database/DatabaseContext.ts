import { createContext, useContext } from 'react';
import type { DataSource } from 'typeorm';

export interface DatabaseContextValue {
  /** The open data source; null until opening has succeeded. */
  connection: DataSource | null;
  /** True once the database is open, which is whenever a consumer below the provider renders. */
  isLoading: boolean;
  clearDatabase: () => Promise<void>;
}

export const DatabaseContext = createContext<DatabaseContextValue>({
  connection: null,
  isLoading: true,
  clearDatabase: async () => {},
});

export function useDatabase(): DatabaseContextValue {
  return useContext(DatabaseContext);
}
