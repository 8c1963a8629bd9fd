/*
 * Drives the error boundary with screens that throw while drawing, and checks the page shown, the
 * report sent and what a retry does. A mutable flag decides whether the sample screen throws, so a
 * test can repair it between two presses of the retry button. A second group lets a real query
 * keep a bad answer, to prove that the retry asks the server again and does not just draw again.
 * The last group turns the development flag off to see what a release build shows.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { API_ENDPOINTS } from '@/core/env';
import { apiClient, CONNECTION_MESSAGE } from '@/core/http';
import { queryClient, RETRY, STALE } from '@/core/query';
import { __getReports, __reset } from '@/platform/error-reporting';
import { setupStandIn } from '@/test-utils/standIn';
import { endScreens } from '@/test-utils/navigation';

import { AppErrorBoundary } from './AppErrorBoundary';
import { RecoveryPage } from './RecoveryPage';

const standIn = setupStandIn();

/**
 * An object read at each render, so changing its field takes effect at the next retry without new
 * props.
 */
const failure = { fail: true };
let mounts = 0;

function Screen() {
  useEffect(() => {
    // Effects run only for a screen that was committed, so a render that throws adds nothing to
    // the count.
    mounts += 1;
  }, []);
  if (failure.fail) throw new TypeError('Cannot read properties of undefined (reading "Nome")');
  return <Text>Tela inicial</Text>;
}

beforeEach(() => {
  __reset();
  failure.fail = true;
  mounts = 0;
  // React writes caught render errors to the console; silenced, since these failures are intended.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The units query never expires by itself, so its answer would otherwise stay in the shared
  // client for the next test.
  queryClient.clear();
});

function renderBoundary() {
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
}

describe('AppErrorBoundary', () => {
  afterEach(endScreens);

  it('shows the recovery page with the error and reports it once, with the whole component stack', () => {
    renderBoundary();
    expect(screen.getByText('Ops, algo deu errado')).toBeOnTheScreen();
    expect(
      screen.getByText('O aplicativo encontrou um erro inesperado. O problema já foi reportado automaticamente.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Detalhes do erro:')).toBeOnTheScreen();
    expect(screen.getByText('TypeError: Cannot read properties of undefined (reading "Nome")')).toBeOnTheScreen();

    const reports = __getReports();
    // React may run a failing render more than once, but componentDidCatch reports a caught error
    // once.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      context: 'AppErrorBoundary_componentDidCatch',
      severity: 'error',
      errorClass: 'TypeError',
      metadata: {
        errorBoundary: {
          componentStack: expect.stringContaining('Screen'),
          errorMessage: 'Cannot read properties of undefined (reading "Nome")',
          errorName: 'TypeError',
        },
      },
    });
  });

  it('cuts the component stack it shows to 500 characters', () => {
    // Depth 40 nests 41 of these around the screen, which makes the component stack long enough to
    // be cut.
    function Deep({ depth }: { depth: number }) {
      return depth === 0 ? <Screen /> : <Deep depth={depth - 1} />;
    }
    render(
      <AppErrorBoundary>
        <Deep depth={40} />
      </AppErrorBoundary>,
    );
    const { componentStack } = __getReports()[0].metadata.errorBoundary as { componentStack: string };
    // Guards the check below: a stack of 500 characters or fewer would pass uncut and prove
    // nothing.
    expect(componentStack.length).toBeGreaterThan(500);
    expect(screen.getByText(componentStack.slice(0, 500))).toBeOnTheScreen();
  });

  it('mounts the screens afresh on "Tentar novamente", and reports again when they fail again', () => {
    renderBoundary();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Ops, algo deu errado')).toBeOnTheScreen();
    // The retry clears the error state, the children are drawn and throw again, and the boundary
    // catches a second error.
    expect(__getReports()).toHaveLength(2);

    failure.fail = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Tela inicial')).toBeOnTheScreen();
    // Only the last attempt was committed; the two failed ones never ran the effect.
    expect(mounts).toBe(1);
  });

  describe('a screen that fails on an answer it has kept', () => {
    const UNITS = '/OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes';

    // Draws the units' title, and fails to draw when the answer has none.
    function UnitsTitle() {
      // Kept for ever and never stale, so mounting again would reuse the bad answer; only the
      // boundary's reset of the queries causes a second request. Without retries, the number of
      // requests is exact.
      const { data } = useQuery({
        queryKey: ['boundary::units'],
        queryFn: () => apiClient.get<{ Titulo: string }>(API_ENDPOINTS.UNITS.LIST),
        staleTime: STALE.FOREVER,
        gcTime: Infinity,
        retry: RETRY.NONE,
        networkMode: 'always',
      });
      // A null title passes the check on data and throws at toUpperCase, during the render, where
      // the boundary can catch it.
      return data ? <Text>{data.Titulo.toUpperCase()}</Text> : null;
    }

    const asked = () =>
      standIn()
        .requests()
        .filter((request) => request.path === UNITS);

    it('asks again on "Tentar novamente", and draws the good answer', async () => {
      // Status 200 makes the request succeed, so the bad body is kept as data and not as a query
      // error. It is served once; the second request gets the normal answer.
      standIn().setFault({ path: UNITS, status: 200, body: { Titulo: null }, times: 1 });
      render(
        <QueryClientProvider client={queryClient}>
          <AppErrorBoundary>
            <UnitsTitle />
          </AppErrorBoundary>
        </QueryClientProvider>,
      );
      expect(await screen.findByText('Ops, algo deu errado')).toBeOnTheScreen();
      expect(asked()).toHaveLength(1);

      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByText('UNIDADES')).toBeOnTheScreen();
      expect(asked()).toHaveLength(2);
      // The title is already drawn, but no request may outlive the test.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    });
  });

  describe('the recovery page', () => {
    // The build flag the bundler sets; Jest runs as a development build.
    const dev = globalThis as unknown as { __DEV__: boolean };
    afterEach(() => {
      // The flag is global to this file's tests, so it is put back even after a failed
      // expectation.
      dev.__DEV__ = true;
    });

    it('in a release build shows none of the error, only what happened in Portuguese', () => {
      // Set before rendering, since the page reads the flag as it draws.
      dev.__DEV__ = false;
      renderBoundary();
      expect(screen.getByText('Ops, algo deu errado')).toBeOnTheScreen();
      expect(
        screen.getByText('O aplicativo encontrou um erro inesperado. O problema já foi reportado automaticamente.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Detalhes do erro:')).toBeNull();
      expect(screen.queryByText(/TypeError|Cannot read|Screen/)).toBeNull();
    });

    it.each<[string, unknown, string]>([
      [
        'a failed font file',
        new DOMException('A network error occurred.', 'NetworkError'),
        'O aplicativo encontrou um erro inesperado. O problema já foi reportado automaticamente.',
      ],
      ['a call without a connection', new AxiosError('Network Error', 'ERR_NETWORK'), CONNECTION_MESSAGE],
    ])('says what happened for %s', (_case, error, text) => {
      dev.__DEV__ = false;
      // Drawn without the boundary, as the page takes any error directly; only the text chosen for
      // it matters here.
      render(<RecoveryPage error={error} onRetry={() => {}} />);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(/NetworkError|Network Error|network error/)).toBeNull();
    });
  });
});
