import {
  createNavigationContainerRef,
  createStaticNavigation,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sampleUser, type SampleUser } from '../../devserver/data';
import { decryptSymmetric, encryptSymmetric } from '../../devserver/cipher';
import { financeBook, resetFinanceBook } from '../../devserver/finance/book';
import { endSession, useStudentStore } from '@/auth';
import {
  API_BASE_URL,
  CRYSTAL_REPORT_TOKEN,
  getApiEnvironment,
  MATRICULAS_DEMONSTRATIVO_INDISPONIVEL,
} from '@/core/env';
import { CONNECTION_MESSAGE, SERVER_FAILURE_MESSAGE } from '@/core/http';
import { useAuthStore } from '@/core/stores';
import { useStudentNotifications } from '@/notifications';
import { __failNext, __getClipboard, __reset as resetClipboard } from '@/platform/clipboard';
import { __getBreadcrumbs, __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { __getOpened, __refuse, __reset as resetOpener, urlOpener } from '@/platform/url-opener';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { captureLogLines } from '@/test-utils/logLines';
import { createTestQueryClient, endScreens, NO_HEADER, probe } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { roundTrip, setupStandIn } from '@/test-utils/standIn';
import { setClock } from '@/test-utils/zones';
import { DialogContainer, DialogManager } from '@/ui';

import { FINANCE_PATHS, PAYMENT_REFUSED, SAVE_REFUSED } from './api';
import { parcela } from './negotiation/fixtures';
import { MIXED_PLAN_NOTICE } from './negotiation/rules';
import { LOAD_FAILED, NOTHING_TO_NEGOTIATE } from './negotiation/useNegotiation';
import { resetPaymentFlow } from './negotiation/flowState';
import {
  NO_PAYMENT_LINK,
  OPEN_FAILED_REPORT,
  OPEN_FAILED_TITLE,
  OUTCOME_UNKNOWN_NOTE,
  PAGE_OPENED,
  UNKNOWN_OUTCOME,
  UNKNOWN_OUTCOME_TITLE,
} from './negotiation/paymentFlow';
import { AGAIN_CONFIRM, AGAIN_TITLE } from './negotiation/usePayment';
import { STATEMENT_FAILED, STATEMENT_PATHS } from './statements/api';
import {
  NO_PAYMENT_STATEMENT,
  NO_PERIOD,
  NO_STUDY_PLAN_STATEMENT,
  PERIOD_REVERSED,
} from './statements/StatementScreens';
import { NO_REPORT_CONTENT } from './statements/useCrystalReport';
import { NO_INSTALLMENTS } from './billing-slips/StudentBillingSlipScreen';
import { BOLETO_REFUSED, DOWNLOAD_NOTICE, OPEN_FAILED, PARCELAS_REFUSED } from './billing-slips/useBoletos';
import { createFinanceStacks } from './FinancialStack';
import { useFinanceStore } from './store';

/**
 * A getter rather than the server itself, so helpers declared here reach the server only when a
 * test calls them.
 */
const standIn = setupStandIn();
/**
 * Collects what is written to the log; two tests search it for tokens that must not appear there.
 */
const logLines = captureLogLines();
const student = sampleUser('student');
const graduate = sampleUser('stricto-sensu');

/**
 * The envelope of a successful answer. Success is told by `Sucesso` and not by the HTTP status, so
 * `ok(null)` is a success that carries nothing.
 */
const ok = (Valor: unknown) => ({ Resultado: { Sucesso: true, Mensagem: '', DescricaoErro: null }, Valor });
/**
 * Replaces the body of a path with a status 200 answer. `extra` narrows or delays it, as in `{
 * times: 1 }` or `{ delayMs: 300 }`. The path constants have no leading slash and the server's
 * paths do, so it is added here and in `received`.
 */
const answer = (path: string, body: unknown, extra: object = {}) =>
  standIn().setFault({ path: `/${path}`, status: 200, body, ...extra });
const received = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path === `/${path}`);

/**
 * The list lies two navigators below the graduate area, so the target is given as nested `screen`
 * and `params`.
 */
const useGraduateNotifications = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return {
    handleOpenNotifications: () =>
      navigation.navigate('StrictoSensu', {
        screen: 'StrictoSensuMain',
        params: { screen: 'Menu', params: { screen: 'Notifications' } },
      }),
  };
};
/**
 * Both null and undefined give undefined; without that check `String` would turn them into the
 * words "null" and "undefined" and pass them on as a registration.
 */
const useRegistration = () => {
  const matricula = useStudentStore((state) => state.data?.Matricula);
  return matricula === undefined || matricula === null ? undefined : String(matricula);
};
/**
 * Both areas get their stacks from the same factory and differ only in where the bell leads.
 */
const studentFinance = createFinanceStacks({ useOpenNotifications: useStudentNotifications, useRegistration });
const graduateFinance = createFinanceStacks({ useOpenNotifications: useGraduateNotifications, useRegistration });

// A root shaped like the app's: the areas' notification lists are probes beside the finance stacks.
const Root = createStaticNavigation(
  createNativeStackNavigator({
    initialRouteName: 'Origin',
    screenOptions: NO_HEADER,
    screens: {
      Origin: probe(),
      Finance: studentFinance.StudentFinancialStack,
      GraduateFinance: graduateFinance.StudentFinancialStack,
      GraduateBoletos: graduateFinance.StudentBillingSlipStack,
      Student: probe(),
      StrictoSensu: probe(),
      PdfViewer: probe(),
      WebView: probe(),
    },
  }),
);
/**
 * Lets the tests navigate and read the route from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const current = () => ref.getCurrentRoute();

/**
 * The stricto-sensu sample signs in with its second `vinculos` entry as user name, the other with
 * its login. Calling this again replaces the credentials, which is how a test changes the student
 * that `beforeEach` signed in.
 */
function signIn(user: SampleUser = student) {
  const username = user.profile === 'stricto-sensu' ? String(user.vinculos![1]) : user.login;
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username, password: user.password, origin: user.origin ?? 1 });
}

/**
 * Each call builds a new query client, so no answer cached by an earlier test can stand in for a
 * request. The dialogs are rendered beside the navigator and stay visible over whichever screen is
 * current.
 */
async function open(route: string, params?: object) {
  renderWithKit(
    <QueryClientProvider client={createTestQueryClient()}>
      <Root ref={ref} />
      <DialogContainer />
    </QueryClientProvider>,
  );
  // A navigation ref ignores actions until its container has mounted, so the navigation has to
  // wait for it.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(() => ref.navigate(route, params));
}

const openList = () => open('Finance', { screen: 'BillingSlip', params: { screen: 'Index' } });
/**
 * The query form returns an empty array instead of throwing, so it serves both for waiting and for
 * checking that there are no cards.
 */
const cards = () => screen.queryAllByTestId('installment-card');
/**
 * The async `act` also lets promises started by the press settle. `getByText` needs exactly one
 * match, so a press fails loudly when a text is absent or shown twice.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * The index counts from zero: `openDetailOf(3)` waits for at least four cards and opens "Parcela
 * 4".
 */
async function openDetailOf(cardIndex: number) {
  await waitFor(() => expect(cards().length).toBeGreaterThan(cardIndex));
  await act(() => fireEvent.press(within(cards()[cardIndex]).getByText('Pagar boleto')));
  await waitFor(() => expect(current()?.name).toBe('Detail'));
}

beforeAll(loadIconFonts);
// All of this state is held by modules and would carry over from one test to the next. The student
// is signed in as the default; tests for the graduate sign in again before they open a screen.
beforeEach(() => {
  resetReports();
  resetFinanceBook();
  resetClipboard();
  resetOpener();
  useFinanceStore.getState().reset();
  signIn();
});
afterEach(() => {
  // Dialogs are opened through a global manager and not by a screen, so unmounting the screens
  // isn't relied on to close them.
  act(() => DialogManager.hideAll());
  // Puts back the real opener after the tests that make `openWebAddress` fail.
  jest.restoreAllMocks();
});

describe('the finance menu', () => {
  afterEach(endScreens);

  // Two rows end on a route called "Index", each in its own stack, so the route name alone can't
  // tell them apart; the test ID of the screen does.
  it.each([
    ['Emissão de boleto bancário', 'Index', 'billing-slips'],
    ['Negociação de Parcelas', 'Index', 'negotiation-screen'],
    ['Valor do plano de estudos', 'StudyPlanPrice', 'study-plan-price'],
    ['Declaração de pagamento', 'PaymentStatement', 'payment-statement'],
  ])('shows the four rows in order; "%s" opens %s', async (row, route, shown) => {
    await open('Finance');
    // The pattern is anchored at both ends to match whole row titles only. Matches come in tree
    // order, which is what makes this a check of the order of the rows.
    const titles = screen
      .getAllByText(
        /^(Emissão de boleto bancário|Negociação de Parcelas|Valor do plano de estudos|Declaração de pagamento)$/,
      )
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Emissão de boleto bancário',
      'Negociação de Parcelas',
      'Valor do plano de estudos',
      'Declaração de pagamento',
    ]);
    await press(row);
    await screen.findByTestId(shown);
    expect(current()?.name).toBe(route);
    // Lets a load that shows this text finish within the test; where it isn't shown the wait
    // passes at once.
    await waitFor(() => expect(screen.queryByText('Carregando parcelas...')).toBeNull());
  });

  it('goes back to the menu that opened it', async () => {
    await open('Finance');
    await act(() => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(current()?.name).toBe('Origin');
  });

  it.each([
    ['the student menu', 'Finance', undefined, 'Student', 'StudentNotifications'],
    ['the graduate menu', 'GraduateFinance', undefined, 'StrictoSensu', 'Notifications'],
    ['the graduate home’s slips', 'GraduateBoletos', undefined, 'StrictoSensu', 'Notifications'],
  ])('from %s the bell opens that area’s own notification list', async (_case, route, params, area, list) => {
    // Must come before `open`, since `beforeEach` has signed in the other student.
    if (area === 'StrictoSensu') signIn(graduate);
    await open(route, params);
    // Screens lower in a stack stay mounted, so more than one bell may be found; the first is
    // enough.
    await act(() => fireEvent.press(screen.getAllByTestId('header-bell')[0]));
    expect(current()?.name).toBe(area);
    // The list's name is nested inside the params, so it is searched for in their text instead of
    // at a fixed depth.
    expect(JSON.stringify(current()?.params)).toContain(`"screen":"${list}"`);
  });
});

describe('the open instalments', () => {
  afterEach(endScreens);

  it('shows one card per instalment of every group in order, with its status, and the slip button only to open or overdue ones', async () => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The third column says whether the slip button is there: only "EM ATRASO" and "EM ABERTO"
    // have it, paid and negotiated ones don't.
    const expected = [
      ['Parcela 1 - 1/2026', 'PAGO', false],
      ['Parcela 2 - 1/2026', 'EM NEGOCIAÇÃO', false],
      ['Parcela 3 - 2/2026', 'EM ATRASO', true],
      ['Parcela 4 - 2/2026', 'EM ABERTO', true],
      ['Parcela 5 - 2/2026', 'EM ATRASO', true],
    ] as const;
    expected.forEach(([title, status, button], index) => {
      const card = within(cards()[index]);
      expect(card.getByText(title)).toBeOnTheScreen();
      expect(card.getByText(status)).toBeOnTheScreen();
      // The comparison works both ways: a button that is missing fails the test, and so does one
      // too many.
      expect(card.queryByText('Pagar boleto') !== null).toBe(button);
    });
    expect(within(cards()[3]).getByText(/^\d{2}\/\d{2}\/\d{2}$/)).toBeOnTheScreen();
    // A due date that is no date is shown as it came.
    expect(within(cards()[4]).getByText('a combinar')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', () => answer(FINANCE_PATHS.PARCELAS_EM_ABERTO, ok([])), NO_INSTALLMENTS],
    ['no list', () => answer(FINANCE_PATHS.PARCELAS_EM_ABERTO, ok(null), { times: 2 }), PARCELAS_REFUSED],
    [
      'a refusal',
      () =>
        standIn().setFault({
          path: `/${FINANCE_PATHS.PARCELAS_EM_ABERTO}`,
          envelopeFailure: 'Financeiro em manutenção.',
        }),
      'Financeiro em manutenção.',
    ],
    [
      'a refusal holding a list',
      () =>
        answer(FINANCE_PATHS.PARCELAS_EM_ABERTO, {
          Resultado: { Sucesso: false, Mensagem: 'Cadastro financeiro bloqueado.' },
          Valor: [{ Parcelas: [{ NumeroParcela: 9, Boletos: [] }] }],
        }),
      'Cadastro financeiro bloqueado.',
    ],
    [
      'a server failure',
      () => standIn().setFault({ path: `/${FINANCE_PATHS.PARCELAS_EM_ABERTO}`, status: 500 }),
      SERVER_FAILURE_MESSAGE,
    ],
    [
      'no connection',
      () => standIn().setFault({ path: `/${FINANCE_PATHS.PARCELAS_EM_ABERTO}`, drop: true }),
      CONNECTION_MESSAGE,
    ],
  ])('after %s shows only its text', async (_case, arrange, text) => {
    // The list is requested as soon as its screen mounts, so the fault has to be in place by then.
    arrange();
    await openList();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    // A failure is told as one, with a way to ask again; an empty list is not.
    if (text === NO_INSTALLMENTS) expect(screen.queryByText('Tentar novamente')).toBeNull();
    else {
      // Faults without `times` keep answering, so they are removed before the retry, which would
      // otherwise meet the same failure.
      standIn().clearFaults();
      await press('Tentar novamente');
      await waitFor(() => expect(cards()).toHaveLength(5));
    }
  });

  it('shows a graduate student his own instalments through the same screens', async () => {
    signIn(graduate);
    await open('GraduateBoletos');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Parcela 7 - 2/2026')).toBeOnTheScreen();
    // "Parcela 1" belongs to the student signed in by default; seeing it here would mean that the
    // second sign-in had no effect.
    expect(screen.queryByText('Parcela 1 - 1/2026')).toBeNull();
  });

  it('keeps the cards, without a message, when a pull to refresh fails', async () => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(5));
    const before = received(FINANCE_PATHS.PARCELAS_EM_ABERTO).length;
    standIn().setFault({ path: `/${FINANCE_PATHS.PARCELAS_EM_ABERTO}`, status: 500 });
    // The pull gesture can't be made in this environment, so the handler of the list's refresh
    // control is called directly.
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    // The query asks once more before it counts as failed.
    await waitFor(() => expect(received(FINANCE_PATHS.PARCELAS_EM_ABERTO).length).toBe(before + 2));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Index'));
    expect(cards()).toHaveLength(5);
    expect(screen.queryByText(SERVER_FAILURE_MESSAGE)).toBeNull();
  });

  it('opens the first slip of an instalment, and nothing for one without slips', async () => {
    // The first instalment has no `Boletos` at all, the second has two. Both still get a button,
    // which sets having a button apart from having something to open.
    answer(
      FINANCE_PATHS.PARCELAS_EM_ABERTO,
      ok([
        { Parcelas: [{ NumeroParcela: 8, DataVencimentoTitulo: '2030-01-01T00:00:00' }] },
        {
          Parcelas: [
            {
              NumeroParcela: 9,
              Boletos: [
                { SeqTitulo: 71, SeqServico: 72, SeqSituacaoTitulo: 1 },
                { SeqTitulo: 73, SeqServico: 74, SeqSituacaoTitulo: 0 },
              ],
            },
          ],
        },
      ]),
    );
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(within(cards()[0]).getByText('EM ABERTO')).toBeOnTheScreen();
    await act(() => fireEvent.press(within(cards()[0]).getByText('Pagar boleto')));
    expect(current()?.name).toBe('Index');
    await act(() => fireEvent.press(within(cards()[1]).getByText('Pagar boleto')));
    // The numbers 71 and 72 come from the first slip of the list; 73 and 74 would mean that the
    // second was taken.
    expect(current()).toMatchObject({ name: 'Detail', params: { seqTitulo: 71, seqServico: 72, numParcela: 9 } });
    const opened = __getBreadcrumbs().filter((crumb) => crumb.message === '[financial] Abrir detalhe boleto');
    // Both presses leave a breadcrumb, including the one for instalment 8 that opened nothing.
    expect(opened.map((crumb) => crumb.metadata.numeroParcela)).toEqual([8, 9]);
  });
});

describe('the slip detail', () => {
  afterEach(endScreens);

  // Counts the requests for one slip by the number in their body, since all slips are fetched from
  // the same path.
  const slipOf = (seqTitulo: number) =>
    received(FINANCE_PATHS.RECUPERAR_BOLETO).filter(
      (request) => (request.body as { SeqTitulo: number }).SeqTitulo === seqTitulo,
    );

  it('shows the slip as the server sent it and copies its digitable line', async () => {
    await openList();
    // The fourth card belongs to slip 880104 of service 4102, the pair used throughout these
    // tests.
    await openDetailOf(3);
    expect(await screen.findByText('R$ 1.312,50')).toBeOnTheScreen();
    // Read from the server's side: it was asked for exactly one slip, with the numbers of the
    // pressed card.
    expect(financeBook.slipsOf(student.login)).toEqual([{ SeqTitulo: 880104, SeqServico: 4102 }]);
    expect(screen.getByText('CONFIRA O BOLETO E O VALOR DA\nPARCELA')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toBeOnTheScreen();
    const line = screen.getByTestId('linha-digitavel').props.children as string;
    expect(line).toMatch(/^23790\.12345 6880104/);

    await press('Copiar código');
    expect(await screen.findByText('Código copiado com sucesso!')).toBeOnTheScreen();
    expect(__getClipboard()).toBe(line);
    // Closes the success dialog before the second copy, so the failure text that follows can only
    // come from the new press.
    await press('OK');

    // Makes the next clipboard call fail, to reach the other branch of the same button.
    __failNext();
    await press('Copiar código');
    expect(await screen.findByText('Não foi possível copiar o código')).toBeOnTheScreen();
  });

  // An amount that comes as text keeps its digits and only gains the "R$". The date is shown
  // exactly as it came, even in ISO form.
  it.each([
    ['a slip without amount, due date or line', { SeqTitulo: 880104, LinhaDigitavel: '' }, '-', '-'],
    [
      'a slip with an amount and a date',
      { ValorCobradoTitulo: '99,90', DataVencimentoTitulo: '2026-08-10T00:00:00', LinhaDigitavel: '' },
      'R$ 99,90',
      '2026-08-10T00:00:00',
    ],
  ])('shows %s with its placeholders, and no line box nor copy without a line', async (_case, valor, amount, due) => {
    answer(FINANCE_PATHS.RECUPERAR_BOLETO, ok(valor));
    // Goes straight to the detail by its params, without the list. `numParcela` is 0 here so that
    // the check below can prove that a zero isn't shown as an instalment number.
    await open('Finance', {
      screen: 'BillingSlip',
      params: { screen: 'Detail', params: { seqTitulo: 880104, seqServico: 4102, numParcela: 0 } },
    });
    await screen.findByText('Baixar boleto');
    // The same text may stand in several places: with neither amount nor date, both show "-".
    expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
    expect(screen.getAllByText(due).length).toBeGreaterThan(0);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(screen.queryByTestId('linha-digitavel')).toBeNull();
    expect(screen.queryByText('Copiar código')).toBeNull();
  });

  // A number is written with two decimals and a comma but without a thousands point: 1312.5
  // becomes "R$ 1312,50", whereas the text "1.312,50" keeps its point. From 1e21 on JavaScript
  // writes numbers with an exponent, so such a value can't be shown as money and counts as
  // missing.
  it.each([
    ['a negative number', -1312.5, '-'],
    ['a number with a point', 1312.5, 'R$ 1312,50'],
    ['a text that is no amount', 'NaN', '-'],
    ['a huge number', 1e21, '-'],
    ['a zero', 0, '-'],
    ['a zero as text', '0,00', '-'],
  ])('shows the amount of a slip with %s as %p, never as zero', async (_case, ValorCobradoTitulo, amount) => {
    answer(FINANCE_PATHS.RECUPERAR_BOLETO, ok({ ValorCobradoTitulo, LinhaDigitavel: '2379' }));
    await open('Finance', {
      screen: 'BillingSlip',
      params: { screen: 'Detail', params: { seqTitulo: 880104, seqServico: 4102, numParcela: 1 } },
    });
    await screen.findByText('Baixar boleto');
    expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
    // Each alternative catches one wrong result: a negative amount after "R$", a zero amount, and
    // an exponent.
    expect(screen.queryByText(/R\$ -|0,00|e\+/)).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => standIn().setFault({ path: `/${FINANCE_PATHS.RECUPERAR_BOLETO}`, envelopeFailure: 'Boleto indisponível.' }),
      'Boleto indisponível.',
    ],
    ['an answer without Valor', () => answer(FINANCE_PATHS.RECUPERAR_BOLETO, ok(null)), BOLETO_REFUSED],
    [
      'a server failure',
      () => standIn().setFault({ path: `/${FINANCE_PATHS.RECUPERAR_BOLETO}`, status: 500 }),
      SERVER_FAILURE_MESSAGE,
    ],
    [
      'no connection',
      () => standIn().setFault({ path: `/${FINANCE_PATHS.RECUPERAR_BOLETO}`, drop: true }),
      CONNECTION_MESSAGE,
    ],
  ])('after %s shows why, no slip and a way to try again', async (_case, arrange, message) => {
    await openList();
    // Arranged after the list was opened, so only the slip's own request meets the fault.
    arrange();
    await openDetailOf(3);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // One text for each part of the slip view: amount, copy button, download button and label. A
    // half-drawn slip would leave at least one of them.
    for (const text of ['R$ 0,00', 'Copiar código', 'Baixar boleto', 'Valor da parcela']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The store must not keep a slip or a loading flag after a failure, or the next detail would
    // start from them.
    expect(useFinanceStore.getState()).toMatchObject({ boletoSelecionado: null, loading: false });

    standIn().clearFaults();
    await press('Tentar novamente');
    expect(await screen.findByText('R$ 1.312,50')).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('never shows the slip opened before, also while the next one is on its way', async () => {
    await openList();
    await openDetailOf(2);
    const first = await screen.findByText(/^23790\.12345 6880103/);
    expect(first).toBeOnTheScreen();
    await act(() => ref.goBack());
    // The 300 ms keep the second request open long enough to look at the screen before its answer.
    // The line is a text that no real slip has, so finding it proves which answer is shown.
    answer(FINANCE_PATHS.RECUPERAR_BOLETO, ok({ LinhaDigitavel: 'LINHA-DA-QUARTA', ValorCobradoTitulo: '7,00' }), {
      delayMs: 300,
    });
    await openDetailOf(3);
    // These checks run without waiting, while the answer is still held back: the earlier slip's
    // line and amount are absent and only the spinner shows.
    expect(screen.queryByText(/6880103/)).toBeNull();
    expect(screen.queryByText('R$ 1.312,50')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(await screen.findByText('LINHA-DA-QUARTA')).toBeOnTheScreen();
    // One request for the fourth slip, so the view didn't get there by asking twice.
    expect(slipOf(880104)).toHaveLength(1);
  });

  it('writes nothing of a slip that arrives after the session ended', async () => {
    await openList();
    // Only a delay, with no status or body: the server gives its normal answer, but late.
    standIn().setFault({ path: `/${FINANCE_PATHS.RECUPERAR_BOLETO}`, delayMs: 300 });
    await openDetailOf(3);
    // The session may end only once the request has reached the server; ending it earlier would
    // test a request that was never sent.
    await waitFor(() => expect(received(FINANCE_PATHS.RECUPERAR_BOLETO)).toHaveLength(1));
    act(() => endSession());
    await act(() => roundTrip(standIn()));
    // Waits until the server has recorded the slip, then makes one more round trip so that the
    // answer has had time to reach the app. Checking the store sooner would pass even if the late
    // answer were written afterwards.
    await waitFor(() => expect(financeBook.slipsOf(student.login)).toHaveLength(1));
    await act(() => roundTrip(standIn()));
    expect(useFinanceStore.getState()).toMatchObject({ boletoSelecionado: null, loading: false });
    expect(screen.queryByText('R$ 1.312,50')).toBeNull();
  });

  it('downloads the PDF through the browser after the notice, with the slip’s numbers and the time in the token', async () => {
    // The token holds the current time, so the clock is fixed to make its content predictable.
    setClock(Date.parse('2026-09-01T12:30:00.250Z'));
    await openList();
    await openDetailOf(3);
    await screen.findByText('R$ 1.312,50');
    await press('Baixar boleto');
    expect(await screen.findByText(DOWNLOAD_NOTICE)).toBeOnTheScreen();
    // While the notice is up nothing may have been opened; the browser waits for its button.
    expect(__getOpened()).toEqual([]);
    // This dialog's button reads "Ok", unlike the "OK" of others, and texts are matched by case.
    await press('Ok');
    await waitFor(() => expect(__getOpened()).toHaveLength(1));
    const prefix = `${API_BASE_URL[getApiEnvironment()]}/OrvelMobile.WebApi/v4/aluno/BaixarBoletoPDF/`;
    const [address] = __getOpened();
    expect(address.startsWith(prefix)).toBe(true);
    // Compared as text, so the order of the keys counts as well: `SeqTitulo`, `SeqServico`, then
    // `DataToken`.
    expect(decryptSymmetric(address.slice(prefix.length))).toBe(
      '{"SeqTitulo":880104,"SeqServico":4102,"DataToken":"2026-09-01T12:30:00.250Z"}',
    );
    expect(reports()).toEqual([]);
  });

  it('opens nothing when the notice is dismissed without "Ok"', async () => {
    await openList();
    await openDetailOf(3);
    await screen.findByText('R$ 1.312,50');
    await press('Baixar boleto');
    await screen.findByText(DOWNLOAD_NOTICE);
    await act(() => fireEvent.press(screen.getByLabelText('Fechar diálogo')));
    expect(screen.queryByText(DOWNLOAD_NOTICE)).toBeNull();
    expect(__getOpened()).toEqual([]);
  });

  // The first case refuses one exact address. The second throws an error that quotes the address,
  // as a system message may, to show that such a text doesn't reach the report.
  it.each([
    ['the system has no app for it', (address: string) => __refuse(address)],
    [
      'the opener fails quoting the address',
      (address: string) =>
        jest.spyOn(urlOpener, 'openWebAddress').mockRejectedValue(new Error(`No Activity found to handle ${address}`)),
    ],
  ])('reports a download that fails because %s without its address or token', async (_case, arrange) => {
    const DataToken = '2026-09-01T12:30:00.250Z';
    setClock(Date.parse(DataToken));
    // Builds the same token as the app from the same numbers and the same fixed time. The refusal
    // works only if both addresses are equal to the last character.
    const token = encryptSymmetric(JSON.stringify({ SeqTitulo: 880104, SeqServico: 4102, DataToken }));
    const base = `${API_BASE_URL[getApiEnvironment()]}/OrvelMobile.WebApi/v4/aluno/BaixarBoletoPDF/`;
    arrange(`${base}${token}`);
    await openList();
    await openDetailOf(3);
    await screen.findByText('R$ 1.312,50');
    await press('Baixar boleto');
    await press('Ok');
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The report names the slip by its numbers and keeps the address up to the token, with
    // ":token" written in its place. The message is the fixed text, not the one of the thrown
    // error.
    expect(reports()).toEqual([
      {
        context: 'useBoletos_baixarBoletoPDF',
        severity: 'error',
        errorMessage: OPEN_FAILED,
        metadata: { seqTitulo: 880104, seqServico: 4102, url: `${base}:token` },
      },
    ]);
    // Reports, breadcrumbs and log lines are searched together, since the token could get out
    // through any of them.
    const written = JSON.stringify([__getReports(), __getBreadcrumbs(), logLines]);
    expect(written).not.toContain(token);
    expect(__getOpened()).toEqual([]);
    // No dialog tells of it; the slip stays as it was.
    expect(screen.getByText('R$ 1.312,50')).toBeOnTheScreen();
  });
});

// The negotiation and the statements wait on two or three requests in a row: a loaded machine needs time.
const FLOW = { timeout: 10000 };

/**
 * The numbers of the ticked records in the order they were ticked, as the store keeps them.
 */
const ticked = () => useFinanceStore.getState().parcelasSelecionadas.map((record) => record.SeqTituloOrigem);

describe('the negotiation', () => {
  afterEach(endScreens);
  // The flow's state outlives the screens. Left as it is, a payment started in one test would make
  // the next one ask whether to start another.
  afterEach(resetPaymentFlow);

  const negotiationCards = () => screen.queryAllByTestId('negotiation-card');
  // Finds a card by its instalment number as a whole text, so 4 doesn't match "R$ 1246,88". The
  // number has to be on screen, or the caller gets undefined.
  const cardOf = (numero: number) =>
    negotiationCards().find((card) => within(card).queryByText(String(numero)) !== null)!;
  const tick = (numero: number) => act(async () => fireEvent.press(cardOf(numero)));
  const disabled = (numero: number) => cardOf(numero).props.accessibilityState?.disabled === true;

  async function openNegotiation() {
    await open('Finance');
    await press('Negociação de Parcelas');
    // Four cards are the full list of the student signed in by default; later steps tick by number
    // and need all of them present.
    await waitFor(() => expect(negotiationCards()).toHaveLength(4), FLOW);
  }

  it('groups the offered instalments by plan in the server’s order and keeps ticks within one plan message', async () => {
    await openNegotiation();
    // The pattern fits both kinds of header, the one that begins with "Parcelamento" and the one
    // that begins with "Parcelas vencidas", so one query gives them in screen order.
    const headers = screen.getAllByText(/^Parcela(mento|s vencidas)/).map((node) => node.props.children);
    expect(headers).toEqual([
      'Parcelamento em até 6x no cartão de crédito.',
      'Parcelas vencidas: pagamento somente à vista no débito.',
    ]);
    expect(within(cardOf(4)).getByText('R$ 1378,13')).toBeOnTheScreen();
    expect(within(cardOf(4)).getByText('R$ 1246,88')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gerar resumo de pagamento' })).toBeDisabled();

    await tick(4);
    // With 4 ticked, only 5 can still join it; 3 and 6 are closed off.
    expect([3, 5, 6].map(disabled)).toEqual([true, false, true]);
    await tick(5);
    expect(ticked()).toEqual([880104, 880105]);
    await tick(4);
    await tick(5);
    // Removing the last tick opens every card again, so nothing of the former selection stays
    // behind.
    expect([3, 4, 5, 6].map(disabled)).toEqual([false, false, false, false]);
    expect(screen.getByRole('button', { name: 'Gerar resumo de pagamento' })).toBeDisabled();

    // Ticked in the reverse order on purpose: the summary receives 880105 before 880104, which
    // shows that it follows the ticks and not the list.
    await tick(5);
    await tick(4);
    await press('Gerar resumo de pagamento');
    await waitFor(() => expect(current()?.name).toBe('Summary'), FLOW);
    expect(
      (current()?.params as { selectedParcelas: { SeqTituloOrigem: number }[] }).selectedParcelas.map(
        (r) => r.SeqTituloOrigem,
      ),
    ).toEqual([880105, 880104]);
  });

  it('refuses to take instalments of two plans that share a message to the summary', async () => {
    await openNegotiation();
    // Instalments 3 and 6 carry the same message, so the cards allow both ticks. They belong to
    // different plans, which is only checked on the way to the summary.
    await tick(3);
    await tick(6);
    expect(ticked()).toEqual([880103, 880106]);
    await press('Gerar resumo de pagamento');
    expect(await screen.findByText(MIXED_PLAN_NOTICE, undefined, FLOW)).toBeOnTheScreen();
    expect(current()?.name).toBe('Index');
    // The refusal leaves the selection as it was, so the user can correct it instead of starting
    // over.
    expect(ticked()).toEqual([880103, 880106]);
  });

  it('with nothing offered says so over "Processando dados...", and "OK" returns to the finance menu', async () => {
    // `Valor` is an enciphered text on this path, so even an empty list has to be enciphered
    // before it is sent.
    answer(FINANCE_PATHS.PARCELAS_CARTAO, ok(encryptSymmetric('[]')));
    await open('Finance');
    await press('Negociação de Parcelas');
    expect(await screen.findByText(NOTHING_TO_NEGOTIATE, undefined, FLOW)).toBeOnTheScreen();
    // The loading text stays behind the dialog; an empty list is never shown as a screen of its
    // own.
    expect(screen.getByText('Processando dados...')).toBeOnTheScreen();
    await press('OK');
    await waitFor(() => expect(current()?.name).toBe('Menu'), FLOW);
  });

  // Each fault is used up by a single request. The failure can therefore only appear if the query
  // doesn't repeat itself unasked, and "Tentar novamente" then meets the real list.
  it.each([
    [
      'a refusal with its message',
      () =>
        standIn().setFault({
          path: `/${FINANCE_PATHS.PARCELAS_CARTAO}`,
          envelopeFailure: 'Negociação suspensa.',
          times: 1,
        }),
      'Negociação suspensa.',
    ],
    [
      'a list that does not decipher',
      () => answer(FINANCE_PATHS.PARCELAS_CARTAO, ok('XYZ'), { times: 1 }),
      LOAD_FAILED,
    ],
    [
      'a failed request',
      () => standIn().setFault({ path: `/${FINANCE_PATHS.PARCELAS_CARTAO}`, status: 500, times: 1 }),
      SERVER_FAILURE_MESSAGE,
    ],
  ])(
    'after %s shows the failure, never the empty notice, and "Tentar novamente" asks again',
    async (_case, arrange, text) => {
      arrange();
      await open('Finance');
      await press('Negociação de Parcelas');
      expect(await screen.findByText(text, undefined, FLOW)).toBeOnTheScreen();
      // A failed load and an empty one both leave the list without records, but only the empty one
      // may say that there is nothing to negotiate.
      expect(screen.queryByText(NOTHING_TO_NEGOTIATE)).toBeNull();
      await press('Tentar novamente');
      await waitFor(() => expect(negotiationCards()).toHaveLength(4), FLOW);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('leaves a null record of the list out and shows the others', async () => {
    // The null stands first, so code that stopped at the first bad record would show no card at
    // all.
    const list = [
      null,
      parcela({ SeqTituloOrigem: 71, NumeroParcela: 7 }),
      parcela({ SeqTituloOrigem: 72, NumeroParcela: 8 }),
    ];
    answer(FINANCE_PATHS.PARCELAS_CARTAO, ok(encryptSymmetric(JSON.stringify(list))));
    await open('Finance');
    await press('Negociação de Parcelas');
    await waitFor(() => expect(negotiationCards()).toHaveLength(2), FLOW);
    // The dropped record is reported once, although the screen says nothing about it.
    expect(reports().map((report) => report.context)).toEqual(['Finance_fetchParcelasNegociacao']);
  });

  it('shows an amount it cannot read as missing and never offers that record for payment', async () => {
    // The casts let the fixture carry texts where the type promises numbers. "NaN" and -5 can't be
    // read as amounts and close their records; "1.234,56" is read as 1234.56 and stays payable.
    const list = [
      parcela({ SeqTituloOrigem: 71, NumeroParcela: 7, ValorDebito: 'NaN' as unknown as number }),
      parcela({ SeqTituloOrigem: 72, NumeroParcela: 8, ValorCredito: -5 }),
      parcela({ SeqTituloOrigem: 73, NumeroParcela: 9, ValorDebito: '1.234,56' as unknown as number }),
    ];
    answer(FINANCE_PATHS.PARCELAS_CARTAO, ok(encryptSymmetric(JSON.stringify(list))));
    await open('Finance');
    await press('Negociação de Parcelas');
    await waitFor(() => expect(negotiationCards()).toHaveLength(3), FLOW);
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(within(cardOf(9)).getByText('R$ 1234,56')).toBeOnTheScreen();
    expect([7, 8, 9].map(disabled)).toEqual([true, true, false]);
    // The press goes to a closed card, so the empty result shows that no tick is made even when a
    // tap arrives.
    await tick(7);
    expect(ticked()).toEqual([]);
  });
});

describe('the negotiation summary and payment', () => {
  afterEach(endScreens);
  afterEach(resetPaymentFlow);

  // The steps as the server recorded them, which shows both how often each was taken and in which
  // order.
  const steps = () => financeBook.negotiationsOf(student.login);
  // Cuts off the host, so the expected addresses don't depend on the environment.
  const checkoutOf = (address: string) => address.slice(address.indexOf('/OrvelMobile'));

  // Ticks in the order of the arguments. The numbers have to belong to one plan, or the summary is
  // refused and the last wait runs out.
  async function openSummaryOf(...numbers: number[]) {
    await open('Finance');
    await press('Negociação de Parcelas');
    await waitFor(() => expect(screen.queryAllByTestId('negotiation-card')).toHaveLength(4), FLOW);
    for (const numero of numbers) {
      // Looked up again for every number, since each tick renders the cards anew.
      const card = screen.getAllByTestId('negotiation-card').find((node) => within(node).queryByText(String(numero)));
      await act(async () => fireEvent.press(card!));
    }
    await press('Gerar resumo de pagamento');
    await screen.findByText('RESUMO DA NEGOCIAÇÃO', undefined, FLOW);
  }

  // The two presses of a first payment. For a selection that already has one started another
  // question comes in between, so those tests press step by step.
  async function pay() {
    await press('Realizar pagamento');
    await press('Confirmar');
  }

  it('shows the ticked instalments with amounts written "R$" at once, and the totals of the selection', async () => {
    // The values are chosen for the totals. Debit is 95.5 + 0.005 = 95.505 and shows as 95,51;
    // credit is 105.25 + 1000 = 1105.25. The number of instalments is the smaller of 6 and 12, so
    // the total offers 6x.
    const first = parcela({
      SeqTituloOrigem: 1,
      ValorDebito: 95.5,
      ValorCredito: 105.25,
      ValorBoleto: 0,
      QuantiadeMaximaParcelasCredito: 6,
    });
    const second = parcela({
      SeqTituloOrigem: 2,
      ValorDebito: 0.005,
      ValorCredito: 1000,
      ValorBoleto: 0,
      QuantiadeMaximaParcelasCredito: 12,
    });
    // The selection is given as route params while the store holds no ticks, so the summary draws
    // from its params alone.
    await open('Finance', {
      screen: 'Negotiation',
      params: { screen: 'Summary', params: { selectedParcelas: [first, second] } },
    });
    expect(await screen.findAllByTestId('negotiation-summary-card', undefined, FLOW)).toHaveLength(2);
    // Cards write "R$" without a space and totals with one, which keeps the two apart in these
    // exact matches.
    expect(screen.getByText('R$95,50')).toBeOnTheScreen();
    expect(screen.getByText('R$105,25')).toBeOnTheScreen();
    expect(screen.getByText('Débito')).toBeOnTheScreen();
    expect(screen.getByText('R$ 95,51')).toBeOnTheScreen();
    expect(screen.getByText('Boleto:')).toBeOnTheScreen();
    expect(screen.getByText('R$ 0,00')).toBeOnTheScreen();
    expect(screen.getByText('até 6x R$ 1105,25')).toBeOnTheScreen();
  });

  it('with no selection says so, and "Cancelar" sends nothing', async () => {
    // Opened without params at all, so the missing selection has to be taken as an empty one.
    await open('Finance', { screen: 'Negotiation', params: { screen: 'Summary' } });
    expect(await screen.findByText('Nenhuma parcela selecionada', undefined, FLOW)).toBeOnTheScreen();
    expect(screen.getByText('até 0x R$ 0,00')).toBeOnTheScreen();
    await press('Realizar pagamento');
    await press('Cancelar');
    // Gives a request sent by mistake the time to arrive; without it, a count of zero would prove
    // nothing.
    await act(() => roundTrip(standIn()));
    expect(received(FINANCE_PATHS.SALVAR_NEGOCIACAO)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Realizar pagamento' })).toBeEnabled();
  });

  it('saves once, pays once and opens the trimmed page however often the buttons are pressed, then clears the ticks', async () => {
    await openSummaryOf(4, 5);
    const payButton = screen.getByText('Realizar pagamento');
    // Both presses fall into one `act`, before the screen can render again. The second one meets a
    // button that still looks enabled, so the screen's disabled state can't be what stops it.
    await act(async () => {
      fireEvent.press(payButton);
      fireEvent.press(payButton);
    });
    // Disabled as soon as the question is open, before any payment is running.
    expect(screen.getByRole('button', { name: 'Realizar pagamento' })).toBeDisabled();
    const confirm = screen.getByText('Confirmar');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(__getOpened()).toHaveLength(1), FLOW);
    expect(checkoutOf(__getOpened()[0])).toBe('/OrvelMobile.WebApi/PagamentoOnline/Checkout?negociacao=880104-880105');
    // One save followed by one payment, both with the same instalments: four presses added
    // nothing.
    expect(steps()).toEqual([
      { step: 'save', SeqTituloOrigem: [880104, 880105] },
      { step: 'payment', SeqTituloOrigem: [880104, 880105] },
    ]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Realizar pagamento' })).toBeEnabled(), FLOW);
    // The ticks are gone once the page has opened, yet the summary keeps its two cards, because
    // they come from the route params and not from the store.
    expect(useFinanceStore.getState().parcelasSelecionadas).toEqual([]);
    expect(screen.getAllByTestId('negotiation-summary-card')).toHaveLength(2);
  });

  // The last column lists the expected reports. Refusals by the server leave none; only the
  // address that can't be opened is reported. The long refusal is 150,000 times 7 characters, and
  // its pattern ends in "…" because the text has to be shortened for the dialog.
  it.each([
    [
      'a save refused with its message',
      () =>
        standIn().setFault({ path: `/${FINANCE_PATHS.SALVAR_NEGOCIACAO}`, envelopeFailure: 'Parcela já negociada.' }),
      'Parcela já negociada.',
      [],
    ],
    [
      'a save refused without one',
      () => answer(FINANCE_PATHS.SALVAR_NEGOCIACAO, { Resultado: { Sucesso: false, Mensagem: '' }, Valor: null }),
      SAVE_REFUSED,
      [],
    ],
    [
      'a payment refused without a message',
      () => answer(FINANCE_PATHS.EFETIVAR_PAGAMENTO, { Resultado: { Sucesso: false, Mensagem: null }, Valor: null }),
      PAYMENT_REFUSED,
      [],
    ],
    [
      'a payment refused with 1 MB of words',
      () =>
        standIn().setFault({
          path: `/${FINANCE_PATHS.EFETIVAR_PAGAMENTO}`,
          envelopeFailure: 'Recusa '.repeat(150_000),
        }),
      /^Recusa (Recusa )+.*…$/,
      [],
    ],
    [
      'an address no browser may open',
      () => financeBook.answerInvalidPaymentAddress(true),
      NO_PAYMENT_LINK,
      ['NegotiationSummary_urlPagamentoInvalida'],
    ],
  ])(
    'after %s shows "Erro" with its text, opens nothing and keeps the ticks',
    async (_case, arrange, text, contexts) => {
      await openSummaryOf(4);
      // Arranged once the summary is open, so the steps that lead there run undisturbed.
      arrange();
      await pay();
      expect(await screen.findByText(text, undefined, FLOW)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      expect(__getOpened()).toEqual([]);
      // Nothing was paid, so the tick remains for another attempt.
      expect(ticked()).toEqual([880104]);
      expect(reports().map((report) => report.context)).toEqual(contexts);
      // The query part of the checkout address names the negotiation and must stay out of the
      // reports.
      expect(JSON.stringify(reports())).not.toContain('negociacao=');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Realizar pagamento' })).toBeEnabled(), FLOW);
    },
  );

  it('runs one payment at a time for the whole app: a second summary opened while it runs shows it and starts none', async () => {
    // Holds the payment for 400 ms, long enough to leave the summary and open it again while the
    // flow is still running.
    standIn().setFault({ path: `/${FINANCE_PATHS.EFETIVAR_PAGAMENTO}`, delayMs: 400, times: 1 });
    await openSummaryOf(4, 5);
    await pay();
    await screen.findByText('Processando pagamento...', undefined, FLOW);
    await act(() => ref.goBack());
    // The list screen shows the same progress, since both screens read it from the shared flow.
    await screen.findByText('Processando pagamento...', undefined, FLOW);
    expect(screen.getByRole('button', { name: 'Gerar resumo de pagamento' })).toBeDisabled();
    // The ticks are still in the store while the payment runs, so the second summary opens with
    // the same selection.
    await act(() =>
      ref.navigate('Finance', {
        screen: 'Negotiation',
        params: { screen: 'Summary', params: { selectedParcelas: useFinanceStore.getState().parcelasSelecionadas } },
      }),
    );
    await screen.findByText('Processando pagamento...', undefined, FLOW);
    expect(screen.getByRole('button', { name: 'Realizar pagamento' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Realizar pagamento')));
    // No confirmation appears, so the press was turned away before the first question and not only
    // at the end.
    expect(screen.queryByText('Confirmar pagamento')).toBeNull();
    await waitFor(() => expect(__getOpened()).toHaveLength(1), FLOW);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Realizar pagamento' })).toBeEnabled(), FLOW);
    // Seen from the server, both summaries together caused a single save and a single payment.
    expect(steps()).toEqual([
      { step: 'save', SeqTituloOrigem: [880104, 880105] },
      { step: 'payment', SeqTituloOrigem: [880104, 880105] },
    ]);
  });

  it('tells a payment whose answer was lost as unknown, reads the instalments again and never pays again on its own', async () => {
    await openSummaryOf(4);
    // Taken before the payment, so that the later count shows one extra read of the list and not
    // the ones made on the way here.
    const listReads = received(FINANCE_PATHS.PARCELAS_CARTAO).length;
    // The request reaches the server but its answer is lost, so the app can't know whether the
    // payment was made.
    standIn().setFault({ path: `/${FINANCE_PATHS.EFETIVAR_PAGAMENTO}`, dropAfter: true, times: 1 });
    await pay();
    expect(await screen.findByText(UNKNOWN_OUTCOME, undefined, FLOW)).toBeOnTheScreen();
    expect(screen.getByText(UNKNOWN_OUTCOME_TITLE)).toBeOnTheScreen();
    // The usual connection message would invite a retry although the payment may exist, so the
    // unknown outcome has a text of its own.
    expect(screen.queryByText(CONNECTION_MESSAGE)).toBeNull();
    await waitFor(() => expect(received(FINANCE_PATHS.PARCELAS_CARTAO).length).toBe(listReads + 1), FLOW);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Realizar pagamento' })).toBeEnabled(), FLOW);
    await press('OK');
    // The note stays on the summary after the dialog is closed, so the doubt isn't dismissed along
    // with it.
    expect(screen.getByText(OUTCOME_UNKNOWN_NOTE)).toBeOnTheScreen();
    expect(__getOpened()).toEqual([]);
    expect(received(FINANCE_PATHS.SALVAR_NEGOCIACAO)).toHaveLength(1);
    // The list was read again but the payment wasn't sent again: repeating it is left to the user.
    expect(received(FINANCE_PATHS.EFETIVAR_PAGAMENTO)).toHaveLength(1);

    // A retry asks first, and "Cancelar" sends nothing.
    await press('Realizar pagamento');
    expect(await screen.findByText(AGAIN_TITLE, undefined, FLOW)).toBeOnTheScreen();
    await press('Cancelar');
    await act(() => roundTrip(standIn()));
    expect(received(FINANCE_PATHS.SALVAR_NEGOCIACAO)).toHaveLength(1);

    await press('Realizar pagamento');
    // A deliberate repetition takes three presses: pay, agree to start another, confirm. Only
    // after the last does the second payment request go out.
    await press(AGAIN_CONFIRM);
    await press('Confirmar');
    await waitFor(() => expect(__getOpened()).toHaveLength(1), FLOW);
    expect(received(FINANCE_PATHS.EFETIVAR_PAGAMENTO)).toHaveLength(2);
  });

  it('after the page opened says so, and a second payment of the same selection asks first', async () => {
    await openSummaryOf(4);
    await pay();
    await waitFor(() => expect(__getOpened()).toHaveLength(1), FLOW);
    expect(await screen.findByText(PAGE_OPENED, undefined, FLOW)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Realizar pagamento' })).toBeEnabled(), FLOW);
    await press('Realizar pagamento');
    expect(await screen.findByText(AGAIN_TITLE, undefined, FLOW)).toBeOnTheScreen();
    // The warning question comes in place of the confirmation, not together with it.
    expect(screen.queryByText('Confirmar pagamento')).toBeNull();
    await press('Cancelar');
    await act(() => roundTrip(standIn()));
    expect(received(FINANCE_PATHS.SALVAR_NEGOCIACAO)).toHaveLength(1);
  });

  it('when the phone cannot open the page reports a fixed text and the address’s description, then offers the copy and the in-app page', async () => {
    await openSummaryOf(4);
    // The error quotes the whole address, as the system's own message may, so the checks below can
    // tell whether that text ends up in a report.
    jest.spyOn(urlOpener, 'openWebAddress').mockImplementation(async (url) => {
      throw new Error(`No Activity found to handle Intent { act=VIEW dat=${String(url)} }`);
    });
    await pay();
    expect(await screen.findByText(OPEN_FAILED_TITLE, undefined, FLOW)).toBeOnTheScreen();
    const [report] = reports();
    expect(report).toMatchObject({
      context: 'NegotiationSummary_abrirPaginaPagamento',
      severity: 'error',
      errorMessage: OPEN_FAILED_REPORT,
      metadata: { pagamento: { formaPagamento: 'debito', numeroParcelas: 1, qtdParcelas: 1 } },
    });
    // The report keeps the path of the address and loses its query, which is enough to recognise
    // the page without naming the negotiation.
    expect(checkoutOf((report.metadata as { pagamento: { url: string } }).pagamento.url)).toBe(
      '/OrvelMobile.WebApi/PagamentoOnline/Checkout',
    );
    expect(JSON.stringify(reports())).not.toContain('negociacao=');
    // The page hasn't been seen yet, so the ticks stay; copying the link doesn't clear them
    // either. They go once the page opens in the app.
    expect(ticked()).toEqual([880104]);

    await press('Copiar link');
    expect(await screen.findByText('Link copiado', undefined, FLOW)).toBeOnTheScreen();
    // Unlike the report, the copy holds the full address with its query, because the user needs it
    // to pay.
    expect(checkoutOf(__getClipboard() ?? '')).toBe('/OrvelMobile.WebApi/PagamentoOnline/Checkout?negociacao=880104');
    expect(ticked()).toEqual([880104]);
    await press('OK');

    // The payment exists on the server: another one asks first.
    await press('Realizar pagamento');
    await press(AGAIN_CONFIRM);
    await press('Confirmar');
    await screen.findByText('Abrir no app', undefined, FLOW);
    await press('Abrir no app');
    await waitFor(() => expect(current()?.name).toBe('WebView'), FLOW);
    // The clipboard still holds the link of the first attempt. The server gives the same address
    // for the same instalment, so the two can be compared.
    expect(current()?.params).toEqual({ title: 'NEGOCIAÇÃO', link: __getClipboard() });
    expect(ticked()).toEqual([]);
  });
});

describe('the statements', () => {
  afterEach(endScreens);

  const renders = () => received(STATEMENT_PATHS.RENDER);
  // The last tests put a registration into the student store; it is cleared so that it doesn't
  // reach the next test.
  afterEach(() => act(() => useStudentStore.setState({ data: null })));

  // The field opens a picker, the day is typed into it as dd/mm/yyyy, and "OK" takes it over.
  async function pick(field: string, picker: string, day: string) {
    await act(async () => fireEvent.press(screen.getByTestId(field)));
    fireEvent.changeText(screen.getByLabelText(picker), day);
    await press('OK');
  }

  // Either end may be left out, which is how the tests for an incomplete period are made.
  async function openPaymentStatement(start?: string, end?: string) {
    await open('Finance');
    await press('Declaração de pagamento');
    await screen.findByTestId('payment-statement', undefined, FLOW);
    if (start) await pick('statement-start', 'Selecione o período inicial', start);
    if (end) await pick('statement-end', 'Selecione o período final', end);
  }

  it('renders the period’s statement through the report engine and opens it in the viewer', async () => {
    await openPaymentStatement('01/03/2024', '31/08/2024');
    // The chosen days as the user reads them, whatever the device's language.
    expect(within(screen.getByTestId('statement-start')).getByText('01/03/2024')).toBeOnTheScreen();
    expect(within(screen.getByTestId('statement-end')).getByText('31/08/2024')).toBeOnTheScreen();
    await press('Visualizar declaração');
    await waitFor(() => expect(current()?.name).toBe('PdfViewer'), FLOW);
    const params = current()?.params as { uri: string; title: string; fileName: string };
    expect(params).toMatchObject({ title: 'Declaração de Pagamento', fileName: 'declaracao-de-pagamento.pdf' });
    // One day takes three forms: typed as 01/03/2024, sent as 2024-03-01 and written into the file
    // name as 20240301. Day and month would be seen to change places here, as 01/03 could be read
    // both ways.
    expect(params.uri).toMatch(/reports\/declaracao_pagamento_20240301_20240831\.pdf$/);
    const [statement] = received(STATEMENT_PATHS.PAYMENT);
    expect(statement.query).toEqual({ dataInicio: '2024-03-01', dataFim: '2024-08-31' });
    const [render] = renders();
    // The report engine gets its own token in a header; the last check of this test makes sure
    // that the token isn't logged.
    expect(render.headers).toMatchObject({
      token: CRYSTAL_REPORT_TOKEN,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(render.body).toEqual({
      pNomeRPT: 'DeclaracaoPagamentoAluno.rpt',
      pFormato: 'PDF',
      pMatricula: student.login,
      pDataInicio: '2024-03-01',
      pDataFim: '2024-08-31',
    });
    expect(logLines.join('\n')).not.toContain(CRYSTAL_REPORT_TOKEN);
  });

  it.each([
    ['no date', undefined, undefined, NO_PERIOD],
    ['no end', '01/03/2024', undefined, NO_PERIOD],
    ['an end before the start', '02/03/2024', '01/03/2024', PERIOD_REVERSED],
  ])('with %s warns and sends nothing', async (_case, start, end, text) => {
    await openPaymentStatement(start, end);
    await press('Visualizar declaração');
    expect(await screen.findByText(text, undefined, FLOW)).toBeOnTheScreen();
    // Lets a request sent by mistake arrive before the count of zero is taken.
    await act(() => roundTrip(standIn()));
    expect(received(STATEMENT_PATHS.PAYMENT)).toHaveLength(0);
  });

  it('asks once for two presses in one frame', async () => {
    await openPaymentStatement('01/03/2024', '31/08/2024');
    const button = screen.getByText('Visualizar declaração');
    // Both presses come before the next render, so a button disabled by rendering would be too
    // late to stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(current()?.name).toBe('PdfViewer'), FLOW);
    expect(received(STATEMENT_PATHS.PAYMENT)).toHaveLength(1);
    expect(renders()).toHaveLength(1);
  });

  it('accepts one day for both ends', async () => {
    // Only an end before the start is refused; equal days make a period of one day.
    await openPaymentStatement('05/03/2024', '05/03/2024');
    await press('Visualizar declaração');
    await waitFor(() => expect(current()?.name).toBe('PdfViewer'), FLOW);
  });

  // A `Valor` of null means that there is no statement for the period. A `Valor` that is missing,
  // or is a plain text, is a malformed answer and counts as a failure, with a different message.
  it.each([
    ['no statement in the period', () => answer(STATEMENT_PATHS.PAYMENT, ok(null)), NO_PAYMENT_STATEMENT],
    [
      'no connection',
      () => standIn().setFault({ path: `/${STATEMENT_PATHS.PAYMENT}`, drop: true }),
      CONNECTION_MESSAGE,
    ],
    [
      'a server failure',
      () => standIn().setFault({ path: `/${STATEMENT_PATHS.PAYMENT}`, status: 500 }),
      SERVER_FAILURE_MESSAGE,
    ],
    [
      'a refusal with its words',
      () => standIn().setFault({ path: `/${STATEMENT_PATHS.PAYMENT}`, envelopeFailure: 'Período indisponível.' }),
      'Período indisponível.',
    ],
    [
      'a refusal without words',
      () => answer(STATEMENT_PATHS.PAYMENT, { Resultado: { Sucesso: false, Mensagem: '' }, Valor: null }),
      STATEMENT_FAILED,
    ],
    ['an empty answer', () => standIn().setFault({ path: `/${STATEMENT_PATHS.PAYMENT}`, text: '' }), STATEMENT_FAILED],
    ['an answer that is no record', () => answer(STATEMENT_PATHS.PAYMENT, 42), STATEMENT_FAILED],
    ['a text for Valor', () => answer(STATEMENT_PATHS.PAYMENT, ok('x')), STATEMENT_FAILED],
    [
      'a success without Valor',
      () => answer(STATEMENT_PATHS.PAYMENT, { Resultado: { Sucesso: true, Mensagem: '' } }),
      STATEMENT_FAILED,
    ],
    [
      'a report name that is no text',
      () => answer(STATEMENT_PATHS.PAYMENT, ok({ pNomeRPT: { nome: 'x' } })),
      STATEMENT_FAILED,
    ],
  ])('after %s says so, renders nothing and keeps the dates', async (_case, arrange, text) => {
    arrange();
    await openPaymentStatement('01/03/2024', '31/08/2024');
    await press('Visualizar declaração');
    expect(await screen.findByText(text, undefined, FLOW)).toBeOnTheScreen();
    // The statement's answer is checked before the report engine is called, so none of these cases
    // reaches the second request.
    expect(renders()).toHaveLength(0);
    // The placeholder is shown only while no day is chosen; its absence means that the chosen
    // start is still there.
    expect(screen.queryByText('Selecione o período inicial')).toBeNull();
  });

  it.each([
    ['a record', {}],
    ['an envelope', { Resultado: { Sucesso: true, Mensagem: '' } }],
  ])(
    'posts %s that carries its report name at the top level whole, and an empty rendering is a failure',
    async (_case, around) => {
      // `pExtra` is a field the app has no use for. Finding it in the posted body shows that the
      // record is passed on whole and not rebuilt from known fields.
      const record = { ...around, pNomeRPT: 'DeclaracaoPagamentoAluno.rpt', pExtra: 1 };
      answer(STATEMENT_PATHS.PAYMENT, record);
      answer(STATEMENT_PATHS.RENDER, { ContentBytesArquivo: '', Status: 'Falhou' });
      await openPaymentStatement('01/03/2024', '31/08/2024');
      await press('Visualizar declaração');
      expect(await screen.findByText(STATEMENT_FAILED, undefined, FLOW)).toBeOnTheScreen();
      // A statement was found and only its rendering came back empty, so the text for a period
      // without statements would be wrong here.
      expect(screen.queryByText(NO_PAYMENT_STATEMENT)).toBeNull();
      expect(renders().map((request) => request.body)).toEqual([record]);
      expect(reports()).toEqual([
        {
          context: 'useStudentPaymentStatement_fetchStatementFile',
          severity: 'warning',
          errorMessage: NO_REPORT_CONTENT,
          metadata: { report: { status: 'Falhou', name: 'DeclaracaoPagamentoAluno.rpt' } },
        },
      ]);
    },
  );

  it('renders the study-plan price from its day, and tells a listed student it is unavailable without asking', async () => {
    await open('Finance');
    await press('Valor do plano de estudos');
    // Pressed before a day is chosen, to see the warning first; the same screen then goes on to a
    // complete request.
    await press('Visualizar valor do plano');
    expect(await screen.findByText(NO_PERIOD, undefined, FLOW)).toBeOnTheScreen();
    await press('OK');
    await pick('study-plan-start', 'Selecione o período', '01/02/2025');
    await press('Visualizar valor do plano');
    await waitFor(() => expect(current()?.name).toBe('PdfViewer'), FLOW);
    const params = current()?.params as { uri: string };
    expect(params).toMatchObject({ title: 'Valor do Plano de Estudos', fileName: 'valor-do-plano-de-estudos.pdf' });
    expect(params.uri).toMatch(/reports\/valor_plano_estudos_20250201\.pdf$/);
    expect(received(STATEMENT_PATHS.STUDY_PLAN)[0].query).toEqual({ dataInicioPeriodo: '2025-02-01' });

    await act(() => ref.goBack());
    const listed = MATRICULAS_DEMONSTRATIVO_INDISPONIVEL[0];
    // Keeps the other fields of the student record and replaces only the registration, which now
    // is one of those the statement isn't available for.
    act(() =>
      useStudentStore.setState({ data: { ...(useStudentStore.getState().data ?? {}), Matricula: listed } as never }),
    );
    // The first half of this test already asked for this statement, so the record of requests is
    // emptied before counting to zero.
    standIn().clearRequests();
    await press('Visualizar valor do plano');
    expect(await screen.findByText('Demonstrativo indisponível', undefined, FLOW)).toBeOnTheScreen();
    await act(() => roundTrip(standIn()));
    expect(received(STATEMENT_PATHS.STUDY_PLAN)).toHaveLength(0);
  });

  it('says "Nenhum demonstrativo encontrado." for a study period without a statement', async () => {
    // A null `Valor` in a successful envelope means that nothing was found, and each of the two
    // statements has its own words for that.
    answer(STATEMENT_PATHS.STUDY_PLAN, ok(null));
    await open('Finance');
    await press('Valor do plano de estudos');
    await pick('study-plan-start', 'Selecione o período', '01/02/2025');
    await press('Visualizar valor do plano');
    expect(await screen.findByText(NO_STUDY_PLAN_STATEMENT, undefined, FLOW)).toBeOnTheScreen();
  });
});
