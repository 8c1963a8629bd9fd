import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { WebViewParams } from '@/core/navigation';
import { useConfigStore } from '@/core/stores';
import { __reset as resetReports } from '@/platform/error-reporting';
import { __failNextPrint, __printed, __reset as resetPrint } from '@/platform/print';
import { __webPages } from '@/platform/web-view';
import { loadIconFonts } from '@/test-utils/kit';
import { asScreen, NO_HEADER, renderNavigator, renderRoot, rootRoutes } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';

import { MARKUP_REQUEST_SCRIPT } from './pageScript';
import { PAGE_LOAD_FAILED } from './PageLoadFailure';
import { FALLBACK_PAGE } from './source';
import { PAGE_LOAD_TIMEOUT_MS } from './usePageLoad';
import { WebViewScreen } from './WebViewScreen';

const Stack = createNativeStackNavigator();

function open(params?: WebViewParams) {
  renderNavigator(
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="WebView" component={asScreen(WebViewScreen)} initialParams={params} />
    </Stack.Navigator>,
  );
  return __webPages()[0];
}

beforeAll(loadIconFonts);
beforeEach(() => {
  resetReports();
  resetPrint();
  useConfigStore.setState({ trackingPermissionGranted: false });
});

describe('what the page shows', () => {
  it.each<[string, WebViewParams | undefined, object]>([
    ['an address', { link: 'https://www.orvel.edu.br/guia' }, { uri: 'https://www.orvel.edu.br/guia' }],
    ['the address over an HTML text', { link: 'http://a.example/x', html: '<p>x</p>' }, { uri: 'http://a.example/x' }],
    ['an HTML text without address', { link: '', html: '<p>Plano</p>' }, { html: '<p>Plano</p>' }],
    ['the fallback page without either', { link: '' }, { html: FALLBACK_PAGE }],
    ['the fallback page without parameters', undefined, { html: FALLBACK_PAGE }],
  ])('%s', (_case, params, source) => {
    expect(open(params).props.source).toEqual(source);
    expect(reports()).toEqual([]);
  });

  it.each(['file:///data/user/0/app/shared_prefs/x.xml', 'javascript:alert(1)', 'intent://scan#Intent;end'])(
    'refuses %s: the fallback page, and a report',
    (link) => {
      const page = open({ link, title: 'Guia' });
      expect(page.props.source).toEqual({ html: FALLBACK_PAGE });
      expect(reports()).toEqual([expect.objectContaining({ context: 'WebView', severity: 'warning' })]);
    },
  );

  it('names the header "Sem Título" without a title', () => {
    open({ link: 'https://www.orvel.edu.br' });
    expect(screen.getByText('SEM TÍTULO')).toBeTruthy();
  });
});

it('follows the tracking consent in its settings', () => {
  const page = open({ link: 'https://www.orvel.edu.br' });
  expect(page.props).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: false,
    thirdPartyCookiesEnabled: false,
    sharedCookiesEnabled: false,
    incognito: true,
  });
  expect(page.props.injectedJavaScript).toContain("Object.defineProperty(document, 'cookie'");
  act(() => useConfigStore.setState({ trackingPermissionGranted: true }));
  const consented = __webPages()[0].props;
  expect(consented).toMatchObject({ domStorageEnabled: true, thirdPartyCookiesEnabled: true, incognito: false });
  expect(consented.injectedJavaScript).not.toContain("Object.defineProperty(document, 'cookie'");
});

it('veils the page from each load start to its end', () => {
  const page = open({ link: 'https://www.orvel.edu.br' });
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  act(() => page.loadEnd());
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  act(() => page.loadStart());
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
});

describe('a page that does not load', () => {
  afterEach(() => jest.useRealTimers());

  /** The web view opened from a screen it can go back to. */
  function openFromMenu(params: WebViewParams) {
    function Menu() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <Pressable onPress={() => navigation.navigate('WebView', params)}>
          <Text>Menu</Text>
        </Pressable>
      );
    }
    renderNavigator(
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="WebView" component={asScreen(WebViewScreen)} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('Menu'));
  }

  it('gives up after the time-out with the failure panel; "Tentar novamente" loads the page afresh', () => {
    jest.useFakeTimers();
    const first = open({ link: 'https://www.orvel.edu.br/guia' });
    // Something the page was given, which a fresh page has not.
    act(() => first.message('print'));
    expect(first.injected).toHaveLength(1);
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText(PAGE_LOAD_FAILED)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(PAGE_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.queryByText(PAGE_LOAD_FAILED)).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    const [again] = __webPages();
    expect(__webPages()).toHaveLength(1);
    expect(again.injected).toEqual([]);
    expect(again.props.source).toEqual({ uri: 'https://www.orvel.edu.br/guia' });
    act(() => again.loadEnd());
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.queryByText(PAGE_LOAD_FAILED)).toBeNull();
  });

  it('shows a page that ends its load after the time-out after all', () => {
    jest.useFakeTimers();
    const page = open({ link: 'https://www.orvel.edu.br/guia' });
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
    act(() => page.loadEnd());
    expect(screen.queryByText(PAGE_LOAD_FAILED)).toBeNull();
  });

  it('restarts the time-out at each load start and stops it at the end', () => {
    jest.useFakeTimers();
    const page = open({ link: 'https://www.orvel.edu.br/guia' });
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    act(() => page.loadStart());
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    expect(screen.queryByText(PAGE_LOAD_FAILED)).toBeNull();
    act(() => page.loadEnd());
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
    expect(screen.queryByText(PAGE_LOAD_FAILED)).toBeNull();
  });

  it('ends a load that fails in the failure panel, even when the view then reports its end', () => {
    const page = open({ link: 'https://www.orvel.edu.br/guia' });
    act(() => page.fail({ description: 'net::ERR_INTERNET_DISCONNECTED', code: -2 }));
    act(() => page.loadEnd());
    expect(screen.getByText(PAGE_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('"Voltar" leaves the failed page for the screen before it', async () => {
    openFromMenu({ link: 'https://www.orvel.edu.br/guia' });
    await waitFor(() => expect(__webPages()).toHaveLength(1));
    act(() => __webPages()[0].fail({ description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 }));
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(__webPages()).toEqual([]));
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it('offers no "Voltar" where there is nothing to go back to', () => {
    const page = open({ link: 'https://www.orvel.edu.br/guia' });
    act(() => page.fail({ description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 }));
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByText('Voltar')).toBeNull();
  });
});

describe('printing', () => {
  it('asks the page for its markup after "print" and prints that markup', async () => {
    const page = open({ link: 'https://www.orvel.edu.br' });
    act(() => page.message('print'));
    expect(page.injected).toEqual([MARKUP_REQUEST_SCRIPT]);
    act(() => page.message('<html><body>Boleto</body></html>'));
    await waitFor(() => expect(__printed()).toEqual([{ kind: 'html', html: '<html><body>Boleto</body></html>' }]));
  });

  it('ignores any other message, and a failed print shows nothing', async () => {
    const page = open({ link: 'https://www.orvel.edu.br' });
    act(() => page.message('{"type":"other"}'));
    expect(page.injected).toEqual([]);
    __failNextPrint();
    act(() => page.message('<html></html>'));
    await waitFor(() => expect(__printed()).toEqual([]));
    expect(screen.queryByText('OK')).toBeNull();
    expect(reports()).toEqual([]);
  });
});

it('reports a load failure with the address cut before its query', () => {
  const page = open({
    link: 'https://www.orvel.edu.br/boleto?cpf=12345678901#topo',
    title: 'Boleto',
    userType: 'student',
  });
  act(() => page.fail({ description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 }));
  expect(reports()).toEqual([
    {
      context: 'WebView',
      severity: 'warning',
      errorMessage: 'WebView Error: net::ERR_NAME_NOT_RESOLVED',
      metadata: expect.objectContaining({
        event: { description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 },
        params: { link: 'https://www.orvel.edu.br/boleto', title: 'Boleto', userType: 'student' },
      }),
    },
  ]);
});

describe('the notification button', () => {
  const openInRoot = (params: WebViewParams) =>
    renderRoot({
      publicScreen: function Public() {
        return <WebViewScreen route={{ params } as never} />;
      },
    });

  it.each([
    ['student', 'Student', 'StudentMain'],
    ['teacher', 'Teacher', 'TeacherMain'],
  ] as const)('opens the %s notification list', async (userType, area, main) => {
    await openInRoot({ link: 'https://www.orvel.edu.br', showNotifications: true, userType });
    fireEvent.press(screen.getByLabelText('Notificações'));
    await waitFor(() => expect(rootRoutes()).toContain(area));
    expect(screen.getByTestId('destination').props.children).toContain(main);
  });

  it.each(['employee', 'guest'] as const)('does nothing for %s', async (userType) => {
    await openInRoot({ link: 'https://www.orvel.edu.br', showNotifications: true, userType });
    fireEvent.press(screen.getByLabelText('Notificações'));
    expect(rootRoutes()).toEqual(['Public']);
  });
});
