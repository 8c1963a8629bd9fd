import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { useStudentStore, useTeacherStore } from '@/auth';
import type { FaultRule } from '../../../devserver/server';
import { BRASMOBI_BASIC_TOKEN } from '@/core/env';
import { CONNECTION_MESSAGE, SERVER_FAILURE_MESSAGE, ServerRefusalError } from '@/core/http';
import { __setLogSink } from '@/core/reporting';
import { __playsInSilentMode } from '@/platform/audio-mode';
import { __setCameraPermission, __settingsOpened, __reset as resetCamera } from '@/platform/camera-permission';
import { __reset as resetReports } from '@/platform/error-reporting';
import { __getOpened, __reset as resetOpener } from '@/platform/url-opener';
import { __webPages } from '@/platform/web-view';
import { loadIconFonts, setColorScheme } from '@/test-utils/kit';
import { asScreen, endScreens, NO_HEADER, probe, renderNavigator } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { PAGE_LOAD_FAILED, PAGE_LOAD_TIMEOUT_MS } from '../web-view';

import { getTokenPessoa, TOKEN_FAILED_MESSAGE } from './api';
import { captureAddress } from './capturePage';
import { FacialRecognitionScreen } from './FacialRecognitionScreen';
import { useFacialRecognitionLauncher } from './useFacialRecognitionLauncher';

const standIn = setupStandIn();
const Stack = createNativeStackNavigator();
const TOKEN_PATH = /^\/brasmobi-gateway\/brasmobi\/v1\/tokenPessoa\//;
const tokenRequests = () =>
  standIn()
    .requests()
    .filter((request) => TOKEN_PATH.test(request.path));

// The teacher of the stand-in's sample data, with the employee record a teacher may also hold.
const TEACHER = { CodigoPessoa: '48213', Cpf: '31415926500' };
/**
 * The code differs from the teacher's, so a token naming 48213 proves which of the two records was
 * used.
 */
const EMPLOYEE = { CodigoPessoa: 60321, Nome: 'Rodrigo', Cpf: '27182818200' };

beforeAll(loadIconFonts);

beforeEach(() => {
  resetCamera();
  resetReports();
  resetOpener();
  DialogManager.hideAll();
  setColorScheme('light');
  // With the student store empty, the signed-in person can only come from the teacher store. The
  // `as never` casts allow records with just the fields these tests need.
  useStudentStore.setState({ data: null });
  useTeacherStore.setState({ data: TEACHER as never, employee: EMPLOYEE as never });
});

describe('the person token', () => {
  it('asks the vendor with its Basic credential and resolves to the token', async () => {
    // The token carries the person's code, which shows that the code reached the server in the
    // path.
    await expect(getTokenPessoa('48213')).resolves.toEqual({ token: expect.stringMatching(/^troca-48213-/) });
    expect(tokenRequests()).toHaveLength(1);
  });

  it("rejects an unknown person with the vendor's words", async () => {
    // Catching turns the rejection into a value, so its class and its message can both be checked
    // from a single request.
    const refusal = await getTokenPessoa('1').catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ServerRefusalError);
    expect(refusal).toMatchObject({ message: 'Pessoa não encontrada.' });
  });

  it('writes no Basic credential to the log', async () => {
    const lines: string[] = [];
    __setLogSink((_level, line, details) => lines.push(`${line} ${JSON.stringify(details ?? '')}`));
    try {
      await getTokenPessoa('48213');
      // A refused request is logged along a different path from a successful one, so both are made
      // before the log is searched.
      await getTokenPessoa('1').catch(() => undefined);
    } finally {
      // The sink is shared by the whole module, so it is removed even when a request fails.
      __setLogSink(null);
    }
    // Proves that the requests were logged at all; on an empty log the next check would pass
    // without meaning anything.
    expect(lines.join('\n')).toContain('tokenPessoa');
    expect(lines.join('\n')).not.toContain(BRASMOBI_BASIC_TOKEN.DEVELOP);
  });

  it('says which environment has no credential, and sends nothing', async () => {
    const saved = BRASMOBI_BASIC_TOKEN.DEVELOP;
    // `getTokenPessoa` looks the credential up on each call, so changing the shared object takes
    // effect at once. The `finally` puts it back, or later tests could not get a token.
    BRASMOBI_BASIC_TOKEN.DEVELOP = '';
    try {
      await expect(getTokenPessoa('48213')).rejects.toThrow(
        'Token de autenticação BRASMOBI não configurado para o ambiente DEVELOP.',
      );
    } finally {
      BRASMOBI_BASIC_TOKEN.DEVELOP = saved;
    }
    // The credential is checked before the request is built, so nothing reaches the server.
    expect(tokenRequests()).toEqual([]);
  });
});

// The token "a+b&c" must arrive as "a%2Bb%26c": a bare "&" would start a new parameter, and a bare
// "+" can be read as a space. The look is appended only when dark.
it.each([
  [false, '?uuid=758cd010-179c-412b-b4e2-b4b88cc9f06c&exchange_token=a%2Bb%26c'],
  [true, '?uuid=758cd010-179c-412b-b4e2-b4b88cc9f06c&exchange_token=a%2Bb%26c&modo=escuro'],
])('builds the capture address (dark %s)', (dark, query) => {
  expect(captureAddress('a+b&c', dark)).toBe(`http://127.0.0.1:8787/brasmobi/facial_captura.php${query}`);
});

describe('the launcher', () => {
  afterEach(endScreens);

  // The launcher is a hook, so it needs a component inside the navigator to run in.
  function Launcher() {
    const { openFacialRecognition } = useFacialRecognitionLauncher();
    return (
      <Pressable onPress={openFacialRecognition}>
        <Text>cadastrar</Text>
      </Pressable>
    );
  }
  // A probe stands in for the real screen and prints the route's name and parameters, so these
  // tests see what the launcher passes without loading a capture page.
  const render = () =>
    renderNavigator(
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name="Menu" component={Launcher} />
        <Stack.Screen name="FacialRecognition" component={probe()} />
      </Stack.Navigator>,
    );

  it("uses the teacher's code before the employee's and opens the screen with the token", async () => {
    render();
    fireEvent.press(screen.getByText('cadastrar'));
    expect(
      await screen.findByText(/^FacialRecognition \{"token":"troca-48213-\d+","codPessoa":"48213"\}$/),
    ).toBeTruthy();
  });

  it('shows the vendor message of a refusal', async () => {
    useTeacherStore.setState({ data: { CodigoPessoa: '1' } as never });
    render();
    fireEvent.press(screen.getByText('cadastrar'));
    expect(await screen.findByText('Pessoa não encontrada.')).toBeTruthy();
  });

  // A vendor message is shown only for a 4xx answer, so the English text sent with a 500 gives way
  // to the general failure message. A null body and a numeric token both fail the schema and end
  // in the same message.
  it.each<[string, Omit<FaultRule, 'path'>, string]>([
    ['a server failure', { status: 500 }, SERVER_FAILURE_MESSAGE],
    [
      'a 500 with an English vendor text',
      { status: 500, body: { message: 'Internal Server Error' } },
      SERVER_FAILURE_MESSAGE,
    ],
    ['a dropped connection', { drop: true }, CONNECTION_MESSAGE],
    ['an empty answer', { status: 200, body: null }, TOKEN_FAILED_MESSAGE],
    ['an answer without a token', { status: 200, body: { token: 5 } }, TOKEN_FAILED_MESSAGE],
    ['a body that is no JSON', { malformed: true }, 'Resposta inválida do servidor.'],
  ])('says %s in Portuguese and opens nothing', async (_case, fault, message) => {
    standIn().setFault({ path: '/brasmobi-gateway/brasmobi/v1/tokenPessoa/48213', ...fault });
    render();
    fireEvent.press(screen.getByText('cadastrar'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the launcher has already finished its attempt.
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('says so without a signed-in person, and asks nothing', async () => {
    // The student store is already empty, so clearing the teacher and the employee leaves no code
    // to use.
    useTeacherStore.setState({ data: null, employee: null });
    render();
    fireEvent.press(screen.getByText('cadastrar'));
    expect(
      await screen.findByText('Não foi possível identificar o usuário logado para iniciar o cadastro facial.'),
    ).toBeTruthy();
    expect(tokenRequests()).toEqual([]);
  });
});

describe('the screen', () => {
  afterEach(endScreens);

  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    // Replacing `addEventListener` hands the screen's listener to the test. When the screen
    // subscribes again, React runs the old cleanup before the new effect, so the variable ends up
    // holding the newer listener.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The phone's scheme reaches a screen when it renders again.
  let renderAgain = () => {};
  // Wraps the screen only to expose a way to render it again; the counter's value is not used.
  function Redrawn(props: Parameters<typeof FacialRecognitionScreen>[0]) {
    const [, setCount] = useState(0);
    renderAgain = () => setCount((count) => count + 1);
    return <FacialRecognitionScreen {...props} />;
  }
  const open = (codPessoa = '48213') =>
    renderNavigator(
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen
          name="FacialRecognition"
          component={asScreen(Redrawn)}
          initialParams={{ token: 'troca-inicial', codPessoa }}
        />
      </Stack.Navigator>,
    );
  const pageUri = () => {
    // Read anew on each call, because a renewal mounts another page. The `in` test narrows the
    // source type, which need not have an address.
    const { source } = __webPages()[0].props;
    return 'uri' in source ? source.uri : '';
  };

  it('shows the capture page, hiding the footer while the capture is full-screen', async () => {
    open();
    // The permission is read asynchronously, so the page appears some time after the first render.
    await waitFor(() => expect(__webPages()).toHaveLength(1));
    const [page] = __webPages();
    expect(pageUri()).toContain('exchange_token=troca-inicial');
    expect(page.props).toMatchObject({ mediaCapture: 'same-host', originWhitelist: ['http://127.0.0.1:8787'] });
    expect(page.props.onShouldStartLoad?.('http://127.0.0.1:8787/brasmobi/passo2')).toBe(true);
    expect(page.props.onShouldStartLoad?.('https://elsewhere.example/')).toBe(false);
    expect(screen.getByText('Identificação facial para acesso à ORVEL')).toBeTruthy();
    act(() => page.message('{"type":"captureFullscreenVisible","visible":true}'));
    expect(screen.queryByText('Identificação facial para acesso à ORVEL')).toBeNull();
    // A message that is no JSON must not throw, and the valid one after it must still take effect.
    act(() => page.message('não é JSON'));
    act(() => page.message('{"type":"captureFullscreenVisible","visible":false}'));
    expect(screen.getByText('Identificação facial para acesso à ORVEL')).toBeTruthy();
  });

  it('fetches a new token and reloads in the new look when the scheme changes, and on return', async () => {
    setColorScheme('dark');
    open();
    // The opening page already has the dark look, so the scheme matches and no token has been
    // fetched yet.
    await waitFor(() => expect(pageUri()).toMatch(/exchange_token=troca-inicial&modo=escuro$/));
    setColorScheme('light');
    act(() => renderAgain());
    // The pattern ends right after the digits, so it also proves that the dark parameter is gone.
    await waitFor(() => expect(pageUri()).toMatch(/exchange_token=troca-48213-\d+$/));
    const first = pageUri();
    // The screen compares each state with the one before, so "active" counts as a return only
    // after "background" or "inactive".
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(pageUri()).not.toBe(first));
    // One request for the scheme change and one for the return; the opening itself used the
    // route's token.
    expect(tokenRequests()).toHaveLength(2);
  });

  it('asks the new token for the signed-in person, not for the code the screen was opened with', async () => {
    // The route's code differs from the signed-in teacher's 48213, so the request path shows which
    // one was used.
    open('77777');
    await waitFor(() => expect(__webPages()).toHaveLength(1));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    expect(tokenRequests()[0].path).toBe('/brasmobi-gateway/brasmobi/v1/tokenPessoa/48213');
    await waitFor(() => expect(pageUri()).toMatch(/exchange_token=troca-48213-\d+$/));
  });

  it('runs one refetch at a time and reports a failed one, keeping the page', async () => {
    open();
    await waitFor(() => expect(__webPages()).toHaveLength(1));
    // The 50 ms delay keeps the first fetch running while the second return comes in, which is the
    // overlap that `busy` has to stop.
    standIn().setFault({ path: '/brasmobi-gateway/brasmobi/v1/tokenPessoa/48213', status: 500, delayMs: 50 });
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({
      context: 'FacialRecognition',
      severity: 'warning',
      metadata: expect.objectContaining({ event: { stage: 'restartFlow' } }),
    });
    // Two returns but one request: the second was dropped, not queued.
    expect(tokenRequests()).toHaveLength(1);
    expect(pageUri()).toContain('exchange_token=troca-inicial');
  });

  it.each([
    [
      { granted: false, canAskAgain: true },
      'Permitir acesso à câmera',
      'Precisamos de acesso à câmera para realizar o cadastro facial.',
    ],
    [
      { granted: false, canAskAgain: false },
      'Abrir ajustes',
      'A permissão de câmera está desativada para o aplicativo. Habilite-a nos ajustes do dispositivo para realizar o cadastro facial.',
    ],
  ])('shows the permission panel (%j) and the page once granted', async (state, button, text) => {
    // The second state is what a permission request leads to, so the "Permitir" case is granted by
    // the press itself.
    __setCameraPermission(state, { granted: true, canAskAgain: true });
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(__webPages()).toEqual([]);
    // When asking is no longer possible, a request must not grant anything either, so that only
    // the settings route can bring the page up.
    if (!state.canAskAgain) __setCameraPermission(state, state);
    fireEvent.press(screen.getByText(button));
    if (!state.canAskAgain) {
      await waitFor(() => expect(__settingsOpened()).toBe(1));
      // Plays the user's change in the settings; the screen learns of it by reading the permission
      // again on return.
      __setCameraPermission({ granted: true, canAskAgain: true });
      act(() => appStateListener?.('background'));
      act(() => appStateListener?.('active'));
    }
    await waitFor(() => expect(__webPages()).toHaveLength(1));
  });

  it('plays sound in silent mode exactly while shown', async () => {
    const view = open();
    await waitFor(() => expect(__playsInSilentMode()).toBe(true));
    // Unmounting runs the effect's cleanup, which switches the mode off again.
    view.unmount();
    await waitFor(() => expect(__playsInSilentMode()).toBe(false));
  });

  it('ends a failed load in the failure panel; "Tentar novamente" loads the page with a new token', async () => {
    open();
    await waitFor(() => expect(__webPages()).toHaveLength(1));
    act(() => __webPages()[0].fail({ description: 'net::ERR_CONNECTION_REFUSED', code: -6 }));
    // The end of a load also follows a failed one, and it must not clear the failure.
    act(() => __webPages()[0].loadEnd());
    expect(screen.getByText(PAGE_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(pageUri()).toMatch(/exchange_token=troca-48213-\d+$/));
    expect(tokenRequests()).toHaveLength(1);
    expect(screen.queryByText(PAGE_LOAD_FAILED)).toBeNull();
    // The veil is up although the new page has not reported a start: the renewal marks the load as
    // started itself. It goes only when the page reports its end.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    act(() => __webPages()[0].loadEnd());
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('keeps the failure panel when the new token cannot be had', async () => {
    open();
    await waitFor(() => expect(__webPages()).toHaveLength(1));
    act(() => __webPages()[0].fail({ description: 'net::ERR_CONNECTION_REFUSED', code: -6 }));
    standIn().setFault({ path: '/brasmobi-gateway/brasmobi/v1/tokenPessoa/48213', status: 500 });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    // The panel is hidden while the token is being fetched, so it has to come back once the fetch
    // has failed.
    expect(await screen.findByText(PAGE_LOAD_FAILED)).toBeTruthy();
    expect(pageUri()).toContain('exchange_token=troca-inicial');
  });

  it('gives up a page that never says it loaded', async () => {
    // The fake timers must be in place before the screen opens, so that the load timeout is
    // created under them. No end of load is reported, and the clock moves by exactly the limit.
    jest.useFakeTimers();
    try {
      open();
      await waitFor(() => expect(__webPages()).toHaveLength(1));
      expect(screen.getByLabelText('Carregando')).toBeTruthy();
      act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
      expect(screen.getByText(PAGE_LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByLabelText('Carregando')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a link to another site outside the app, and refuses one that is no web page', async () => {
    open();
    await waitFor(() => expect(__webPages()).toHaveLength(1));
    const leave = __webPages()[0].props.onShouldStartLoad!;
    expect(leave('https://ajuda.example/facial?x=1')).toBe(false);
    // The link is opened asynchronously, while the refusal to load it inside the page is returned
    // at once.
    await waitFor(() => expect(__getOpened()).toEqual(['https://ajuda.example/facial?x=1']));
    // This address has an origin other than the page's, so it too goes to `openLink`, which shows
    // a message instead of opening it. The count below therefore stays at one.
    expect(leave('intent://scan#Intent;scheme=zxing;end')).toBe(false);
    expect(await screen.findByText('Não foi possível abrir o link')).toBeTruthy();
    expect(__getOpened()).toHaveLength(1);
  });

  it('reports a load failure of the page', async () => {
    open();
    await waitFor(() => expect(__webPages()).toHaveLength(1));
    act(() => __webPages()[0].fail({ description: 'net::ERR_CONNECTION_REFUSED', code: -6 }));
    // The whole list is compared, so a second report for the same failure would break the test.
    expect(reports()).toEqual([
      expect.objectContaining({
        context: 'FacialRecognition',
        errorMessage: 'FacialRecognition WebView Error: net::ERR_CONNECTION_REFUSED',
        metadata: expect.objectContaining({ event: { description: 'net::ERR_CONNECTION_REFUSED', code: -6 } }),
      }),
    ]);
  });
});
