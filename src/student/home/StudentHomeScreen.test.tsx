import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { sampleUser, sampleUserByLogin, type SampleUser } from '../../../devserver/data';
import { institutionalNews } from '../../../devserver/public/news';
import { useLogout, useStudentStore, type StudentData } from '@/auth';
import { decryptSymmetric } from '@/core/crypto';
import type { UserType } from '@/core/navigation';
import { useStartupFlowStore } from '@/core/startup';
import { useAuthStore } from '@/core/stores';
import { __getBreadcrumbs, __reset } from '@/platform/error-reporting';
import { loadIconFonts } from '@/test-utils/kit';
import {
  createTestQueryClient,
  endScreens,
  navigationRef,
  NO_HEADER,
  probe,
  renderRoot,
  settleQueries,
} from '@/test-utils/navigation';
import { renderSignInRoot } from '@/test-utils/signIn';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { useCalendarSyncStore } from '../calendar-sync/useCalendarSyncStore';
import { StudentHomeScreen } from './StudentHomeScreen';
import { currentNewsItems, useStudentNewsStore } from './useStudentNewsStore';

/**
 * What is kept here is a function, called again at each use to reach the server, both for reading
 * its requests and for planting faults.
 */
const standIn = setupStandIn();
const BEATRIZ = sampleUser('student');
const LIVIA = sampleUserByLogin('20240588');
/**
 * Beatriz with two fields replaced: the origin that makes the screen draw the note in place of the
 * news, and no questionnaire due. Login and password stay hers, so the server knows this student
 * too.
 */
const GRADUATE: SampleUser = {
  ...BEATRIZ,
  student: { ...BEATRIZ.student!, CodOrigem: 20, AvaliacaoCPA: false },
};
const NEWS_TITLE = institutionalNews('')[0].Titulo;
const NEWS = '/OrvelMobile.WebApi/v4/comunicacao/RecuperarNoticias';
const VERIFY = '/OrvelMobile.WebApi/v4/aluno/VerificarLogin';
const CPA_IMAGE = '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarAlunoImagemCPA';
const DISCIPLINAS = '/OrvelMobile.WebApi/v4/aluno/BuscarDisciplinas';

/**
 * Matches by the beginning of the path, so a bare service prefix such as
 * '/IntegracaoAcademico.WebApi/' counts every request to that service. The exact counts in the
 * tests hold only while the record starts empty for each of them.
 */
const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));

/**
 * Fills both stores the home depends on: the credentials and the student's data. It may be called
 * again within a test to replace the student of the common setup.
 */
function signInAs(user: SampleUser) {
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: user.login, password: user.password, origin: user.origin });
  // Clearing comes first, so that nothing of the student signed in before is left under the new
  // data.
  useStudentStore.getState().clearData();
  // The double cast switches the type check off: a field that StudentData requires and the sample
  // lacks would not be noticed here.
  useStudentStore.getState().setData({ ...user.student!, authToken: 't' } as unknown as StudentData, true);
  useStudentStore.getState().setCodigo(user.login);
}

/**
 * The default is evaluated at each call, so two calls without an argument share no query cache.
 * What a second home then shows at once has to come from the stores.
 */
const renderHome = (queryClient = createTestQueryClient()) =>
  renderRoot({ initialRoute: 'Student', areaScreen: StudentHomeScreen, queryClient });

beforeAll(loadIconFonts);

// The stores outlive a test. Without the reset, a start-up step resolved in one test would let the
// questionnaire through at once in the next.
beforeEach(() => {
  __reset();
  DialogManager.hideAll();
  useStartupFlowStore.getState().resetStartupFlow();
  useStudentNewsStore.getState().clearItems();
  // No background detail loader: nothing of a test outlives it.
  standIn().setFault({ path: DISCIPLINAS, status: 200, body: { Resultado: { Sucesso: true }, Valor: [] } });
  signInAs(BEATRIZ);
});

// Runs after the endScreens hook of the describe blocks, since inner afterEach hooks come before
// outer ones: the screens end first, then the queries settle.
afterEach(settleQueries);

// The home's own runs on opening: the sync and the news.
async function homeSettled() {
  await waitFor(() => expect(useStudentStore.getState().syncing).toBe(false));
  await settleQueries();
}

describe('StudentHomeScreen', () => {
  afterEach(endScreens);

  // The undergraduate case covers both shortcut rows. The body of the news request is encrypted,
  // so it is decrypted before being compared with the expected text, which ends in the student's
  // own code.
  it('gives an undergraduate four shortcuts, each rebuilding the area at its screen, and the news', async () => {
    await renderHome();
    expect(await screen.findByText(NEWS_TITLE)).toBeOnTheScreen();
    const [news] = requestsTo(NEWS);
    expect(decryptSymmetric(String(news.body))).toBe(`1,${BEATRIZ.student!.CodigoPessoa}`);

    // Each row holds the label to press, the action expected in the breadcrumbs and the params
    // expected inside StudentMain. The labels have a space where the screen's titles have a line
    // break.
    const shortcuts = [
      ['Grade de Horários', 'Abrir grade de horários', { screen: 'Academic', params: { screen: 'Schedule' } }],
      ['Calendário Letivo', 'Abrir calendário letivo', { screen: 'Academic', params: { screen: 'Calendar' } }],
      [
        'Boletos Bancários',
        'Abrir boletos',
        { screen: 'Menu', params: { screen: 'Financial', params: { screen: 'BillingSlip' } } },
      ],
      ['Credenciais de Acesso', 'Abrir credenciais', { screen: 'Menu', params: { screen: 'Credentials' } }],
    ] as const;
    for (const [label, action, params] of shortcuts) {
      // Looked up anew in each round, because the press before has replaced the root route and the
      // home drawn under it.
      fireEvent.press(await screen.findByLabelText(label));
      // Comparing the whole list with a single entry proves that the route was replaced: a pushed
      // screen would leave two.
      await waitFor(() =>
        expect(navigationRef.getRootState()?.routes).toEqual([
          expect.objectContaining({ name: 'Student', params: { screen: 'StudentMain', params } }),
        ]),
      );
      expect(__getBreadcrumbs().map((crumb) => crumb.metadata)).toContainEqual(
        expect.objectContaining({ action, category: 'navigation' }),
      );
    }
    await homeSettled();
  });

  // The news request is expected although its result is not drawn, because the hook behind the
  // home asks for the news whatever the origin.
  it('gives a graduate two shortcuts and the evolution note in place of the news, which are still asked for', async () => {
    signInAs(GRADUATE);
    await renderHome();
    expect(await screen.findByText(/O ORVEL Mobile está em constante evolução\./)).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(NEWS)).toHaveLength(1));
    // The absences below are checked after everything has settled; checked earlier, they would
    // also pass for news that were merely late.
    await homeSettled();
    expect(screen.queryByText('NOTÍCIAS')).toBeNull();
    expect(screen.queryByText(NEWS_TITLE)).toBeNull();
    expect(screen.queryByLabelText('Grade de Horários')).toBeNull();
    expect(screen.getByLabelText('Boletos Bancários')).toBeOnTheScreen();
    expect(screen.getByLabelText('Credenciais de Acesso')).toBeOnTheScreen();
  });

  // Follows the prompts through their order: nothing is verified before the in-app step is
  // resolved, then the push question shows, and its answer lets the invitation through.
  it('shows the questionnaire once per run, only after the in-app messages and the surveys are resolved', async () => {
    const view = await renderHome();
    await screen.findByText(NEWS_TITLE);
    expect(requestsTo(VERIFY)).toHaveLength(0);

    // Beatriz has no survey: once asked, the gate resolves its step.
    act(() => useStartupFlowStore.getState().setInAppMessagesResolved(true));
    // The picture is asked for after the verification has succeeded, so once this request is
    // recorded the verification can be counted without another wait.
    await waitFor(() => expect(requestsTo(CPA_IMAGE)).toHaveLength(1));
    expect(requestsTo(VERIFY)).toHaveLength(1);
    // One prompt at a time: the invitation waits for the push question to be answered.
    expect(screen.getByTestId('notification-permission-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('cpa-questionary-modal')).toBeNull();
    fireEvent.press(screen.getByText('Agora não'));
    expect(await screen.findByTestId('cpa-questionary-modal')).toBeOnTheScreen();
    // The push question's modal ends its closing animation after the invitation has begun to show.
    await waitFor(() => expect(screen.queryByTestId('notification-permission-modal')).toBeNull());
    expect(useStudentStore.getState().cpaQuestionaryOpened).toBe(true);

    // The second home mounts with both start-up steps still resolved, so its effect fires again.
    // The flag in the student store stops it before a second verification, which is why the count
    // stays at 1.
    view.unmount();
    await renderHome();
    await screen.findByText(NEWS_TITLE);
    expect(requestsTo(VERIFY)).toHaveLength(1);
    expect(screen.queryByTestId('cpa-questionary-modal')).toBeNull();
    // The stored news show at once; the home's own ask for them has ended.
    await settleQueries();
  });

  // The in-app step is resolved before rendering, which leaves the surveys step as the one thing
  // holding the questionnaire back.
  it('holds the questionnaire while the surveys step is open', async () => {
    // The gate opens a screen named Surveys, so the home needs a navigator with that route beside
    // it.
    const Area = createNativeStackNavigator();
    function HomeAndSurveys() {
      return (
        <Area.Navigator screenOptions={NO_HEADER}>
          <Area.Screen name="Home" component={StudentHomeScreen} />
          <Area.Screen name="Surveys" component={probe()} />
        </Area.Navigator>
      );
    }
    signInAs(LIVIA);
    // Makes a questionnaire due for Livia, so its absence cannot be put down to her having none.
    useStudentStore.getState().setData({ ...useStudentStore.getState().data!, AvaliacaoCPA: true }, true);
    useStartupFlowStore.getState().setInAppMessagesResolved(true);
    await renderRoot({ initialRoute: 'Student', areaScreen: HomeAndSurveys });
    expect(await screen.findByText(/^Surveys/)).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo('/IntegracaoAcademico.WebApi/')).toHaveLength(1));
    await waitFor(() => expect(requestsTo(NEWS)).toHaveLength(1));
    // With the Surveys screen showing, the step is still unresolved, so the home's effect has not
    // asked for the verification.
    expect(useStartupFlowStore.getState().surveysResolved).toBe(false);
    expect(requestsTo(VERIFY)).toHaveLength(0);
    await waitFor(() => expect(useStudentStore.getState().syncing).toBe(false));
  });
});

describe('a second student on the same phone', () => {
  afterEach(endScreens);

  // Holds the logout function handed out by the hook, so the test can call it from outside the
  // component. Until the effect below has run it does nothing.
  let logout: (userType: UserType) => Promise<void> = async () => {};

  // useLogout is a hook and has to run inside a component, so this wrapper calls it and draws the
  // ordinary home.
  function HomeWithLogout() {
    const entry = useLogout().logout;
    useEffect(() => {
      logout = entry;
    }, [entry]);
    return <StudentHomeScreen />;
  }

  it('sees none of the previous student news, also when the own news cannot be had; the calendar links are gone', async () => {
    // Both students share this client on purpose: with a fresh one, news left in the query cache
    // by the first could not show up for the second.
    const queryClient = createTestQueryClient();
    const first = await renderSignInRoot({ initialRoute: 'Student', areaScreen: HomeWithLogout, queryClient });
    expect(await screen.findByText(NEWS_TITLE)).toBeOnTheScreen();
    useCalendarSyncStore.getState().setSyncedEvent('Maquetes|Entrega|2025-05-22T22:00:00.000Z', {
      calendarId: '1',
      eventId: '7',
    });

    // Wrapped in act because the logout changes stores that the mounted home is reading.
    await act(() => logout('student'));
    expect(currentNewsItems(useStudentNewsStore.getState())).toEqual([]);
    expect(useCalendarSyncStore.getState().syncedEvents).toEqual({});
    first.unmount();

    // Planted after Beatriz's news have loaded, so the failure meets Livia's request alone.
    standIn().setFault({ path: NEWS, status: 500 });
    signInAs(LIVIA);
    await renderRoot({ initialRoute: 'Student', areaScreen: StudentHomeScreen, queryClient });
    // The first student's request is already on record, so more than one means that Livia's home
    // has asked as well.
    await waitFor(() => expect(requestsTo(NEWS).length).toBeGreaterThan(1));
    // Waiting for the empty message first gives the check below its meaning: the news section is
    // drawn and has nothing from either student.
    expect(await screen.findByText('Nenhuma notícia disponível no momento.')).toBeOnTheScreen();
    expect(screen.queryByText(NEWS_TITLE)).toBeNull();
  });
});
