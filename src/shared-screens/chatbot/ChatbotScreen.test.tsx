import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { useStudentStore, useTeacherStore } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { __reset as resetReports } from '@/platform/error-reporting';
import { __webPages } from '@/platform/web-view';
import { asScreen, NO_HEADER, renderNavigator } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';

import { ChatbotScreen, LOADER_TIMEOUT_MS } from './ChatbotScreen';

const standIn = setupStandIn();
const Stack = createNativeStackNavigator();
const STUDENT_INFO = '/OrvelMobile.WebApi/v4/aluno/BuscarInformacoesDoAluno';
/**
 * Puts student credentials in the auth store only; the student's information stays null, which
 * leaves the CPF unknown until it is fetched or set.
 */
const signInStudent = () =>
  useAuthStore.setState({ credentials: { type: 'student', origin: 1, username: '20231045', password: 'Praça2024' } });

/**
 * Without a phone the route gets no params at all, which covers the screen's `route.params?.phone`
 * path.
 */
function open(phone?: string) {
  return renderNavigator(
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Chatbot" component={asScreen(ChatbotScreen)} initialParams={phone ? { phone } : undefined} />
    </Stack.Navigator>,
  );
}

/**
 * Waits until exactly one page is mounted, because the screen shows no web view while `useChatbot`
 * has no HTML yet.
 */
const shownPage = async () => {
  await waitFor(() => expect(__webPages()).toHaveLength(1));
  return __webPages()[0];
};
/**
 * Reads the source afresh on every call, so a `waitFor` around it sees a rebuilt page. The
 * fallback also satisfies the type, as a source need not carry HTML.
 */
const pageHtml = () => {
  const { source } = __webPages()[0].props;
  return 'html' in source ? source.html : '';
};

beforeEach(() => {
  resetReports();
  useStudentStore.setState({ infoAluno: null });
  useTeacherStore.setState({ data: null, employee: null });
  useAuthStore.setState({ credentials: null });
});

// Some tests switch to fake timers; restoring them here keeps the `waitFor` calls of later tests
// on the real clock, even after a failed assertion.
afterEach(() => {
  jest.useRealTimers();
});

// Covers the three ways the loader ends: a loaded message, an error message and the timeout, plus
// the cleanup on unmount.
describe('the loader', () => {
  it.each([
    ['the widget loads', '{"type":"BLIP_CHAT_LOADED"}', []],
    [
      'the widget fails',
      '{"type":"BLIP_CHAT_ERROR","reason":"widget-unavailable"}',
      [{ context: 'ChatbotScreen', severity: 'warning', errorMessage: 'Chatbot widget: widget-unavailable' }],
    ],
  ])('goes away when %s', async (_case, message, expected) => {
    open();
    const page = await shownPage();
    // Text that is not JSON must be ignored: it neither throws nor hides the loader.
    act(() => page.message('palavra'));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    act(() => page.message(message));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // An exact list, so the loaded case, which expects an empty one, also proves that nothing is
    // reported on success.
    expect(reports()).toEqual(expected.map((report) => expect.objectContaining(report)));
  });

  it('goes away after exactly 15000 ms without any message', () => {
    jest.useFakeTimers();
    const view = open();
    // At 14999 ms the loader must still stand; the single millisecond added below reaches 15000
    // and removes it.
    act(() => jest.advanceTimersByTime(LOADER_TIMEOUT_MS - 1));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    view.unmount();
  });

  it('ends its timer when the screen goes first', () => {
    jest.useFakeTimers();
    const view = open();
    // Counted while mounted and compared relatively, so the test does not depend on how many other
    // timers are pending.
    const pending = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(pending);
  });
});

// The route's masked phone must reach the metadata as bare digits: (11) 91234-5678 becomes
// 11912345678.
it('shows the page under the university address, with the route phone and no document', async () => {
  open('(11) 91234-5678');
  const page = await shownPage();
  expect(page.props.source).toMatchObject({ baseUrl: 'https://www.orvel.edu.br' });
  expect(pageHtml()).toContain('.withCustomMessageMetadata({ "telefone": "11912345678" })');
  expect(pageHtml()).toContain('BlipChat');
});

it('rebuilds the page once when a CPF first turns up, never again', async () => {
  open('1132345678');
  await shownPage();
  expect(pageHtml()).not.toContain('documento');
  // The CPF arrives masked after the page was first built; the rebuilt metadata carries its eleven
  // digits as text, so the leading zero survives.
  act(() => useStudentStore.setState({ infoAluno: { CpfAluno: '053.167.289-04' } }));
  await waitFor(() => expect(pageHtml()).toContain('"documento": "05316728904", "telefone": "1132345678"'));
  // The student's CPF outranks the employee's, so this alone changes nothing. Once the student's
  // information is cleared on the next line, the employee's 99999999999 would be the first usable
  // document, yet the page must keep 05316728904.
  act(() => useTeacherStore.setState({ employee: { CodigoPessoa: 1, Nome: 'x', Cpf: '99999999999' } }));
  act(() => useStudentStore.setState({ infoAluno: null }));
  expect(pageHtml()).toContain('"documento": "05316728904"');
});

it('reports a load failure of the page', async () => {
  open();
  const page = await shownPage();
  act(() => page.fail({ description: 'net::ERR_INTERNET_DISCONNECTED', code: -106 }));
  expect(reports()).toEqual([
    expect.objectContaining({
      context: 'ChatbotScreen',
      errorMessage: 'Chatbot WebView: net::ERR_INTERNET_DISCONNECTED',
    }),
  ]);
  // A load failure is only reported; the loader stays until a widget message or the timeout
  // removes it.
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
});

describe("the student's information", () => {
  it('is fetched once for a signed-in user without CPF, and its CPF rebuilds the page', async () => {
    signInStudent();
    open('11912345678');
    await waitFor(() => expect(useStudentStore.getState().infoAluno).toMatchObject({ CpfAluno: '05316728904' }));
    await waitFor(() => expect(pageHtml()).toContain('"documento": "05316728904", "telefone": "11912345678"'));
    // Checked after the page was rebuilt, so a second request caused by that rebuild would be
    // counted too.
    expect(
      standIn()
        .requests()
        .filter((request) => request.path === STUDENT_INFO),
    ).toHaveLength(1);
  });

  it('is reported when the fetch fails, the page staying without document', async () => {
    signInStudent();
    standIn().setFault({ path: STUDENT_INFO, status: 500 });
    open();
    await waitFor(() =>
      expect(reports()).toContainEqual(
        expect.objectContaining({ context: 'useChatbot_fetchStudentInfo', severity: 'warning' }),
      ),
    );
    // The failed fetch costs only the metadata: the page is still there, without a document.
    expect(pageHtml()).not.toContain('documento');
  });

  it('is not fetched with a CPF already known', async () => {
    // The teacher's data is the last source looked at for a CPF, and a usable one there is enough
    // to make the fetch unnecessary.
    useTeacherStore.setState({ data: { Cpf: '31415926500' } as never });
    signInStudent();
    open();
    await shownPage();
    expect(
      standIn()
        .requests()
        .filter((request) => request.path === STUDENT_INFO),
    ).toEqual([]);
  });
});
