import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { createLogger, reportError } from '@/core/reporting';
import { onSaveFailure } from '@/platform/sqlite';
import { DialogManager } from '@/ui';

import { AppDataSource, type DataSource } from './AppDataSource';
import { clearDatabase } from './clearDatabase';
import { DatabaseContext, type DatabaseContextValue } from './DatabaseContext';

const log = createLogger('DatabaseProvider');

export const SAVE_FAILED_MESSAGE =
  'Não foi possível gravar os dados no aparelho. As últimas alterações ainda não estão salvas: não feche esta página.';

type OpenState =
  { status: 'opening' } | { status: 'open'; connection: DataSource } | { status: 'failed'; error: unknown };

let opening: Promise<DataSource> | null = null;

// Mounts share the opening under way (StrictMode mounts twice), so the file is opened once.
function openDatabase(): Promise<DataSource> {
  if (AppDataSource.isInitialized) return Promise.resolve(AppDataSource);
  opening ??= AppDataSource.initialize().finally(() => {
    opening = null;
  });
  return opening;
}

export interface DatabaseProviderProps {
  children: ReactNode;
  /** Shown when the database cannot be opened, with a retry that opens it again; nothing by default. */
  renderError?: (error: unknown, retry: () => void) => ReactNode;
}

/** Opens the local database once and renders its children only when it is open. */
export function DatabaseProvider({ children, renderError }: DatabaseProviderProps) {
  const [state, setState] = useState<OpenState>({ status: 'opening' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    openDatabase().then(
      (connection) => {
        if (mounted) setState({ status: 'open', connection });
      },
      (error: unknown) => {
        if (!mounted) return;
        log.error('Falha ao abrir o banco de dados', error, { report: 'DatabaseProvider_open' });
        setState({ status: 'failed', error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [attempt]);

  // The teacher must know their marks are not on disk; the save is tried again by itself.
  useEffect(
    () =>
      onSaveFailure((error) => {
        reportError(error, 'DatabaseProvider_save');
        DialogManager.error('Erro', SAVE_FAILED_MESSAGE);
      }),
    [],
  );

  const retry = useCallback(() => {
    setState({ status: 'opening' });
    setAttempt((n) => n + 1);
  }, []);

  const connection = state.status === 'open' ? state.connection : null;
  const value = useMemo<DatabaseContextValue>(
    () => ({
      connection,
      isLoading: connection !== null,
      clearDatabase: (request) => clearDatabase(connection, request),
    }),
    [connection],
  );

  if (state.status === 'failed') return renderError?.(state.error, retry) ?? null;
  if (state.status === 'opening') return null;
  return <DatabaseContext.Provider value={value}>{children}</DatabaseContext.Provider>;
}
