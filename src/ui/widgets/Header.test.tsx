import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button as NativeButton, View } from 'react-native';

import { useConfigStore } from '@/core/stores';
import { __setLogSink } from '@/core/reporting';
import { __failNext, __getScreenViews, __reset as resetAnalytics } from '@/platform/analytics';
import { __getBreadcrumbs, __reset as resetReporting } from '@/platform/error-reporting';

import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { Header, type HeaderProps } from './Header';
import { Hero } from './Hero';
import { setNotificationBellUnread } from './notificationBell';

const mockBuild = { testFeatures: true };
jest.mock('@/core/env', () => {
  const env = { ...jest.requireActual('@/core/env'), __esModule: true };
  // Read at each drawing, so a test can turn the test features off.
  Object.defineProperty(env, 'ENABLE_TEST_FEATURES', { get: () => mockBuild.testFeatures });
  return env;
});

const BELL = require('../assets/notification.png');
const BELL_UNREAD = require('../assets/notification-bullet.png');

type Routes = { News: undefined; Config: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

function GoTo({ route }: { route: keyof Routes }) {
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return <NativeButton title={`Ir para ${route}`} onPress={() => navigation.navigate(route)} />;
}

function renderInStack(first: keyof Routes, header: HeaderProps) {
  return renderWithKit(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={first}>
          {() => (
            <View>
              <Header {...header} />
              <GoTo route="Other" />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <Header title="Outra" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const navigationCrumbs = () => __getBreadcrumbs().filter((crumb) => crumb.type === 'navigation');

beforeAll(loadIconFonts);

let warnings: unknown[];

beforeEach(() => {
  resetAnalytics();
  resetReporting();
  mockBuild.testFeatures = true;
  useConfigStore.setState({ env: 'DEVELOP' });
  setNotificationBellUnread(false);
  warnings = [];
  __setLogSink((level, line, details) => {
    if (level === 'warn') warnings.push({ line, details });
  });
});

afterEach(() => __setLogSink(null));

describe('Header', () => {
  it('shows the title in capitals and sends the caller-case title with the route as one view and one crumb', async () => {
    renderInStack('News', { title: 'Notícia' });
    expect(screen.getByText('NOTÍCIA')).toBeOnTheScreen();
    await waitFor(() => expect(__getScreenViews()).toEqual([{ screen_name: 'Notícia', screen_class: 'News' }]));
    expect(navigationCrumbs()).toEqual([
      { message: 'Navegou para Notícia', type: 'navigation', metadata: { screen: 'Notícia', route: 'News' } },
    ]);
  });

  it('names the screen after its route when there is no title', async () => {
    renderInStack('Config', {});
    await waitFor(() => expect(__getScreenViews()).toEqual([{ screen_name: 'Config', screen_class: 'Config' }]));
  });

  it('sends the view and the crumb again on every return to the screen', async () => {
    renderInStack('News', { title: 'Notícia', showBackButton: false });
    fireEvent.press(screen.getByText('Ir para Other'));
    await waitFor(() => expect(__getScreenViews()).toHaveLength(2));
    // The other screen's header goes back through the navigator.
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(__getScreenViews()).toHaveLength(3));
    expect(__getScreenViews().map((view) => view.screen_name)).toEqual(['Notícia', 'Outra', 'Notícia']);
    expect(navigationCrumbs().map((crumb) => crumb.message)).toEqual([
      'Navegou para Notícia',
      'Navegou para Outra',
      'Navegou para Notícia',
    ]);
  });

  it('sends a second pair under a title that arrives after the first drawing', async () => {
    const { rerender } = renderWithKit(
      <NavigationContainer>
        <Header />
      </NavigationContainer>,
    );
    rerender(
      <NavigationContainer>
        <Header title="Aulas" />
      </NavigationContainer>,
    );
    await waitFor(() => expect(__getScreenViews()).toHaveLength(2));
    expect(__getScreenViews()).toEqual([
      { screen_name: 'Unknown', screen_class: 'Unknown' },
      { screen_name: 'Aulas', screen_class: 'Unknown' },
    ]);
    expect(navigationCrumbs()).toHaveLength(2);
  });

  it('only warns when the screen view fails, and still leaves the crumb', async () => {
    __failNext(new Error('offline'));
    renderInStack('News', { title: 'Notícia' });
    await waitFor(() =>
      expect(warnings).toEqual([
        {
          line: '[Analytics] Screen view failed',
          details: { screen_name: 'Notícia', screen_class: 'News', error: 'Error: offline' },
        },
      ]),
    );
    expect(screen.getByText('NOTÍCIA')).toBeOnTheScreen();
    expect(navigationCrumbs()).toHaveLength(1);
  });

  it('calls onGoBack from the back button, and keeps two empty slots without back button and bell', () => {
    const onGoBack = jest.fn();
    const { rerender } = renderWithKit(
      <NavigationContainer>
        <Header title="Ajuda" onGoBack={onGoBack} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onGoBack).toHaveBeenCalledTimes(1);

    rerender(
      <NavigationContainer>
        <Header title="Ajuda" showBackButton={false} />
      </NavigationContainer>,
    );
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.getByText('AJUDA')).toBeOnTheScreen();
  });

  it('draws the bell with the unread mark only while the bell registry says unread', () => {
    const onClickNotification = jest.fn();
    renderWithKit(
      <NavigationContainer>
        <Header title="Início" showNotifications onClickNotification={onClickNotification} />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('header-bell').props.source).toEqual(BELL);

    act(() => setNotificationBellUnread(true));
    expect(screen.getByTestId('header-bell').props.source).toEqual(BELL_UNREAD);
    fireEvent.press(screen.getByLabelText('Notificações não lidas'));
    expect(onClickNotification).toHaveBeenCalledTimes(1);

    act(() => setNotificationBellUnread(false));
    expect(screen.getByTestId('header-bell').props.source).toEqual(BELL);
    expect(screen.getByLabelText('Notificações')).toBeOnTheScreen();
  });
});

describe('environment strip', () => {
  const renderHeader = () =>
    renderWithKit(
      <NavigationContainer>
        <Header title="Início" />
      </NavigationContainer>,
    );

  it.each([
    ['HOMOLOG', 'Ambiente: Homologação'],
    ['DEVELOP', 'Ambiente: Desenvolvimento'],
    ['STAGING', 'Ambiente: Qualidade'],
    ['PRODUCTION', 'Ambiente: Produção'],
  ] as const)('names the %s environment under the header of a test build', (env, text) => {
    useConfigStore.setState({ env });
    renderHeader();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('follows a switch of the environment in the settings', () => {
    renderHeader();
    act(() => useConfigStore.getState().setEnv('STAGING'));
    expect(screen.getByText('Ambiente: Qualidade')).toBeOnTheScreen();
  });

  it('is absent from a build without test features', () => {
    mockBuild.testFeatures = false;
    renderHeader();
    expect(screen.queryByText(/Ambiente:/)).toBeNull();
  });
});

describe('Hero', () => {
  it('shows only the band with the logo when given no tag, refresh or bell', () => {
    renderWithKit(<Hero />);
    expect(screen.getByLabelText('Orvel Nerim')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the tag, and a bell and a refresh button that run their actions', () => {
    const onRefresh = jest.fn();
    const onClickNotification = jest.fn();
    renderWithKit(
      <Hero tag="Professor" showNotification onClickNotification={onClickNotification} onRefresh={onRefresh} />,
    );
    expect(screen.getByText('Professor')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Atualizar'));
    fireEvent.press(screen.getByLabelText('Notificações'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onClickNotification).toHaveBeenCalledTimes(1);
  });
});
