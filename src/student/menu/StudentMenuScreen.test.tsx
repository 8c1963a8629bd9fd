import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleUser } from '../../../devserver/data';
import { resetStudentChanges } from '../../../devserver/student/changes';
import { useStudentStore, type StudentData } from '@/auth';
import { BUILD_SETTINGS, FLAGS_RECURSOS } from '@/core/env';
import { useAuthStore } from '@/core/stores';
import { loadIconFonts, loadingGone } from '@/test-utils/kit';
import {
  areaStack,
  asScreen,
  endScreens,
  pressUntilDestination,
  renderRoot,
  rootRoutes,
  settleQueries,
} from '@/test-utils/navigation';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { StudentMenuScreen } from './StudentMenuScreen';

jest.mock('@/core/env', () => {
  const actual = jest.requireActual('@/core/env');
  // A copy the tests may switch: the build's table has facial enrolment on everywhere.
  return { ...actual, FLAGS_RECURSOS: { ...actual.FLAGS_RECURSOS, biometriaFacial: { DEVELOP: true } } };
});
const facialFlag = (FLAGS_RECURSOS as unknown as { biometriaFacial: { DEVELOP: boolean } }).biometriaFacial;

const standIn = setupStandIn();
const student = sampleUser('student');
const INFO = '/OrvelMobile.WebApi/v4/aluno/BuscarInformacoesDoAluno';
const CPA_IMAGE = '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarAlunoImagemCPA';
const OTHER_ROUTES = ['Credentials', 'Financial', 'Scholarship', 'Help', 'About', 'Config', 'WebView'];

const StudentArea = areaStack('Index', asScreen(StudentMenuScreen), OTHER_ROUTES);
const renderMenu = () => renderRoot({ initialRoute: 'Student', areaScreen: StudentArea });

const ALL_TITLES = [
  'Reconhecimento Facial',
  'Credenciais de acesso',
  'Financeiro',
  'Bolsas',
  'Solicitação de Serviços',
  'Central de ajuda',
  'ORVEL Carreiras',
  'Avaliações Institucionais - CPA',
  'A ORVEL Nerim',
  'Configurações',
  'Sair',
];
const shownEntries = () =>
  screen.getAllByText(new RegExp(`^(${ALL_TITLES.join('|')})$`)).map((node) => String(node.props.children));
const without = (...titles: string[]) => ALL_TITLES.filter((title) => !titles.includes(title));
const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));

function signIn(fields: Record<string, unknown> = {}, credentials = true) {
  if (credentials) {
    useAuthStore
      .getState()
      .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
  }
  useStudentStore
    .getState()
    .setData({ ...student.student, authToken: 't', ...fields } as unknown as StudentData, false);
}

beforeAll(loadIconFonts);
beforeEach(() => {
  resetStudentChanges();
  signedOut();
  facialFlag.DEVELOP = true;
});
afterEach(async () => {
  DialogManager.hideAll();
  await settleQueries();
});

describe('StudentMenuScreen', () => {
  afterEach(endScreens);

  it.each([
    ['an undergraduate with the flag and the evaluation', 1, true, true, ALL_TITLES],
    [
      'a student of origin 3 without either',
      3,
      false,
      false,
      without('Reconhecimento Facial', 'ORVEL Carreiras', 'Avaliações Institucionais - CPA'),
    ],
    [
      'a graduate-programme record',
      20,
      true,
      false,
      without('Bolsas', 'ORVEL Carreiras', 'Avaliações Institucionais - CPA'),
    ],
  ])('%s sees, in order, the entries', async (_case, CodOrigem, facial, AvaliacaoCPA, expected) => {
    facialFlag.DEVELOP = facial;
    signIn({ CodOrigem, AvaliacaoCPA });
    await renderMenu();
    await screen.findByText('Sair');
    expect(shownEntries()).toEqual(expected);
    // The information the menu refreshes at mount has arrived.
    await settleQueries();
  });

  it("shows the student's information, refreshed at mount, over the session record", async () => {
    signIn({ NomeAluno: 'Beatriz (sessão)' });
    useStudentStore.getState().setInfoAluno({ Nome: 'Beatriz (guardada)', Matricula: '1', FotoAluno: 'b2xk' });
    await renderMenu();
    expect(screen.getByText('Beatriz (guardada)')).toBeOnTheScreen();
    expect(await screen.findByText('Beatriz Nogueira Campos')).toBeOnTheScreen();
    expect(screen.getByText(/20231045/)).toBeOnTheScreen();
    expect(screen.getByTestId('profile-photo').props.source.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });

  it('without stored credentials asks nothing and shows the session record', async () => {
    signIn({ NomeAluno: 'Beatriz (sessão)', Matricula: 555 }, false);
    await renderMenu();
    await settleQueries();
    expect(screen.getByText('Beatriz (sessão)')).toBeOnTheScreen();
    expect(screen.getByText(/555/)).toBeOnTheScreen();
    expect(requestsTo(INFO)).toHaveLength(0);
  });

  it('shows the session record where the refreshed information has an unreadable name or registration', async () => {
    signIn({ NomeAluno: 'Beatriz (sessão)', Matricula: 555 });
    standIn().setFault({
      path: INFO,
      status: 200,
      body: { Resultado: { Sucesso: true }, Valor: { Nome: ' ', Matricula: 'NaN' } },
    });
    await renderMenu();
    await waitFor(() => expect(useStudentStore.getState().infoAluno).toMatchObject({ Matricula: 'NaN' }));
    expect(screen.getByText('Beatriz (sessão)')).toBeOnTheScreen();
    expect(screen.getByText(/555/)).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['fails', { status: 500 }],
    [
      'answers a record without a name',
      { status: 200, body: { Resultado: { Sucesso: true }, Valor: { Matricula: 1 } } },
    ],
    ['answers a list', { status: 200, body: { Resultado: { Sucesso: true }, Valor: [null] } }],
  ])('keeps the stored information when the refresh %s, and shows nothing of it', async (_case, fault) => {
    standIn().setFault({ path: INFO, ...fault });
    signIn();
    useStudentStore.getState().setInfoAluno({ Nome: 'Beatriz (guardada)', Matricula: '1' });
    await renderMenu();
    await waitFor(() => expect(requestsTo(INFO)).toHaveLength(1));
    await settleQueries();
    expect(screen.getByText('Beatriz (guardada)')).toBeOnTheScreen();
    expect(screen.queryByText('Erro')).toBeNull();
  });

  it.each([
    ['Credenciais de acesso', 'Credentials {}'],
    ['Financeiro', 'Financial {"screen":"Menu"}'],
    ['Bolsas', 'Scholarship {"screen":"Index"}'],
    ['Central de ajuda', 'Help {}'],
    ['A ORVEL Nerim', 'About {}'],
    ['Configurações', 'Config {"userType":"student"}'],
    ['ORVEL Carreiras', `WebView {"title":"ORVEL Carreiras","link":"${BUILD_SETTINGS.webPages.careers}"}`],
  ])('"%s" opens %s', async (title, destination) => {
    signIn();
    await renderMenu();
    fireEvent.press(await screen.findByText(title));
    expect((await screen.findByTestId('destination')).props.children).toBe(destination);
  });

  it('"Solicitação de Serviços" opens the support page of the undergraduate in the web view', async () => {
    signIn();
    await renderMenu();
    await settleQueries();
    // A press before the address arrives opens the web view without one.
    await pressUntilDestination(
      'Solicitação de Serviços',
      `WebView {"title":"Solicitação de Serviços","link":"${standIn().url}/paginas/servicos/solicitacao/graduacao"}`,
    );
  });

  it('shows "Erro ao buscar questionário" and no modal when the picture cannot be had', async () => {
    standIn().setFault({ path: CPA_IMAGE, status: 500 });
    signIn({ AvaliacaoCPA: true });
    await renderMenu();
    await act(() => fireEvent.press(screen.getByText('Avaliações Institucionais - CPA')));
    expect(await screen.findByText('Erro ao buscar questionário')).toBeOnTheScreen();
    expect(screen.queryByTestId('cpa-questionary-modal')).toBeNull();
    await loadingGone();
  });

  it('opens the evaluation invitation once its picture arrives', async () => {
    signIn({ AvaliacaoCPA: true });
    await renderMenu();
    await act(() => fireEvent.press(screen.getByText('Avaliações Institucionais - CPA')));
    expect(await screen.findByTestId('cpa-questionary-modal')).toBeOnTheScreen();
    await loadingGone();
  });

  it('signs out only after "Sair" in the question, landing on the public area', async () => {
    signIn();
    await renderMenu();
    fireEvent.press(await screen.findByText('Sair'));
    fireEvent.press(await screen.findByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Deseja sair e desconectar?')).toBeNull());
    expect(useStudentStore.getState().data).not.toBeNull();

    fireEvent.press(screen.getByText('Sair'));
    await screen.findByText('Deseja sair e desconectar?');
    const buttons = screen.getAllByText('Sair');
    await act(() => fireEvent.press(buttons[buttons.length - 1]));
    await waitFor(() => expect(rootRoutes()).toEqual(['Public']));
    expect(useStudentStore.getState().data).toBeNull();
    expect(useAuthStore.getState().credentials).toBeNull();
  });
});
