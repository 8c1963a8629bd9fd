import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTeacherStore } from '@/auth';
import { __getBreadcrumbs, __reset as resetReports } from '@/platform/error-reporting';
import { __listFiles, __reset as resetFiles } from '@/platform/files';
import { __reset as resetSharing, __shared, sharing } from '@/platform/share';
import { __getOpened, __reset as resetOpener } from '@/platform/url-opener';
import { loadIconFonts } from '@/test-utils/kit';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { asScreen, endScreens, navigationRef, NO_HEADER, renderRoot, settleQueries } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';

import { TIMESHEET_PATHS } from './api';
import { TeacherTimesheetScreen } from './TeacherTimesheetScreen';

const standIn = setupStandIn();
const PERIODS = `/${TIMESHEET_PATHS.PERIODS}`;
const URL_PREFIX = `/${TIMESHEET_PATHS.DOWNLOAD_URL}`;
const Area = createNativeStackNavigator();

/**
 * A second screen in the same stack. Pushing it takes focus from the timesheet without unmounting
 * it, and `goBack` returns the focus, which is what the reload test needs.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Voltar ao espelho</Text>
    </Pressable>
  );
}

function TeacherArea() {
  return (
    <Area.Navigator screenOptions={NO_HEADER}>
      <Area.Screen name="TeacherTimesheet" component={asScreen(TeacherTimesheetScreen)} />
      <Area.Screen name="Elsewhere" component={Elsewhere} />
    </Area.Navigator>
  );
}

const renderTimesheet = () => renderRoot({ initialRoute: 'Teacher', areaScreen: TeacherArea });
const periodRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path === PERIODS).length;

/** The stand-in's months: the one under way (not yet available) first, then the last three. */
function months(now = new Date()) {
  // Counting from day 1 keeps the month arithmetic exact: from 31 March, one month back on the
  // same day would be 31 February and roll over into March. A negative month rolls into the year
  // before, so January 2026 less one gives December 2025.
  return [0, 1, 2, 3].map((back) => {
    const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    return { mes: at.getUTCMonth() + 1, ano: at.getUTCFullYear(), label: '' };
  });
}
/**
 * `current` is the month under way, listed but not available; `last` is the newest one that can be
 * downloaded. Both are worked out once, when the module loads.
 */
const [current, last] = months();
const LABELS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
/**
 * `mes` runs from 1 to 12 and the array from 0, so month 5 of 2024 reads "Maio/2024".
 */
const labelOf = ({ mes, ano }: { mes: number; ano: number }) => `${LABELS[mes - 1]}/${ano}`;

beforeAll(loadIconFonts);
beforeEach(() => {
  resetReports();
  resetFiles();
  resetSharing();
  resetOpener();
  // Some tests blank the teacher's login token in the store, so each test begins signed out and
  // signs in again.
  signedOut();
  signInStandInTeacher();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await settleQueries();
});

describe('TeacherTimesheetScreen', () => {
  afterEach(endScreens);

  it('downloads an available month with its progress, then offers the file to the share sheet', async () => {
    let closeSheet!: () => void;
    // The share promise stays pending until `closeSheet` is called, which holds the download at
    // its last step long enough to see the banner at 100%. `closeSheet` is assigned only when the
    // screen shares, so it must not be called earlier.
    jest.spyOn(sharing, 'shareFile').mockImplementation(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    renderTimesheet();
    fireEvent.press(await screen.findByText(labelOf(last)));
    // While the sheet is open the banner keeps the last share of the bytes.
    expect(await screen.findByText('Baixando arquivo... 100%')).toBeTruthy();
    // The month is not padded in the name: May 2024 would give `espelho_ponto_5_2024.pdf`.
    const path = `memory://cache/espelho_ponto_${last.mes}_${last.ano}.pdf`;
    expect(__listFiles()).toEqual([path]);
    expect(sharing.shareFile).toHaveBeenCalledWith(path, {
      mimeType: 'application/pdf',
      dialogTitle: `Espelho de Ponto - ${labelOf(last)}`,
      uti: 'com.adobe.pdf',
    });
    // Settling the share lets the screen update its state, hence the `act`.
    act(() => closeSheet());
    await waitFor(() => expect(screen.queryByTestId('timesheet-progress')).toBeNull());
    expect(screen.queryByTestId('timesheet-error')).toBeNull();
    expect(__getBreadcrumbs().map((crumb) => crumb.message)).toContain('[academic] Baixar espelho de ponto');
  });

  it('the same month twice overwrites one file', async () => {
    renderTimesheet();
    for (let round = 1; round <= 2; round++) {
      fireEvent.press(await screen.findByText(labelOf(last)));
      // Each round waits for its own share before the next tap, because the rows are disabled
      // while a download runs.
      await waitFor(() => expect(__shared()).toHaveLength(round));
    }
    expect(__listFiles()).toEqual([`memory://cache/espelho_ponto_${last.mes}_${last.ano}.pdf`]);
  });

  it('a month not yet available is dimmed and a tap does nothing at all', async () => {
    renderTimesheet();
    fireEvent.press(await screen.findByText(labelOf(current)));
    // Gives a request wrongly sent by the tap time to be recorded; without the wait the empty list
    // below would prove little.
    await settleQueries();
    expect(
      standIn()
        .requests()
        .filter((request) => request.path.startsWith(URL_PREFIX)),
    ).toEqual([]);
    // The screen records this action before it starts a download, so its absence shows that the
    // press handler did not run.
    expect(__getBreadcrumbs().map((crumb) => crumb.message)).not.toContain('[academic] Baixar espelho de ponto');
  });

  describe('a failed download', () => {
    it('a 401 for the address says the session expired and the banner goes', async () => {
      standIn().setFault({ path: URL_PREFIX, prefix: true, status: 401 });
      renderTimesheet();
      fireEvent.press(await screen.findByText(labelOf(last)));
      expect(await screen.findByText('Sessão expirada. Por favor, faça login novamente.')).toBeTruthy();
      expect(screen.queryByTestId('timesheet-progress')).toBeNull();
    });

    it.each([
      ['the server refuses', { envelopeFailure: 'Período bloqueado' }, 'Período bloqueado'],
      [
        'no address',
        { status: 200, body: { Resultado: { Sucesso: true }, Valor: '' } },
        'URL de download não disponível',
      ],
      ...['file:///data/x.pdf', 'intent://x.pdf#Intent;end', 'tel:+551130000000'].map((address) => [
        `an address ${address.split(':')[0]}:`,
        { status: 200, body: { Resultado: { Sucesso: true }, Valor: address } },
        'Erro ao obter URL para download',
      ]),
      ['the server fails', { status: 500 }, 'O servidor não está respondendo. Tente novamente em alguns instantes.'],
      ['the connection drops', { drop: true }, 'Sem conexão com a internet. Verifique sua conexão e tente novamente.'],
      ['an answer that is no JSON', { status: 200, text: '<html>Erro</html>' }, 'Resposta inválida do servidor.'],
    ] as [string, object, string][])('%s: its message, and nothing opened', async (_case, fault, message) => {
      // The fault is spread last, so each row decides how the request fails while the path stays
      // common to all.
      standIn().setFault({ path: URL_PREFIX, prefix: true, ...fault });
      renderTimesheet();
      fireEvent.press(await screen.findByText(labelOf(last)));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(__getOpened()).toEqual([]);
      expect(__shared()).toEqual([]);
    });

    it('a PDF answered 404 opens its address outside the app, reported twice, with no error shown', async () => {
      const pdf = `${standIn().url}/webcontent/espelho-ponto/ausente.pdf`;
      standIn().setFault({
        path: URL_PREFIX,
        prefix: true,
        status: 200,
        body: { Resultado: { Sucesso: true }, Valor: pdf },
      });
      standIn().setFault({ path: '/webcontent/espelho-ponto/ausente.pdf', status: 404 });
      renderTimesheet();
      fireEvent.press(await screen.findByText(labelOf(last)));
      await waitFor(() => expect(__getOpened()).toEqual([pdf]));
      // Other code may report failures too, so only this context is compared. The order counts:
      // the entry with `hasUrl` comes second.
      const own = reports().filter((report) => report.context === 'useTeacherTimesheet_downloadPDF');
      expect(own.map((report) => report.metadata)).toEqual([
        { espelhoPonto: { month: last.mes, year: last.ano } },
        { espelhoPonto: { month: last.mes, year: last.ano, hasUrl: true } },
      ]);
      // The opener is recorded before the banner is necessarily gone, so its removal is waited for
      // separately.
      await waitFor(() => expect(screen.queryByTestId('timesheet-progress')).toBeNull());
      expect(screen.queryByTestId('timesheet-error')).toBeNull();
    });

    // Month and year go into the file name, so a month like `../../files/x` would change the
    // folder written to. `1a` and `2026.0` are near misses: they start like numbers but are not
    // made of digits alone.
    it.each([
      ['../../files/x', 2026],
      ['1a', 2026],
      [1, '2026.0'],
    ])(
      'a month %p or year %p that is not digits writes no file and opens the address outside instead',
      async (Mes, Ano) => {
        standIn().setFault({
          path: PERIODS,
          status: 200,
          body: [{ Mes, Ano, DescricaoMesAno: 'Mês estranho', Disponivel: true }],
        });
        const pdf = `${standIn().url}/webcontent/espelho-ponto/espelho_1_2026.pdf`;
        standIn().setFault({
          path: URL_PREFIX,
          prefix: true,
          status: 200,
          body: { Resultado: { Sucesso: true }, Valor: pdf },
        });
        renderTimesheet();
        fireEvent.press(await screen.findByText('Mês estranho'));
        await waitFor(() => expect(__getOpened()).toEqual([pdf]));
        expect(__listFiles()).toEqual([]);
        expect(__shared()).toEqual([]);
      },
    );

    it('without a login token it fails at once with its message', async () => {
      renderTimesheet();
      // The row is found before the token is blanked, because the list needs a token to load. Only
      // the download then meets the empty one.
      const row = await screen.findByText(labelOf(last));
      const { data, setData } = useTeacherStore.getState();
      act(() => setData({ ...data!, authToken: '' }, false));
      fireEvent.press(row);
      expect(await screen.findByText('Token de autenticação não disponível')).toBeTruthy();
    });
  });

  describe('the months', () => {
    it('a failing list is asked three times, 1000 ms apart, then shows the error state', async () => {
      standIn().setFault({ path: PERIODS, status: 500 });
      const started = Date.now();
      renderTimesheet();
      // The wait goes beyond the library's default of one second, since the error state appears
      // only after the last try.
      expect(await screen.findByText('Ocorreu um erro ao carregar os períodos.', {}, { timeout: 5000 })).toBeTruthy();
      // Three tries leave two pauses of 1000 ms between them, hence at least 2000 and not 3000.
      expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
      expect(periodRequests()).toBe(3);
      // Under the error state, and in the box floating over the screen.
      expect(screen.getAllByText('Erro ao buscar períodos')).toHaveLength(2);
    });

    it('without a login token the load asked on focus still runs and fails', async () => {
      const { data, setData } = useTeacherStore.getState();
      // The token is blanked before rendering, so the very first load meets it and fails before
      // any request leaves.
      setData({ ...data!, authToken: '' }, false);
      renderTimesheet();
      expect(await screen.findByText('Ocorreu um erro ao carregar os períodos.', {}, { timeout: 5000 })).toBeTruthy();
      expect(periodRequests()).toBe(0);
    });

    it('are loaded once on the first focus and again on every return', async () => {
      renderTimesheet();
      await screen.findByText(labelOf(last));
      // Settling first means that a second load, started by mounting as well as by focus, would be
      // counted here.
      await settleQueries();
      expect(periodRequests()).toBe(1);
      // Leave for another screen of the stack and come back.
      act(() => navigationRef.navigate('Teacher', { screen: 'Elsewhere' }));
      // Going back pops the other screen, and the focus returning to the timesheet is what asks
      // for the months again.
      fireEvent.press(await screen.findByText('Voltar ao espelho'));
      await waitFor(() => expect(periodRequests()).toBe(2));
    });
  });
});
