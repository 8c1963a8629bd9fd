import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { __getReports, __reset } from '@/platform/error-reporting';

import { AppErrorBoundary } from './AppErrorBoundary';

const failure = { fail: true };
let mounts = 0;

function Screen() {
  useEffect(() => {
    mounts += 1;
  }, []);
  if (failure.fail) throw new TypeError('Cannot read properties of undefined (reading "Nome")');
  return <Text>Tela inicial</Text>;
}

beforeEach(() => {
  __reset();
  failure.fail = true;
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function renderBoundary() {
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
}

it('shows the recovery page with the error and reports it once, with the whole component stack', () => {
  renderBoundary();
  expect(screen.getByText('Ops, algo deu errado')).toBeOnTheScreen();
  expect(
    screen.getByText('O aplicativo encontrou um erro inesperado. O problema já foi reportado automaticamente.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Detalhes do erro:')).toBeOnTheScreen();
  expect(screen.getByText('TypeError: Cannot read properties of undefined (reading "Nome")')).toBeOnTheScreen();

  const reports = __getReports();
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
  function Deep({ depth }: { depth: number }) {
    return depth === 0 ? <Screen /> : <Deep depth={depth - 1} />;
  }
  render(
    <AppErrorBoundary>
      <Deep depth={40} />
    </AppErrorBoundary>,
  );
  const { componentStack } = __getReports()[0].metadata.errorBoundary as { componentStack: string };
  expect(componentStack.length).toBeGreaterThan(500);
  expect(screen.getByText(componentStack.slice(0, 500))).toBeOnTheScreen();
});

it('mounts the screens afresh on "Tentar novamente", and reports again when they fail again', () => {
  renderBoundary();
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(screen.getByText('Ops, algo deu errado')).toBeOnTheScreen();
  expect(__getReports()).toHaveLength(2);

  failure.fail = false;
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(screen.getByText('Tela inicial')).toBeOnTheScreen();
  expect(mounts).toBe(1);
});
