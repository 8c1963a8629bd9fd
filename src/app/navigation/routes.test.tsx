import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { KitProviders, loadIconFonts } from '@/test-utils/kit';

import { LINKING } from './linking';
import { Navigation } from './routes';

beforeAll(loadIconFonts);

// The tab bar lets go of the previous screen on a timer of its own after each switch, and the kit's
// fields show their placeholders from one: with fake timers they run only inside act or a waitFor.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let queryClient: QueryClient;

async function openWith(url: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The campus and about screens keep their server data in the query cache, as the root provides it.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
  render(
    <QueryClientProvider client={queryClient}>
      <KitProviders>
        <Navigation ref={ref} linking={{ ...LINKING, getInitialURL: async () => url }} />
      </KitProviders>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await settled();
  return ref;
}

/** A screen that fetches ends its requests before the test looks at it, and before the test ends. */
async function settled() {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(async () => {});
}

describe('deep links', () => {
  it.each([
    ['orvel-nerim://', 'Home', undefined],
    ['orvel-nerim://ingressar', 'Ingressar', undefined],
    ['orvel-nerim://unit-list', 'UnitList', undefined],
    ['orvel-nerim://about', 'Home', undefined],
    ['orvel-nerim://about/mission', 'Mission', undefined],
    ['orvel-nerim://system', 'System', undefined],
    ['orvel-nerim://sign-in?userType=student', 'SignIn', { userType: 'student' }],
    ['orvel-nerim://sign-in?userType=admin', 'SignIn', { userType: undefined }],
    ['orvel-nerim://config?userType=teacher', 'Config', { userType: 'guest' }],
  ])('%s opens %s', async (url, name, params) => {
    const ref = await openWith(url);
    expect(ref.getCurrentRoute()).toMatchObject({ name, params });
  });

  it.each([
    'orvel-nerim://web-view?link=https://phishing.example',
    'orvel-nerim://pdf-viewer?uri=file:///data/relatorio.pdf',
    'orvel-nerim://facial-recognition?token=abc&codPessoa=1',
    'orvel-nerim://custom-camera',
    'orvel-nerim://news?html=<script>x</script>',
    'orvel-nerim://chatbot?phone=11999999999',
    'orvel-nerim://unit-details',
    'orvel-nerim://teacher-main',
    'orvel-nerim://student/faltas',
    'orvel-nerim://nada-aqui',
  ])('%s opens only the 404 page', async (url) => {
    const ref = await openWith(url);
    expect(ref.getCurrentRoute()?.name).toBe('NotFound');
    expect(screen.getByText('Go to Home')).toBeOnTheScreen();
  });
});

it('opens on the public home and goes to each tab; the centre button leads to the login through the chooser', async () => {
  const ref = await openWith('orvel-nerim://');
  expect(screen.getByText('VEM PRA ORVEL')).toBeOnTheScreen();
  for (const [label, route] of [
    ['Ingressar', 'Ingressar'],
    ['Campi', 'UnitList'],
    ['A ORVEL', 'Home'],
    ['Início', 'Home'],
  ]) {
    fireEvent.press(screen.getByText(label));
    await settled();
    expect(ref.getCurrentRoute()?.name).toBe(route);
  }
  fireEvent.press(screen.getByLabelText('Entrar'));
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  fireEvent.press(screen.getByText('Professor'));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'SignIn', params: { userType: 'teacher' } });
  expect(screen.getByText('PROFESSOR')).toBeOnTheScreen();
  // The kit's fields show their placeholders from a timer of their own: the test ends once they have.
  expect(await screen.findByPlaceholderText('Insira seu usuário')).toBeOnTheScreen();
  expect(await screen.findByPlaceholderText('Insira sua senha')).toBeOnTheScreen();
});

it('goes home from the 404 page', async () => {
  const ref = await openWith('orvel-nerim://nada-aqui');
  fireEvent.press(screen.getByText('Go to Home'));
  await settled();
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByText('NOTÍCIAS')).toBeOnTheScreen();
});
