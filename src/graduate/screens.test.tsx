import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useStrictoSensuStore } from '@/auth';
import { SERVER_FAILURE_MESSAGE } from '@/core/http';
import { __reset as resetReports } from '@/platform/error-reporting';
import { __getOpened, __refuse, __reset as resetOpener } from '@/platform/url-opener';
import { oneLink, signInGraduate, twoLinks } from '@/test-utils/graduate';
import { loadIconFonts, styleOf } from '@/test-utils/kit';
import { areaStack, endScreens, NO_HEADER, renderNavigator, renderRoot, settleQueries } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';

import { GRADUATE_PATHS } from './api';
import { StrictoSensuDisciplinaNotasDetalhesScreen } from './detalhes/StrictoSensuDisciplinaNotasDetalhesScreen';
import { StrictoSensuDisciplinasNotasScreen } from './disciplinas/StrictoSensuDisciplinasNotasScreen';
import { StrictoSensuHistoricoScreen } from './historico/StrictoSensuHistoricoScreen';
import { StrictoSensuMateriasScreen } from './material/StrictoSensuMateriasScreen';
import { StrictoSensuTimelineScreen } from './timeline/StrictoSensuTimelineScreen';

const standIn = setupStandIn();
const renderArea = (name: string, Screen: () => React.ReactNode, opens: string[] = []) =>
  renderRoot({ initialRoute: 'StrictoSensu', areaScreen: areaStack(name, Screen, opens) });
const answer = (path: string, Valor: unknown) =>
  standIn().setFault({ path: `/${path}`, prefix: true, status: 200, body: { Resultado: { Sucesso: true }, Valor } });
const failing = (path: string) => standIn().setFault({ path: `/${path}`, prefix: true, status: 500 });
const graduateReports = () => reports().filter((report) => report.context?.startsWith('StrictoSensu_'));
const contexts = () => graduateReports().map((report) => report.context);

beforeAll(loadIconFonts);
beforeEach(() => {
  resetReports();
  resetOpener();
  signInGraduate(twoLinks);
});
afterEach(settleQueries);

describe('grades by cycle', () => {
  afterEach(endScreens);

  it('opens on the first cycle, groups the classes by course and opens a division with its numbers', async () => {
    await renderArea('Notas', StrictoSensuDisciplinasNotasScreen, ['Detalhes']);
    expect(screen.getByText('Minhas Turmas')).toBeOnTheScreen();
    expect(await screen.findByText('Doutorado em Filosofia - Campus Centro - Noturno')).toBeOnTheScreen();
    expect(screen.getByText('Doutorado em Educação - Campus Centro - Noturno')).toBeOnTheScreen();
    expect(screen.getByText('2026/1')).toBeOnTheScreen();
    expect(screen.getAllByText('Teórica')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByText('Prática')));
    expect(screen.getByTestId('destination').props.children).toBe(
      'Detalhes {"seqTurmaDivisao":61003,"seqPessoaAtuacao":88415,"SeqTurma":51002}',
    );
  });

  it('lists the classes of the cycle picked', async () => {
    await renderArea('Notas', StrictoSensuDisciplinasNotasScreen);
    await screen.findByText('Seminário de Tese I');
    await act(async () => fireEvent.press(screen.getByText('2026/1')));
    await act(async () => fireEvent.press(screen.getByText('2025/2')));
    expect(await screen.findByText('Metodologia da Pesquisa')).toBeOnTheScreen();
    expect(screen.queryByText('Seminário de Tese I')).toBeNull();
    expect(useStrictoSensuStore.getState().cicloLetivoSelecionado?.Seq).toBe(2025);
  });

  it('asks for a link when none is stored', async () => {
    signInGraduate(oneLink, null);
    await renderArea('Notas', StrictoSensuDisciplinasNotasScreen);
    expect(await screen.findByText('Selecione um vínculo para ver suas disciplinas')).toBeOnTheScreen();
    expect(screen.queryByTestId('stricto-sensu-vinculo-header')).toBeNull();
  });
});

describe('teaching material', () => {
  afterEach(endScreens);

  const openSeminario = async () => {
    await renderArea('Materiais', StrictoSensuMateriasScreen);
    await screen.findByText('Unidade 1');
  };
  const shown = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children as string);

  it('shows folders first by name, the orphan as a root, and unfolds a folder', async () => {
    await openSeminario();
    expect(shown(/^(Unidade \d|Ementa|Leituras)$/)).toEqual(['Unidade 1', 'Unidade 2', 'Ementa']);

    await act(async () => fireEvent.press(screen.getByText('Unidade 1')));
    expect(shown(/^(Leituras|Biblioteca digital|Cronograma)$/)).toEqual([
      'Leituras',
      'Biblioteca digital',
      'Cronograma',
    ]);
    await act(async () => fireEvent.press(screen.getByText('Unidade 2')));
    expect(screen.getByText('Pasta vazia')).toBeOnTheScreen();
    // Two divisions without material to show: one with an empty answer, one filed under no origin.
    expect(screen.getAllByText('Nenhum material disponível')).toHaveLength(2);
  });

  it.each([
    ['an item with an empty address', 'Cronograma', 'Este material não tem um endereço para abrir'],
    ['an item whose address is no web page', 'Ementa', 'Este material não tem um endereço para abrir'],
  ])('%s opens nothing and says it has no address', async (_case, item, message) => {
    await openSeminario();
    await act(async () => fireEvent.press(screen.getByText('Unidade 1')));
    await act(async () => fireEvent.press(screen.getByText(item)));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(__getOpened()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('OK')));
  });

  it('hands a web address to the opener', async () => {
    await openSeminario();
    await act(async () => fireEvent.press(screen.getByText('Unidade 1')));
    await act(async () => fireEvent.press(screen.getByText('Biblioteca digital')));
    expect(__getOpened()).toEqual(['https://biblioteca.orvelnerim.edu.br']);
  });

  it('says so when the system refuses an address', async () => {
    __refuse('http://127.0.0.1:8787/materiais/artigo-referencia.pdf');
    await openSeminario();
    await act(async () => fireEvent.press(screen.getByText('Unidade 1')));
    await act(async () => fireEvent.press(screen.getByText('Leituras')));
    expect(screen.getByText('artigo-referencia.pdf')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Artigo de referência')));
    expect(await screen.findByText('Não foi possível abrir o material')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('OK')));
  });

  it('reports a failed material load once and shows no material', async () => {
    failing(GRADUATE_PATHS.MATERIAL_DIDATICO);
    await renderArea('Materiais', StrictoSensuMateriasScreen);
    await screen.findByText('Seminário de Tese I');
    await waitFor(() => expect(contexts()).toContain('StrictoSensu_useMaterialDidatico'));
    // One report per division block that asked.
    await waitFor(() => expect(contexts()).toHaveLength(2));
    expect(graduateReports()).toEqual(
      [7101, 7102].map((seqOrigemMaterial) =>
        expect.objectContaining({
          context: 'StrictoSensu_useMaterialDidatico',
          severity: 'error',
          metadata: { seqPessoaAtuacao: 88415, seqOrigemMaterial },
        }),
      ),
    );
    expect(screen.getAllByText('Nenhum material disponível').length).toBeGreaterThan(0);
    // The way to ask again is drawn in a colour that shows on the white card.
    const retries = await screen.findAllByText('Tentar novamente');
    expect(retries.map((label) => styleOf(label).color)).toEqual(['#00537E', '#00537E']);
  });
});

describe('class grade details', () => {
  afterEach(endScreens);

  const Stack = createNativeStackNavigator();
  const renderDetalhes = (params: Record<string, number>) =>
    renderNavigator(
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name="Detalhes" component={StrictoSensuDisciplinaNotasDetalhesScreen} initialParams={params} />
      </Stack.Navigator>,
    );

  it('shows the record: credits line, absences bar, situation badge and final grade with one decimal', async () => {
    renderDetalhes({ seqTurmaDivisao: 61001, seqPessoaAtuacao: 88415, SeqTurma: 51001 });
    expect(await screen.findByText('Seminário de Tese I')).toBeOnTheScreen();
    expect(screen.getByText('Turma A - Teórica')).toBeOnTheScreen();
    expect(screen.getByText('4 Crédito(s) • 60 Hora(s) • 2026/1')).toBeOnTheScreen();
    expect(screen.getByText('2 falta(s)')).toBeOnTheScreen();
    expect(screen.getByText('87,5%')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('frequencia-bar'))).toMatchObject({ width: '87.5%', backgroundColor: '#4CAF50' });
    expect(screen.getByText('APROVADO')).toBeOnTheScreen();
    // 9.25 rounds half up.
    expect(screen.getByText('9.3')).toBeOnTheScreen();
  });

  it('falls back to the class name and hides what the record does not show', async () => {
    useStrictoSensuStore.getState().setTurmas([
      {
        Seq: 51002,
        DescricaoConfiguracaoComponente: 'Epistemologia da Educação',
        TurmaDivisoes: [{ Seq: 61003, SeqTurma: 51002 }],
      },
    ]);
    renderDetalhes({ seqTurmaDivisao: 61003, seqPessoaAtuacao: 88415, SeqTurma: 51002 });
    expect(await screen.findByText('Epistemologia da Educação')).toBeOnTheScreen();
    expect(screen.getByText('Nota não disponível para exibição')).toBeOnTheScreen();
    expect(screen.queryByText('Faltas')).toBeNull();
    expect(screen.getByText('CURSANDO')).toBeOnTheScreen();
  });

  it('reports a failed load once and tells it with a way to ask again', async () => {
    failing(GRADUATE_PATHS.HISTORICO_ESCOLAR);
    renderDetalhes({ seqTurmaDivisao: 61001, seqPessoaAtuacao: 88415, SeqTurma: 51001 });
    expect(await screen.findByText(SERVER_FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(graduateReports()).toEqual([
      expect.objectContaining({
        context: 'StrictoSensu_useHistoricoEscolar',
        severity: 'error',
        metadata: { seqPessoaAtuacao: 88415, SeqTurma: 51001, enabled: true },
      }),
    ]);
  });

  it('shows "Dados não disponíveis" when no division was pressed', async () => {
    renderDetalhes({ seqPessoaAtuacao: 88415, SeqTurma: 51001 });
    expect(await screen.findByText('Dados não disponíveis')).toBeOnTheScreen();
    expect(
      standIn()
        .requests()
        .filter((request) => request.path.includes('BuscarHistoricoEscolar')),
    ).toEqual([]);
  });
});

describe('timeline', () => {
  afterEach(endScreens);

  it('shows the newest entry first, with its date and its text without markup', async () => {
    await renderArea('Timeline', StrictoSensuTimelineScreen);
    await screen.findByText('Entrega do projeto de tese.');
    const entries = screen.getAllByTestId('timeline-entry');
    expect(within(entries[0]).getByText('15/04/2026, 09:00')).toBeOnTheScreen();
    expect(within(entries[1]).getByText('02/03/2026, 10:00')).toBeOnTheScreen();
    expect(within(entries[1]).getByText('Início do semestre letivo & boas-vindas.')).toBeOnTheScreen();
    expect(within(entries[1]).getByText('Aviso')).toBeOnTheScreen();
  });

  it('puts entries whose date cannot be read last, in server order, without a date', async () => {
    answer(GRADUATE_PATHS.LINHA_DO_TEMPO, [
      { DataInicioVigencia: 'em breve', Mensagem: 'Sem data A' },
      { DataInicioVigencia: '2024-03-10T08:00:00', Mensagem: 'Antiga' },
      { DataInicioVigencia: '', Mensagem: 'Sem data B' },
      { DataInicioVigencia: '2024-03-12T09:30:00', Mensagem: 'Nova' },
    ]);
    await renderArea('Timeline', StrictoSensuTimelineScreen);
    await screen.findByText('Nova');
    const texts = screen.getAllByText(/^(Nova|Antiga|Sem data [AB])$/).map((node) => node.props.children as string);
    expect(texts).toEqual(['Nova', 'Antiga', 'Sem data A', 'Sem data B']);
    expect(screen.queryByText('em breve')).toBeNull();
    expect(screen.getByText('10/03/2024, 08:00')).toBeOnTheScreen();
  });

  it('asks for a link when none is stored', async () => {
    signInGraduate(oneLink, null);
    await renderArea('Timeline', StrictoSensuTimelineScreen);
    expect(await screen.findByText('Selecione um vínculo para ver sua timeline')).toBeOnTheScreen();
  });
});

describe('history', () => {
  afterEach(endScreens);

  it('groups by kind of completion and shows each row with its cells and badge', async () => {
    await renderArea('History', StrictoSensuHistoricoScreen);
    await screen.findByText('Seminário Avançado');
    const titles = screen.getAllByText(/^(Disciplinas cursadas|Aproveitamento de créditos|Atividades acadêmicas)$/);
    expect(titles.map((node) => node.props.children)).toEqual([
      'Disciplinas cursadas',
      'Aproveitamento de créditos',
      'Atividades acadêmicas',
    ]);
    const components = screen.getAllByText(
      /^(Metodologia da Pesquisa|Seminário Avançado|Tópicos em Didática|Estágio de Docência)$/,
    );
    expect(components.map((node) => node.props.children)).toEqual([
      'Metodologia da Pesquisa',
      'Seminário Avançado',
      'Tópicos em Didática',
      'Estágio de Docência',
    ]);
    expect(screen.getAllByText('Frequência %')).toHaveLength(4);
    // A grade of zero is a grade; the attendance is 100 minus the absence share.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('70,0%')).toBeOnTheScreen();
    expect(screen.getByText('87,5%')).toBeOnTheScreen();
    const badges = screen.getAllByTestId('conceito-badge');
    expect(badges).toHaveLength(3);
    expect(styleOf(badges[1])).toMatchObject({ backgroundColor: '#FFE4E4' });
  });

  it('reports a failed load once and tells it, never as an empty history', async () => {
    failing(GRADUATE_PATHS.NOTAS_FREQUENCIAS);
    await renderArea('History', StrictoSensuHistoricoScreen);
    await waitFor(() => expect(contexts()).toEqual(['StrictoSensu_useNotasFrequencias']));
    expect(graduateReports()[0]).toMatchObject({ severity: 'error', metadata: {} });
    expect(await screen.findByText(SERVER_FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum histórico encontrado.')).toBeNull();
  });
});

describe('a failed load on each list screen', () => {
  afterEach(endScreens);

  it.each([
    ['the history', 'History', StrictoSensuHistoricoScreen, GRADUATE_PATHS.NOTAS_FREQUENCIAS, 'Seminário Avançado'],
    [
      'the timeline',
      'Timeline',
      StrictoSensuTimelineScreen,
      GRADUATE_PATHS.LINHA_DO_TEMPO,
      'Entrega do projeto de tese.',
    ],
    ['the grades', 'Notas', StrictoSensuDisciplinasNotasScreen, GRADUATE_PATHS.TURMAS, 'Seminário de Tese I'],
    ['the material', 'Materiais', StrictoSensuMateriasScreen, GRADUATE_PATHS.TURMAS, 'Seminário de Tese I'],
  ])('%s tells a success without its list as a failure, and asks again', async (_case, name, Screen, path, shown) => {
    standIn().setFault({ path: `/${path}`, prefix: true, status: 200, body: { Resultado: { Sucesso: true } } });
    await renderArea(name, Screen);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    standIn().clearFaults();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
