import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FaultRule } from '../../../../devserver/server';
import { useTeacherStore, type TeacherClass } from '@/auth';
import { decryptSymmetric } from '@/core/crypto';
import { __reset as resetReports } from '@/platform/error-reporting';
import { loadIconFonts } from '@/test-utils/kit';
import { signInStandInTeacher, standInTeacher } from '@/test-utils/lessons';
import { asScreen, NO_HEADER, probe, renderRoot, settleQueries } from '@/test-utils/navigation';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { DiaryFollowupScreen } from './DiaryFollowupScreen';

const standIn = setupStandIn();
const DIARY_PREFIX = '/OrvelMobile.WebApi/v4/professor/DiarioDeAcompanhamento/';
const CLASSES_PREFIX = '/OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/';
const OPEN_FAILED = 'Ocorreu um erro ao tentar abrir o diário de acompanhamento. Tente novamente mais tarde.';
const Area = createNativeStackNavigator();

function TeacherArea() {
  return (
    <Area.Navigator screenOptions={NO_HEADER}>
      <Area.Screen name="DiaryFollowup" component={asScreen(DiaryFollowupScreen)} />
      <Area.Screen name="WebView" component={probe()} />
    </Area.Navigator>
  );
}

const renderDiary = () => renderRoot({ initialRoute: 'Teacher', areaScreen: TeacherArea });

// The stand-in's term: the one the São Paulo calendar is in now.
const now = new Date();
const TERM = { Ano: now.getUTCFullYear(), Semestre: now.getUTCMonth() < 6 ? 1 : 2 };
const classes = [...standInTeacher.teacher!.classes] as TeacherClass[];
const [CALCULO, RESISTENCIA] = classes.map((turma) => `${turma.NumeroFormatado} ${turma.NomeDisciplina}`);

function signInWith(fields: Record<string, unknown>) {
  signInStandInTeacher();
  const { data, setData } = useTeacherStore.getState();
  setData({ ...data!, ...TERM, classes, ...fields }, false);
}

beforeAll(loadIconFonts);
beforeEach(() => {
  resetReports();
  signedOut();
});
afterEach(async () => {
  DialogManager.hideAll();
  await settleQueries();
});

it('shows the stored classes at once as cards, with the term line and the course without trailing blanks', async () => {
  signInWith({});
  renderDiary();
  expect(await screen.findByText(`Ano: ${TERM.Ano} | Semestre: ${TERM.Semestre}`)).toBeTruthy();
  expect(screen.getByText(CALCULO)).toBeTruthy();
  expect(screen.getByText(RESISTENCIA)).toBeTruthy();
  expect(screen.getAllByText('Engenharia Civil')).toHaveLength(2);
});

it('a teacher record without the term shows "N/A" and makes no request', async () => {
  signInWith({ Ano: undefined, Semestre: undefined, classes: [] });
  renderDiary();
  expect(await screen.findByText('Nenhuma turma encontrada para o semestre atual.')).toBeTruthy();
  expect(screen.getByText('Ano: N/A | Semestre: N/A')).toBeTruthy();
  expect(
    standIn()
      .requests()
      .filter((request) => request.path.startsWith(CLASSES_PREFIX)),
  ).toEqual([]);
});

it.each<[string, Omit<FaultRule, 'path' | 'prefix' | 'times'>, string]>([
  ['a refusal', { envelopeFailure: 'Serviço indisponível' }, 'Serviço indisponível'],
  ['a server failure', { status: 500 }, 'O servidor não está respondendo. Tente novamente em alguns instantes.'],
  ['no connection', { drop: true }, 'Sem conexão com a internet. Verifique sua conexão e tente novamente.'],
])('a failed load with no class known says %s in Portuguese and offers to try again', async (_case, fault, text) => {
  // The first load and the query cache's three retries.
  standIn().setFault({ path: CLASSES_PREFIX, prefix: true, ...fault, times: 4 });
  signInWith({ classes: [] });
  renderDiary();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText(/Request failed|Network Error/)).toBeNull();
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByText(CALCULO)).toBeTruthy();
});

it('a card opens its page in the web view, the escaped answer made plain, asked with the class and term', async () => {
  signInWith({});
  renderDiary();
  fireEvent.press(await screen.findByText(CALCULO));
  const shown = (await screen.findByTestId('destination')).props.children as string;
  expect(JSON.parse(shown.slice('WebView '.length))).toEqual({
    title: 'Diário de Acompanhamento',
    link: `${standIn().url}/webcontent/diario-acompanhamento?turma=55120`,
  });
  const sent = standIn()
    .requests()
    .find((request) => request.path.startsWith(DIARY_PREFIX))!;
  const text = decryptSymmetric(sent.path.slice(DIARY_PREFIX.length));
  expect(JSON.parse(text)).toEqual({ SeqTurma: 55120, ...TERM });
});

describe('a page that cannot open shows the failure dialog', () => {
  it.each([
    ['a server error', { status: 500 }],
    ['a 401', { status: 401 }],
    ['an answer of blanks', { text: '   ', contentType: 'text/plain' }],
    ['an address of another scheme', { text: '"javascript:alert(1)"' }],
  ])('%s', async (_case, fault) => {
    standIn().setFault({ path: DIARY_PREFIX, prefix: true, ...fault });
    signInWith({});
    renderDiary();
    fireEvent.press(await screen.findByText(CALCULO));
    expect(await screen.findByText(OPEN_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('destination')).toBeNull();
  });
});

it('without a teacher record a card says so', async () => {
  signInWith({});
  renderDiary();
  const card = await screen.findByText(CALCULO);
  await settleQueries();
  useTeacherStore.getState().clearData();
  fireEvent.press(card);
  expect(await screen.findByText('Dados do professor não encontrados')).toBeTruthy();
  await waitFor(() =>
    expect(
      standIn()
        .requests()
        .some((r) => r.path.startsWith(DIARY_PREFIX)),
    ).toBe(false),
  );
});
