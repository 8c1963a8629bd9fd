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
import { clearSession } from '@/auth';
import { API_BASE_URL, getApiEnvironment } from '@/core/env';
import { CONNECTION_MESSAGE, SERVER_FAILURE_MESSAGE } from '@/core/http';
import { useAuthStore } from '@/core/stores';
import { useStudentNotifications } from '@/notifications';
import { __failNext, __getClipboard, __reset as resetClipboard } from '@/platform/clipboard';
import { __getBreadcrumbs, __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { __getOpened, __refuse, __reset as resetOpener, urlOpener } from '@/platform/url-opener';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { captureLogLines } from '@/test-utils/logLines';
import { createTestQueryClient, NO_HEADER, probe } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { roundTrip, setupStandIn } from '@/test-utils/standIn';
import { setClock } from '@/test-utils/zones';
import { DialogContainer, DialogManager } from '@/ui';

import { FINANCE_PATHS } from './api';
import { NO_INSTALLMENTS } from './billing-slips/StudentBillingSlipScreen';
import { BOLETO_REFUSED, DOWNLOAD_NOTICE, OPEN_FAILED } from './billing-slips/useBoletos';
import { createFinanceStacks } from './FinancialStack';
import { useFinanceStore } from './store';

const standIn = setupStandIn();
const logLines = captureLogLines();
const student = sampleUser('student');
const graduate = sampleUser('stricto-sensu');

const ok = (Valor: unknown) => ({ Resultado: { Sucesso: true, Mensagem: '', DescricaoErro: null }, Valor });
const answer = (path: string, body: unknown, extra: object = {}) =>
  standIn().setFault({ path: `/${path}`, status: 200, body, ...extra });
const received = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path === `/${path}`);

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
const studentFinance = createFinanceStacks(useStudentNotifications);
const graduateFinance = createFinanceStacks(useGraduateNotifications);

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
    },
  }),
);
const ref = createNavigationContainerRef<ParamListBase>();
const current = () => ref.getCurrentRoute();

function signIn(user: SampleUser = student) {
  const username = user.profile === 'stricto-sensu' ? String(user.vinculos![1]) : user.login;
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username, password: user.password, origin: user.origin ?? 1 });
}

async function open(route: string, params?: object) {
  renderWithKit(
    <QueryClientProvider client={createTestQueryClient()}>
      <Root ref={ref} />
      <DialogContainer />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(() => ref.navigate(route, params));
}

const openList = () => open('Finance', { screen: 'BillingSlip', params: { screen: 'Index' } });
const cards = () => screen.queryAllByTestId('installment-card');
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

async function openDetailOf(cardIndex: number) {
  await waitFor(() => expect(cards().length).toBeGreaterThan(cardIndex));
  await act(() => fireEvent.press(within(cards()[cardIndex]).getByText('Pagar boleto')));
  await waitFor(() => expect(current()?.name).toBe('Detail'));
}

beforeAll(loadIconFonts);
beforeEach(() => {
  resetReports();
  resetFinanceBook();
  resetClipboard();
  resetOpener();
  useFinanceStore.getState().reset();
  signIn();
});
afterEach(() => {
  act(() => DialogManager.hideAll());
  jest.restoreAllMocks();
});

describe('the finance menu', () => {
  it.each([
    ['Emissão de boleto bancário', 'Index', 'billing-slips'],
    ['Negociação de Parcelas', 'Index', 'negotiation-screen'],
    ['Valor do plano de estudos', 'StudyPlanPrice', 'study-plan-price'],
    ['Declaração de pagamento', 'PaymentStatement', 'payment-statement'],
  ])('shows the four rows in order; "%s" opens %s', async (row, route, shown) => {
    await open('Finance');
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
    if (area === 'StrictoSensu') signIn(graduate);
    await open(route, params);
    await act(() => fireEvent.press(screen.getAllByTestId('header-bell')[0]));
    expect(current()?.name).toBe(area);
    expect(JSON.stringify(current()?.params)).toContain(`"screen":"${list}"`);
  });
});

describe('the open instalments', () => {
  it('shows one card per instalment of every group in order, with its status, and the slip button only to open or overdue ones', async () => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(5));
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
      expect(card.queryByText('Pagar boleto') !== null).toBe(button);
    });
    expect(within(cards()[3]).getByText(/^\d{2}\/\d{2}\/\d{2}$/)).toBeOnTheScreen();
    // A due date that is no date is shown as it came.
    expect(within(cards()[4]).getByText('a combinar')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', () => answer(FINANCE_PATHS.PARCELAS_EM_ABERTO, ok([])), NO_INSTALLMENTS],
    ['no list', () => answer(FINANCE_PATHS.PARCELAS_EM_ABERTO, ok(null)), NO_INSTALLMENTS],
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
    arrange();
    await openList();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  it('shows a graduate student his own instalments through the same screens', async () => {
    signIn(graduate);
    await open('GraduateBoletos');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Parcela 7 - 2/2026')).toBeOnTheScreen();
    expect(screen.queryByText('Parcela 1 - 1/2026')).toBeNull();
  });

  it('keeps the cards, without a message, when a pull to refresh fails', async () => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(5));
    const before = received(FINANCE_PATHS.PARCELAS_EM_ABERTO).length;
    standIn().setFault({ path: `/${FINANCE_PATHS.PARCELAS_EM_ABERTO}`, status: 500 });
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    // The query asks once more before it counts as failed.
    await waitFor(() => expect(received(FINANCE_PATHS.PARCELAS_EM_ABERTO).length).toBe(before + 2));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Index'));
    expect(cards()).toHaveLength(5);
    expect(screen.queryByText(SERVER_FAILURE_MESSAGE)).toBeNull();
  });

  it('opens the first slip of an instalment, and nothing for one without slips', async () => {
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
    expect(current()).toMatchObject({ name: 'Detail', params: { seqTitulo: 71, seqServico: 72, numParcela: 9 } });
    const opened = __getBreadcrumbs().filter((crumb) => crumb.message === '[financial] Abrir detalhe boleto');
    expect(opened.map((crumb) => crumb.metadata.numeroParcela)).toEqual([8, 9]);
  });
});

describe('the slip detail', () => {
  const slipOf = (seqTitulo: number) =>
    received(FINANCE_PATHS.RECUPERAR_BOLETO).filter(
      (request) => (request.body as { SeqTitulo: number }).SeqTitulo === seqTitulo,
    );

  it('shows the slip as the server sent it and copies its digitable line', async () => {
    await openList();
    await openDetailOf(3);
    expect(await screen.findByText('R$ 1.312,50')).toBeOnTheScreen();
    expect(financeBook.slipsOf(student.login)).toEqual([{ SeqTitulo: 880104, SeqServico: 4102 }]);
    expect(screen.getByText('CONFIRA O BOLETO E O VALOR DA\nPARCELA')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toBeOnTheScreen();
    const line = screen.getByTestId('linha-digitavel').props.children as string;
    expect(line).toMatch(/^23790\.12345 6880104/);

    await press('Copiar código');
    expect(await screen.findByText('Código copiado com sucesso!')).toBeOnTheScreen();
    expect(__getClipboard()).toBe(line);
    await press('OK');

    __failNext();
    await press('Copiar código');
    expect(await screen.findByText('Não foi possível copiar o código')).toBeOnTheScreen();
  });

  it.each([
    ['a slip without amount, due date or line', { SeqTitulo: 880104, LinhaDigitavel: '' }, 'R$ 0,00', '-'],
    [
      'a slip with an amount and a date',
      { ValorCobradoTitulo: '99,90', DataVencimentoTitulo: '2026-08-10T00:00:00', LinhaDigitavel: '' },
      'R$ 99,90',
      '2026-08-10T00:00:00',
    ],
  ])('shows %s with its placeholders, and copies nothing without a line', async (_case, valor, amount, due) => {
    answer(FINANCE_PATHS.RECUPERAR_BOLETO, ok(valor));
    await open('Finance', {
      screen: 'BillingSlip',
      params: { screen: 'Detail', params: { seqTitulo: 880104, seqServico: 4102, numParcela: 0 } },
    });
    expect(await screen.findByText(amount)).toBeOnTheScreen();
    expect(screen.getByText(due)).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    await press('Copiar código');
    expect(screen.queryByText('Código copiado com sucesso!')).toBeNull();
    expect(__getClipboard()).toBeUndefined();
    expect(__getBreadcrumbs().some((crumb) => crumb.message === '[financial] Copiar código boleto')).toBe(true);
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
    arrange();
    await openDetailOf(3);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    for (const text of ['R$ 0,00', 'Copiar código', 'Baixar boleto', 'Valor da parcela']) {
      expect(screen.queryByText(text)).toBeNull();
    }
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
    answer(FINANCE_PATHS.RECUPERAR_BOLETO, ok({ LinhaDigitavel: 'LINHA-DA-QUARTA', ValorCobradoTitulo: '7,00' }), {
      delayMs: 300,
    });
    await openDetailOf(3);
    expect(screen.queryByText(/6880103/)).toBeNull();
    expect(screen.queryByText('R$ 1.312,50')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(await screen.findByText('LINHA-DA-QUARTA')).toBeOnTheScreen();
    expect(slipOf(880104)).toHaveLength(1);
  });

  it('writes nothing of a slip that arrives after the session ended', async () => {
    await openList();
    standIn().setFault({ path: `/${FINANCE_PATHS.RECUPERAR_BOLETO}`, delayMs: 300 });
    await openDetailOf(3);
    await waitFor(() => expect(received(FINANCE_PATHS.RECUPERAR_BOLETO)).toHaveLength(1));
    act(() => clearSession('student'));
    await act(() => roundTrip(standIn()));
    await waitFor(() => expect(financeBook.slipsOf(student.login)).toHaveLength(1));
    await act(() => roundTrip(standIn()));
    expect(useFinanceStore.getState()).toMatchObject({ boletoSelecionado: null, loading: false });
    expect(screen.queryByText('R$ 1.312,50')).toBeNull();
  });

  it('downloads the PDF through the browser after the notice, with the slip’s numbers and the time in the token', async () => {
    setClock(Date.parse('2026-09-01T12:30:00.250Z'));
    await openList();
    await openDetailOf(3);
    await screen.findByText('R$ 1.312,50');
    await press('Baixar boleto');
    expect(await screen.findByText(DOWNLOAD_NOTICE)).toBeOnTheScreen();
    expect(__getOpened()).toEqual([]);
    await press('Ok');
    await waitFor(() => expect(__getOpened()).toHaveLength(1));
    const prefix = `${API_BASE_URL[getApiEnvironment()]}/OrvelMobile.WebApi/v4/aluno/BaixarBoletoPDF/`;
    const [address] = __getOpened();
    expect(address.startsWith(prefix)).toBe(true);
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
    const token = encryptSymmetric(JSON.stringify({ SeqTitulo: 880104, SeqServico: 4102, DataToken }));
    const base = `${API_BASE_URL[getApiEnvironment()]}/OrvelMobile.WebApi/v4/aluno/BaixarBoletoPDF/`;
    arrange(`${base}${token}`);
    await openList();
    await openDetailOf(3);
    await screen.findByText('R$ 1.312,50');
    await press('Baixar boleto');
    await press('Ok');
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()).toEqual([
      {
        context: 'useBoletos_baixarBoletoPDF',
        severity: 'error',
        errorMessage: OPEN_FAILED,
        metadata: { seqTitulo: 880104, seqServico: 4102, url: `${base}:token` },
      },
    ]);
    const written = JSON.stringify([__getReports(), __getBreadcrumbs(), logLines]);
    expect(written).not.toContain(token);
    expect(__getOpened()).toEqual([]);
    // No dialog tells of it; the slip stays as it was.
    expect(screen.getByText('R$ 1.312,50')).toBeOnTheScreen();
  });
});
