import { act, render, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { __setLogSink } from '@/core/reporting';
import { __getReports, __reset } from '@/platform/error-reporting';
import { __failSave } from '@/platform/sqlite';
import { renderWithKit } from '@/test-utils/kit';
import { DialogContainer, DialogManager } from '@/ui';

import { AppDataSource } from './AppDataSource';
import { useDatabase } from './DatabaseContext';
import { DatabaseProvider, SAVE_FAILED_MESSAGE } from './DatabaseProvider';

function Consumer() {
  const { connection, isLoading } = useDatabase();
  return <Text>{`aberto ${connection?.isInitialized} ${isLoading}`}</Text>;
}

afterEach(() => {
  jest.restoreAllMocks();
  __setLogSink(null);
});

afterAll(async () => {
  if (AppDataSource.isInitialized) await AppDataSource.destroy();
});

it('gives a consumer outside any provider the default record', async () => {
  const { result } = renderHook(() => useDatabase());
  expect(result.current).toMatchObject({ connection: null, isLoading: true });
  await expect(result.current.clearDatabase()).resolves.toBe('cleared');
});

// An open data source stays open, so the failed openings come before the successful ones.
describe('when opening fails', () => {
  beforeEach(() => __reset());

  it('renders nothing, reports the error once and never tries again by itself', async () => {
    const failure = new Error('unable to open database file');
    const initialize = jest.spyOn(AppDataSource, 'initialize').mockRejectedValueOnce(failure);
    const logged: unknown[] = [];
    __setLogSink((level, line, details) => logged.push([level, line, details]));

    render(
      <DatabaseProvider>
        <Consumer />
      </DatabaseProvider>,
    );
    await waitFor(() => expect(__getReports()).toHaveLength(1));

    expect(screen.toJSON()).toBeNull();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(__getReports()).toEqual([
      expect.objectContaining({ errorMessage: failure.message, context: 'DatabaseProvider_open' }),
    ]);
    expect(logged).toEqual([['error', expect.stringContaining('[DatabaseProvider]'), String(failure)]]);
  });

  it('hands the error and a retry to the caller, and the retry opens the database', async () => {
    const initialize = jest.spyOn(AppDataSource, 'initialize').mockRejectedValueOnce(new Error('disk full'));

    render(
      <DatabaseProvider
        renderError={(error, retry) => (
          <Pressable onPress={retry}>
            <Text>{`Falhou: ${(error as Error).message}`}</Text>
          </Pressable>
        )}
      >
        <Consumer />
      </DatabaseProvider>,
    );

    await userEvent.press(await screen.findByText('Falhou: disk full'));
    expect(await screen.findByText('aberto true true')).toBeOnTheScreen();
    expect(initialize).toHaveBeenCalledTimes(2);
  });
});

describe('once open', () => {
  it('opens once for every mount and renders the children only after the database is open', async () => {
    await AppDataSource.destroy();
    const initialize = jest.spyOn(AppDataSource, 'initialize');

    render(
      <StrictMode>
        <DatabaseProvider>
          <Consumer />
        </DatabaseProvider>
      </StrictMode>,
    );
    expect(screen.queryByText(/aberto/)).toBeNull();

    expect(await screen.findByText('aberto true true')).toBeOnTheScreen();
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('clears the open database through the context', async () => {
    function Clearer() {
      const { clearDatabase } = useDatabase();
      const [cleared, setCleared] = useState(false);
      return (
        <Pressable onPress={() => clearDatabase().then(() => setCleared(true))}>
          <Text>{cleared ? 'limpo' : 'limpar'}</Text>
        </Pressable>
      );
    }
    render(
      <DatabaseProvider>
        <Clearer />
      </DatabaseProvider>,
    );
    const button = await screen.findByText('limpar');
    await AppDataSource.query(
      "INSERT INTO professor (id, cod_pessoa, cod_professor, num_matricula, nome) VALUES (1, 2, 3, 1, 'Ana')",
    );

    await userEvent.press(button);
    await screen.findByText('limpo');
    expect(await AppDataSource.query('SELECT * FROM professor')).toEqual([]);
  });

  it('reports and shows a save that did not reach the disk, and stops listening once unmounted', async () => {
    __reset();
    const view = renderWithKit(
      <>
        <DialogContainer />
        <DatabaseProvider>
          <Consumer />
        </DatabaseProvider>
      </>,
    );
    await screen.findByText('aberto true true');

    act(() => __failSave(new Error('QuotaExceededError')));
    expect(await screen.findByText(SAVE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(__getReports()).toEqual([
      expect.objectContaining({ errorMessage: 'QuotaExceededError', context: 'DatabaseProvider_save' }),
    ]);

    act(() => DialogManager.hideAll());
    view.unmount();
    __failSave(new Error('QuotaExceededError'));
    expect(__getReports()).toHaveLength(1);
  });
});
