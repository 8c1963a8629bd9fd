import { createNavigationContainerRef, createStaticNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { useStudentStore } from '@/auth';
import { __getBreadcrumbs, __reset as resetReporting } from '@/platform/error-reporting';
import { navigationStore, useNavigationStore } from '@/student';
import { renderWithKit } from '@/test-utils/kit';
import { createTestQueryClient, endScreens, probe } from '@/test-utils/navigation';
import { colors } from '@/ui';

import { StudentRouteStack } from './studentArea';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const Root = createStaticNavigation(
  createNativeStackNavigator({
    initialRouteName: 'Student',
    screenOptions: { headerShown: false },
    screens: { Public: probe(), Student: StudentRouteStack },
  }),
);
const ref = createNavigationContainerRef<ParamListBase>();

type State = { index?: number; routes: { name: string; key: string; state?: State }[] };
const area = () => (ref.getRootState() as unknown as State).routes[0].state as State;
const tabs = () => area().routes[0].state as State;
const tabStack = (tab: string) => tabs().routes.find((route) => route.name === tab)?.state;
const current = () => ref.getCurrentRoute()?.name;
const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
const centre = () => screen.getByTestId('student-menu-button');

let queryClient: QueryClient | undefined;

async function renderArea() {
  queryClient = createTestQueryClient();
  renderWithKit(
    <QueryClientProvider client={queryClient}>
      <Root ref={ref} />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(ref.isReady() && current()).toBe('Home'));
  await homeSynced();
}

/** The home syncs each time it is focused: the sync it started last has ended, so nothing of it lands later. */
const homeSynced = () =>
  waitFor(() => {
    expect(__getBreadcrumbs().map((crumb) => crumb.message)).toContain('[sync] Sincronização iniciada');
    expect(useStudentStore.getState().syncing).toBe(false);
  });

/** What the area started has ended: its requests have answered, and its screens are gone with their timers. */
async function endArea() {
  await waitFor(() => expect(queryClient?.isFetching() ?? 0).toBe(0));
  endScreens();
  queryClient?.clear();
  queryClient = undefined;
}

beforeEach(() => {
  resetReporting();
  jest.mocked(useColorScheme).mockReturnValue('light');
  useNavigationStore.getState().setCurrentScreen(undefined);
});

describe('the student area', () => {
  afterEach(endArea);

  it('registers the pages opened over the tabs, and five tabs with the card button unlabelled in the centre', async () => {
    await renderArea();
    expect(area().routes.map((route) => route.name)).toEqual(['StudentMain']);
    expect(tabs().routes.map((route) => route.name)).toEqual([
      'Home',
      'Discipline',
      'CentralButton',
      'Academic',
      'Menu',
    ]);
    const labels = screen.getAllByText(/^(Início|Disciplinas|Acadêmico|Menu)$/).map((node) => node.props.children);
    expect(labels).toEqual(['Início', 'Disciplinas', 'Acadêmico', 'Menu']);
    for (const [name, params] of [
      ['Detalhes', undefined],
      ['Faltas', undefined],
      ['RetificarFalta', undefined],
      ['Surveys', undefined],
      ['PdfViewer', { uri: 'x', title: 't', fileName: 'f.pdf' }],
      ['News', { title: 't', date: 'd', html: '<p/>' }],
    ] as const) {
      await act(() => ref.navigate('Student', { screen: name, params }));
      expect(current()).toBe(name);
      await act(() => ref.goBack());
      await homeSynced();
    }
  });

  it('rebuilds the whole area at Disciplinas, Acadêmico or Menu, at the first screen, also when it is showing', async () => {
    await renderArea();
    await act(() =>
      ref.navigate('Student', {
        screen: 'StudentMain',
        params: { screen: 'Academic', params: { screen: 'Schedule' } },
      }),
    );
    await act(() => ref.navigate('Student', { screen: 'Detalhes' }));
    await act(() => ref.goBack());
    expect(current()).toBe('Schedule');

    await press('Acadêmico');
    expect(current()).toBe('Menu');
    expect(area().routes.map((route) => route.name)).toEqual(['StudentMain']);
    expect(tabStack('Academic')?.routes.map((route) => route.name)).toEqual(['Menu']);
    expect(tabStack('Home')).toBeUndefined();

    await press('Disciplinas');
    expect(current()).toBe('Lista');
    await act(() =>
      ref.navigate('Student', { screen: 'StudentMain', params: { screen: 'Menu', params: { screen: 'Help' } } }),
    );
    await press('Menu');
    expect(current()).toBe('Index');
    expect(tabStack('Menu')?.routes.map((route) => route.name)).toEqual(['Index']);
  });

  it('only switches tabs on Início', async () => {
    await renderArea();
    await act(() =>
      ref.navigate('Student', {
        screen: 'StudentMain',
        params: { screen: 'Academic', params: { screen: 'Schedule' } },
      }),
    );
    const academic = JSON.stringify(tabStack('Academic'));
    await press('Início');
    expect(current()).toBe('Home');
    expect(JSON.stringify(tabStack('Academic'))).toBe(academic);
    await homeSynced();
  });

  it('opens the card alone in the Menu tab from the centre button, anew when it is already open', async () => {
    await renderArea();
    await act(() =>
      ref.navigate('Student', { screen: 'StudentMain', params: { screen: 'Menu', params: { screen: 'Help' } } }),
    );
    await act(() => fireEvent.press(centre()));
    expect(current()).toBe('Card');
    expect(tabs().routes[tabs().index ?? 0].name).toBe('Menu');
    expect(tabStack('Menu')?.routes.map((route) => route.name)).toEqual(['Card']);
    const cardKey = tabStack('Menu')?.routes[0].key;
    await act(() => fireEvent.press(centre()));
    expect(current()).toBe('Card');
    expect(tabStack('Menu')?.routes[0].key).not.toBe(cardKey);
  });

  it.each([
    ['light', colors.primary],
    ['dark', colors.solid.white],
  ] as const)('in the %s scheme the centre button shows %s while the card is open', async (scheme, background) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await renderArea();
    expect(centre()).toHaveStyle({ backgroundColor: colors.primary });
    await act(() => fireEvent.press(centre()));
    await waitFor(() => expect(useNavigationStore.getState().currentScreen).toBe('StudentCard'));
    expect(centre()).toHaveStyle({ backgroundColor: background });
  });
});

describe('the navigation store', () => {
  afterEach(endArea);

  it('follows the screen showing and saves it as "about-storage" in the "navigation" instance', async () => {
    await renderArea();
    expect(useNavigationStore.getState().currentScreen).toBe('Home');
    await act(() => fireEvent.press(centre()));
    await waitFor(() => expect(useNavigationStore.getState().currentScreen).toBe('StudentCard'));
    expect(JSON.parse(navigationStore.getString('about-storage') ?? '{}')).toEqual({ currentScreen: 'StudentCard' });
    await press('Acadêmico');
    await waitFor(() => expect(useNavigationStore.getState().currentScreen).toBe('Academic'));
  });

  it('reads the saved screen back at start, kept until a screen of the area mounts', async () => {
    navigationStore.set('about-storage', JSON.stringify({ currentScreen: 'StudentCard' }));
    await useNavigationStore.persist.rehydrate();
    expect(useNavigationStore.getState().currentScreen).toBe('StudentCard');
    await renderArea();
    expect(useNavigationStore.getState().currentScreen).toBe('Home');
  });
});

describe('the finance stack in the Menu tab', () => {
  afterEach(endArea);
  const financial = (params?: object) =>
    act(() =>
      ref.navigate('Student', {
        screen: 'StudentMain',
        params: { screen: 'Menu', params: { screen: 'Financial', params } },
      }),
    );

  it('hides the tab bar over the billing slips and gives it back over the finance menu', async () => {
    await renderArea();
    await financial({ screen: 'Menu' });
    expect(await screen.findByText('Emissão de boleto bancário')).toBeOnTheScreen();
    expect(screen.getByText('Início')).toBeVisible();
    await act(() => fireEvent.press(screen.getByText('Emissão de boleto bancário')));
    await waitFor(() => expect(current()).toBe('Index'));
    await waitFor(() => expect(screen.queryByText('Início')).toBeNull());
    await act(() => ref.goBack());
    await waitFor(() => expect(screen.getByText('Início')).toBeVisible());
  });

  it('opens the open instalments straight from the home shortcut’s way', async () => {
    await renderArea();
    await financial({ screen: 'BillingSlip' });
    expect(await screen.findByText('EMISSÃO DE BOLETO')).toBeOnTheScreen();
    expect(current()).toBe('Index');
  });
});
