import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { currentMessage, inAppMessagesConfig } from '../../../devserver/signin/inAppMessages';
import { useStartupFlowStore } from '@/core/startup';
import { useStrictoSensuStore, useStudentStore, useTeacherStore, type StudentData, type TeacherData } from '@/auth';
import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { __holdFetches, __reset as resetConfig } from '@/platform/remote-config';
import { __getOpened, __reset as resetOpener } from '@/platform/url-opener';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer, DialogManager } from '@/ui';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';

import { InAppMessagesContainer } from './InAppMessagesContainer';
import { InAppMessagesService } from '@/core/in-app-messages';

const standIn = setupStandIn();

const TEACHER = { NumeroMatricula: 1, Nome: 'Ana', CodigoPessoa: 2, CodigoProfessor: 3, authToken: 'T' } as TeacherData;
const student = (CodOrigem: number) =>
  ({ Matricula: 9, NomeAluno: 'Bia', CodOrigem, CodigoPessoa: 4, authToken: 'S' }) as StudentData;

const serve = (...messages: unknown[]) => standIn().setRemoteConfig(inAppMessagesConfig(messages));
const flags = () => {
  const { inAppMessagesResolved, surveysResolved } = useStartupFlowStore.getState();
  return { inAppMessagesResolved, surveysResolved };
};
/**
 * Throws when no element matches, so reading the HTML also proves that a message page is drawn.
 */
const shownHtml = () => String(screen.UNSAFE_getByProps({ sandbox: '' }).props.srcDoc);
const overlay = () => screen.queryByTestId('in-app-messages');
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Calls the modal's handler directly, as React Native does for Android's back button. What happens
 * depends on the overlay: `onClose` for ordinary messages, a function that does nothing for a
 * blocked one.
 */
const back = () => act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());

const signIn = {
  teacher: () => act(() => useTeacherStore.getState().setData(TEACHER, false)),
  student: (origin = 1) => act(() => useStudentStore.getState().setData(student(origin), false)),
  employee: () =>
    act(() => {
      useTeacherStore.getState().setEmployee({ CodigoPessoa: 6, Nome: 'Caio' }, false);
      useTeacherStore.getState().setIsEmployee(true);
    }),
};
const signOut = () =>
  act(() => {
    useTeacherStore.getState().clearData();
    useStudentStore.getState().clearData();
  });

/**
 * The spy on `getMessagesToShow`. It calls through to the real method, so its results hold the
 * promises the tests wait for.
 */
let asked: jest.SpyInstance;

function mount() {
  return renderWithKit(
    <>
      <InAppMessagesContainer />
      <DialogContainer />
    </>,
  );
}

/** Signs in with fake timers, so the delay can be measured, and lets the fetch run on real ones. */
async function signInAndWait(signInAs: () => unknown): Promise<void> {
  // The clock is faked before mounting: a delay started on real timers would not move with
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  mount();
  await signInAs();
  // The two steps bracket the limit: no call at 1499 ms, exactly one at 1499 + 1 = 1500 ms.
  act(() => jest.advanceTimersByTime(1499));
  expect(asked).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(asked).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
  await waitFor(() => expect(asked.mock.results[0]?.value).toBeDefined());
  // Waiting for the service's own promise inside `act` lets the state updates that follow the
  // answer be applied before the test looks at the screen.
  await act(() => asked.mock.results[0].value);
}

beforeAll(loadIconFonts);

beforeEach(() => {
  resetConfig();
  resetReports();
  resetOpener();
  standIn().setRemoteConfig({});
  useTeacherStore.getState().clearData();
  useStudentStore.getState().clearData();
  useStrictoSensuStore.getState().reset();
  useStartupFlowStore.getState().resetStartupFlow();
  // Patched on the prototype, so the call is seen whichever instance the container uses. It has to
  // be in place before a test mounts anything.
  asked = jest.spyOn(InAppMessagesService.prototype, 'getMessagesToShow');
});

afterEach(() => {
  // Some tests end with the clock still faked, and a failing one may stop before its own switch
  // back.
  jest.useRealTimers();
  jest.restoreAllMocks();
  DialogManager.hideAll();
});

it('fetches 1500 ms after a teacher signs in and pages "Próximo", "Próximo", "Prosseguir"', async () => {
  serve(currentMessage('<p>Primeira</p>'), currentMessage('<p>Segunda</p>'), currentMessage('<p>Terceira</p>'));
  await signInAndWait(signIn.teacher);
  expect(asked).toHaveBeenCalledWith({ profile: 'professor', origin: null, platform: 'android' });

  // Three messages take the indexes 0, 1 and 2. Only at 2 is `index >= messages.length - 1` true,
  // which changes the label to "Prosseguir" and makes the press call `onClose` instead of moving
  // on. The flag must therefore stay down through all three pages.
  for (const [html, button] of [
    ['<p>Primeira</p>', 'Próximo'],
    ['<p>Segunda</p>', 'Próximo'],
    ['<p>Terceira</p>', 'Prosseguir'],
  ]) {
    expect(shownHtml()).toContain(`<body>${html}</body>`);
    expect(flags().inAppMessagesResolved).toBe(false);
    await press(button);
  }
  expect(overlay()).toBeNull();
  // Closing the messages settles their own step only; the surveys have yet to be resolved.
  expect(flags()).toEqual({ inAppMessagesResolved: true, surveysResolved: false });
});

it('closes every message at once with the back action', async () => {
  serve(currentMessage('<p>Primeira</p>'), currentMessage('<p>Segunda</p>'));
  await signInAndWait(() => signIn.student(1));
  expect(asked).toHaveBeenCalledWith({ profile: 'aluno', origin: 1, platform: 'android' });
  // The overlay is still on the first of two messages. Its back handler is `onClose` itself, so
  // the index plays no part and the second message is never shown.
  await back();
  expect(overlay()).toBeNull();
  expect(flags().inAppMessagesResolved).toBe(true);
});

it('shows a blocked message alone, with "Saiba mais" and nothing that closes it', async () => {
  serve(
    currentMessage('<p>Livre</p>'),
    currentMessage('<p>Regularize sua matrícula</p>', { blocked: true, link: 'https://orvel.test/matricula' }),
  );
  await signInAndWait(() => signIn.student(20));
  // The blocked message was served second, yet it is the one drawn: the overlay prefers a blocked
  // message to `messages[index]`.
  expect(shownHtml()).toContain('<body><p>Regularize sua matrícula</p></body>');
  expect(screen.queryByText('Próximo')).toBeNull();
  expect(screen.queryByText('Prosseguir')).toBeNull();

  // Neither the back action nor opening the link may end a blocked message, so both are tried
  // before the overlay and the flag are checked.
  await back();
  await press('Saiba mais');
  expect(__getOpened()).toEqual(['https://orvel.test/matricula']);
  expect(overlay()).not.toBeNull();
  expect(flags().inAppMessagesResolved).toBe(false);
});

it('offers "Saiba mais" for a blank link, which reports and says so while the message stays', async () => {
  serve(currentMessage('<p>Aviso</p>', { link: '   ' }), currentMessage('<p>Sem link</p>'));
  await signInAndWait(signIn.teacher);
  // Three spaces are still a non-empty string, so the overlay draws the button; the link is turned
  // down only when pressed.
  await press('Saiba mais');
  expect(await screen.findByText('Não foi possível abrir o link')).toBeOnTheScreen();
  expect(__getReports().map(({ context, severity }) => [context, severity])).toEqual([['useLink_openLink', 'warning']]);
  expect(shownHtml()).toContain('<body><p>Aviso</p></body>');

  // Moving on also shows that the failed link did not block the paging. The second message has no
  // link, so the button goes away.
  await press('Próximo');
  expect(screen.queryByText('Saiba mais')).toBeNull();
});

it.each([
  [
    'there is no message for the user',
    () => serve(currentMessage('<p>Docentes</p>', { configs: { profiles: ['professor'] } })),
  ],
  ['the value is a record, not a list', () => standIn().setRemoteConfig({ in_app_messages_homolog: '{"html": "x"}' })],
])('resolves the prompt without an overlay when %s', async (_case, setUp) => {
  setUp();
  await signInAndWait(() => signIn.student(1));
  expect(overlay()).toBeNull();
  // Without an overlay there is no button to resolve the step, so the flag has to go up by itself,
  // or whatever waits for it would keep waiting. The malformed value counts as no messages and is
  // not reported.
  expect(flags().inAppMessagesResolved).toBe(true);
  expect(__getReports()).toEqual([]);
});

it('resolves the prompt after one warning when the configuration cannot be fetched', async () => {
  serve(currentMessage('<p>Aviso</p>'));
  // The hold has to be taken before the delay ends and the fetch starts. `signInAndWait` cannot be
  // used here: it waits for the service's promise, which does not settle until `hold.fail` is
  // called further down.
  const hold = __holdFetches();
  jest.useFakeTimers();
  mount();
  await signIn.teacher();
  act(() => jest.advanceTimersByTime(1500));
  jest.useRealTimers();
  // The service sets its defaults first; the fetch must be waiting before the network fails.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => hold.fail(new Error('Network Error')));
  // A failed fetch must not hold up the start: the step is resolved as if there were no messages,
  // and the single warning is the only trace.
  await waitFor(() => expect(flags().inAppMessagesResolved).toBe(true));
  expect(overlay()).toBeNull();
  expect(__getReports().map(({ context, severity }) => [context, severity])).toEqual([
    ['InAppMessagesService_getMessagesToShow', 'warning'],
  ]);
});

// Neither case puts a record in `data` of the teacher or student store, so `resolveUserContext`
// gives null and no delay should begin.
it.each([
  ['an employee', signIn.employee],
  ['a guest', () => undefined],
])('fetches nothing for %s and leaves both start-up flags down', async (_case, signInAs) => {
  serve(currentMessage('<p>Aviso</p>'));
  jest.useFakeTimers();
  mount();
  await signInAs();
  // Well past the 1500 ms delay, so a fetch that was merely waiting would have shown up by now.
  act(() => jest.advanceTimersByTime(5000));
  expect(asked).not.toHaveBeenCalled();
  expect(flags()).toEqual({ inAppMessagesResolved: false, surveysResolved: false });
});

it('fetches nothing when the user signs out during the delay, and resets the start-up flags', async () => {
  jest.useFakeTimers();
  mount();
  await signIn.teacher();
  // Raised by hand, so that the last check proves the sign-out lowers this flag; otherwise it
  // would pass simply because nothing had raised it.
  act(() => useStartupFlowStore.setState({ surveysResolved: true }));
  // Leaves 500 ms of the delay to run. The 5000 ms after the sign-out would fire a timer that had
  // survived it.
  act(() => jest.advanceTimersByTime(1000));
  await signOut();
  act(() => jest.advanceTimersByTime(5000));
  expect(asked).not.toHaveBeenCalled();
  expect(flags()).toEqual({ inAppMessagesResolved: false, surveysResolved: false });
});

it('starts nothing when the same user’s session data is refreshed, and fetches again on a remount', async () => {
  jest.useFakeTimers();
  const view = mount();
  await signIn.teacher();
  act(() => jest.advanceTimersByTime(1500));
  // A new record for the same teacher makes `useCurrentUserContext` build a new context object
  // with equal values. The count must stay at one, so a change of object identity alone may not
  // start another fetch.
  act(() => useTeacherStore.getState().setData({ ...TEACHER, classes: [] }, false));
  act(() => jest.advanceTimersByTime(5000));
  expect(asked).toHaveBeenCalledTimes(1);

  view.unmount();
  mount();
  act(() => jest.advanceTimersByTime(1500));
  // The count covers both mounts: one fetch from the first and one from the second, with the
  // teacher still signed in.
  expect(asked).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
  // Both answers are awaited inside `act`, so no state update arrives after the test has ended.
  await act(() => Promise.all(asked.mock.results.map((result) => result.value)));
});
