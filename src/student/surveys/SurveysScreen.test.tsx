import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { sampleUser, sampleUserByLogin } from '../../../devserver/data';
import { resetSurveys } from '../../../devserver/student/surveys';
import { useStudentStore, type StudentData } from '@/auth';
import { useStartupFlowStore } from '@/core/startup';
import { useAuthStore } from '@/core/stores';
import { loadIconFonts } from '@/test-utils/kit';
import { endScreens, NO_HEADER, probe, renderNavigator, settleQueries } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { SURVEYS_ENDPOINT_PATH } from './api';
import { SurveysScreen } from './SurveysScreen';
import { useSurveysGate } from './useSurveysGate';

const standIn = setupStandIn();
const WITH_SURVEYS = sampleUserByLogin('20240588');
const WITHOUT = sampleUser('student');
/**
 * The exact path of this student's list, so a fault set on it replaces that answer alone.
 */
const LIST = `${SURVEYS_ENDPOINT_PATH}/${WITH_SURVEYS.login}`;

const Stack = createNativeStackNavigator();

function Home() {
  useSurveysGate();
  return <Text>Início</Text>;
}

/**
 * Prints the params it was opened with as JSON, which lets a test check what the surveys screen
 * passed on; its second text plays the part of closing the page.
 */
function WebViewProbe({ route, navigation }: { route: { params?: object }; navigation: { goBack: () => void } }) {
  return (
    <>
      <Text testID="web-view">{JSON.stringify(route.params ?? {})}</Text>
      <Text onPress={() => navigation.goBack()}>Fechar página</Text>
    </>
  );
}

let surveysOpened = 0;

/** The screen, counted each time it opens, with the system's plain back beside it. */
function CountedSurveys({ navigation }: { navigation: { goBack: () => void } }) {
  // The empty dependency list counts mounts, not renders, so a refreshed list does not raise the
  // number.
  useEffect(() => {
    surveysOpened += 1;
  }, []);
  return (
    <>
      <SurveysScreen />
      <Text onPress={() => navigation.goBack()}>Voltar do sistema</Text>
    </>
  );
}

/**
 * The names `Surveys` and `WebView` must stay as they are: the gate and the screen navigate to
 * them by these strings.
 */
function renderArea(initialRouteName: 'Home' | 'Surveys' = 'Home') {
  return renderNavigator(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={NO_HEADER}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Surveys" component={CountedSurveys} />
      <Stack.Screen name="WebView" component={WebViewProbe} />
      <Stack.Screen name="Other" component={probe()} />
    </Stack.Navigator>,
  );
}

/**
 * `record` is spread last, so its fields win over the sample user's: `{ CodOrigem: 3 }` changes
 * the origin and keeps the rest.
 */
function signInAs(user: typeof WITHOUT, record: Partial<StudentData> = {}) {
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: user.login, password: user.password, origin: user.origin });
  useStudentStore.getState().clearData();
  useStudentStore.getState().setData({ ...user.student!, authToken: 't', ...record } as unknown as StudentData, true);
}

/**
 * Matches by prefix, so a request for any student's list counts, not only the signed-in one's.
 */
const listRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(SURVEYS_ENDPOINT_PATH));
// As the survey page's form does.
const answerAtStandIn = (seq: number) => axios.post(`${standIn().url}/survey/responder/${seq}`, 'nota=5');
/**
 * Reads the store afresh on each call, which is what lets `waitFor` see the change.
 */
const resolved = () => useStartupFlowStore.getState().surveysResolved;

beforeAll(loadIconFonts);

beforeEach(() => {
  surveysOpened = 0;
  // Some tests answer surveys 501 and 502 at the server; without this the next test would start
  // with a shorter list.
  resetSurveys();
  DialogManager.hideAll();
  useStartupFlowStore.getState().resetStartupFlow();
  signInAs(WITH_SURVEYS);
});

afterEach(settleQueries);

describe('the surveys gate', () => {
  afterEach(endScreens);

  it.each([
    ['a student of another origin', () => signInAs(WITH_SURVEYS, { CodOrigem: 3 })],
    ['a student who dismissed the surveys', () => useStudentStore.getState().setSurveysDismissed(true)],
  ])('resolves at once without a request for %s', async (_, arrange) => {
    arrange();
    // Set before rendering, so that a screen that stays closed cannot be put down to a gate still
    // waiting for the in-app messages.
    useStartupFlowStore.getState().setInAppMessagesResolved(true);
    renderArea();
    await waitFor(() => expect(resolved()).toBe(true));
    // An ineligible student gives `useSurveys` no matricula, which disables the query.
    expect(listRequests()).toEqual([]);
    expect(screen.queryByTestId('surveys-screen')).toBeNull();
  });

  it('resolves after a 404 and opens nothing', async () => {
    signInAs(WITHOUT);
    useStartupFlowStore.getState().setInAppMessagesResolved(true);
    renderArea();
    await waitFor(() => expect(resolved()).toBe(true));
    // The 404 becomes an empty list instead of an error, so the query succeeds at the first
    // attempt and is not retried.
    expect(listRequests()).toHaveLength(1);
    expect(screen.queryByTestId('surveys-screen')).toBeNull();
  });

  it('waits for the in-app messages, then opens the screen once per focus of the home', async () => {
    renderArea();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    expect(screen.queryByTestId('surveys-screen')).toBeNull();
    // Surveys are pending but the messages are not resolved: the gate neither opens the screen nor
    // reports its step as done.
    expect(resolved()).toBe(false);

    act(() => useStartupFlowStore.getState().setInAppMessagesResolved(true));
    expect(await screen.findByText('Visualizando 1 de 2')).toBeOnTheScreen();
    // Opening the screen does not resolve the step; it stays open while there are surveys to
    // answer.
    expect(resolved()).toBe(false);
    expect(surveysOpened).toBe(1);

    // Back without dismissing: the next focus of the home opens the screen again, once.
    fireEvent.press(screen.getByText('Voltar do sistema'));
    // The home lost focus while the surveys were shown, which cleared the gate's
    // `openedThisFocus`; regaining it allows one more opening.
    await waitFor(() => expect(surveysOpened).toBe(2));
    expect(await screen.findByText('Visualizando 1 de 2')).toBeOnTheScreen();
    // Checked again once the list is drawn, to catch a further opening that came after the second.
    expect(surveysOpened).toBe(2);
  });
});

describe('SurveysScreen', () => {
  afterEach(endScreens);

  it('locks a mandatory first survey: notice, no back arrow, no "Prosseguir", system back consumed', async () => {
    // The spy has to be in place before rendering to record the screen's subscriptions; it still
    // calls the real method.
    const backHandler = jest.spyOn(BackHandler, 'addEventListener');
    renderArea('Surveys');
    expect(await screen.findByText('Visualizando 1 de 2')).toBeOnTheScreen();
    expect(screen.getByText('Para liberar o acesso ao aplicativo, responda ao questionário abaixo.')).toBeOnTheScreen();
    expect(screen.queryByText('Prosseguir')).toBeNull();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.getByTestId('survey-dot-active')).toBeOnTheScreen();
    // Two surveys give two dots, and the active one carries another test id, so one plain dot is
    // left.
    expect(screen.getAllByTestId('survey-dot')).toHaveLength(1);
    expect(screen.getByText('Resposta obrigatória a partir de:\n01/12/2026')).toBeOnTheScreen();
    expect(screen.getAllByText(/Resposta obrigatória a partir de/)).toHaveLength(1);
    // The last registration is the one that counts: the focus effect subscribes again when the
    // list arrives and `mandatory` turns true, while the handler made during loading returns
    // false.
    const handler = backHandler.mock.calls.at(-1)![1];
    expect(handler(undefined as never)).toBe(true);
    backHandler.mockRestore();
  });

  it('unlocks once the mandatory survey is answered, and "Prosseguir" dismisses the surveys for the run', async () => {
    renderArea();
    act(() => useStartupFlowStore.getState().setInAppMessagesResolved(true));
    expect(await screen.findByText('Visualizando 1 de 2')).toBeOnTheScreen();

    // Each card has its own button; the first belongs to the mandatory survey, 501.
    fireEvent.press(screen.getAllByText('Acessar')[0]);
    // The texts are compared as serialised JSON, so the keys must stand in the order in which
    // `handleAccess` writes them.
    expect(await screen.findByTestId('web-view')).toHaveTextContent(
      JSON.stringify({
        link: `${standIn().url}/survey/responder/501`,
        title: 'Avaliação do semestre 2026.2',
        userType: 'student',
        showNotifications: false,
      }),
    );
    await act(() => answerAtStandIn(501));
    // Back from the page: the focus brings the new list.
    fireEvent.press(screen.getByText('Fechar página'));
    expect(await screen.findByText('Visualizando 1 de 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-blocking-notice')).toBeNull();
    // With a single survey left the pager draws no dots at all.
    expect(screen.queryByTestId('survey-dot')).toBeNull();
    expect(screen.getByLabelText('Voltar')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Prosseguir'));
    expect(await screen.findByText('Início')).toBeOnTheScreen();
    expect(useStudentStore.getState().surveysDismissed).toBe(true);
    // The dismissal makes the gate ineligible, and that resolves the step although survey 502 is
    // still unanswered.
    await waitFor(() => expect(resolved()).toBe(true));
  });

  it('closes itself when no survey is left', async () => {
    renderArea();
    act(() => useStartupFlowStore.getState().setInAppMessagesResolved(true));
    expect(await screen.findByText('Visualizando 1 de 2')).toBeOnTheScreen();
    await act(() => answerAtStandIn(501));
    await act(() => answerAtStandIn(502));
    // The screen still shows the two old cards, since nothing has asked for the list again.
    // Opening a page and closing it moves the focus away and back, and that brings the empty list.
    fireEvent.press(screen.getAllByText('Acessar')[0]);
    fireEvent.press(await screen.findByText('Fechar página'));
    // Home stays mounted under the stack: the list is closed once its screen has left.
    await waitFor(() => expect(screen.queryByText('Voltar do sistema')).toBeNull());
    expect(screen.getByText('Início')).toBeOnTheScreen();
    await waitFor(() => expect(resolved()).toBe(true));
    // Closing for lack of surveys is not a dismissal: only the back arrow and "Prosseguir" set the
    // flag.
    expect(useStudentStore.getState().surveysDismissed).toBe(false);
  });

  // An undefined `userType` marks the case in which the address must be refused.
  it.each([
    ['a graduate', { CodOrigem: 20 }, 'http://127.0.0.1/survey', 'stricto-sensu'],
    ['an address that is no web page', {}, 'javascript:alert(1)', undefined],
  ])('for %s opens the survey with the right profile, or refuses the address', async (_, record, link, userType) => {
    signInAs(WITH_SURVEYS, record);
    const survey = {
      SeqQuestionario: 9,
      CodAluno: 1,
      Nome: 'Q',
      Link: link,
      Orientacoes: null,
      DataRespostaObrigatoria: null,
      RespostaObrigatoria: false,
    };
    // Puts one optional survey in place of the list, so there is a single "Acessar" to press and
    // the link is the one under test.
    standIn().setFault({ path: LIST, status: 200, body: [survey] });
    renderArea('Surveys');
    fireEvent.press(await screen.findByText('Acessar'));
    if (userType) {
      expect(await screen.findByTestId('web-view')).toHaveTextContent(new RegExp(`"userType":"${userType}"`));
    } else {
      expect(await screen.findByText('Não foi possível abrir o link')).toBeOnTheScreen();
      expect(screen.queryByTestId('web-view')).toBeNull();
    }
  });
});
