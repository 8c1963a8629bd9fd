import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTeacherStore } from '@/auth';
import { FLAGS_RECURSOS } from '@/core/env';
import { __reset as resetReports } from '@/platform/error-reporting';
import { loadIconFonts } from '@/test-utils/kit';
import { signInStandInTeacher } from '@/test-utils/lessons';
import {
  areaStack,
  asScreen,
  pressUntilDestination,
  renderRoot,
  rootRoutes,
  settleQueries,
} from '@/test-utils/navigation';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { TeacherMenuScreen } from './TeacherMenuScreen';

jest.mock('@/core/env', () => {
  const actual = jest.requireActual('@/core/env');
  // A copy the tests may switch: the build's table has facial enrolment on everywhere.
  return { ...actual, FLAGS_RECURSOS: { ...actual.FLAGS_RECURSOS, biometriaFacial: { DEVELOP: true } } };
});
const facialFlag = (FLAGS_RECURSOS as unknown as { biometriaFacial: { DEVELOP: boolean } }).biometriaFacial;

const standIn = setupStandIn();
const SUPPORT_PREFIX = '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarUrlSuporteTecnico/';
const OTHER_ROUTES = ['TeacherCard', 'TeacherCredentials', 'TeacherHelp', 'TeacherOrvel', 'WebView', 'Config'];

const TeacherArea = areaStack('TeacherMenu', asScreen(TeacherMenuScreen), OTHER_ROUTES);
const renderMenu = () => renderRoot({ initialRoute: 'Teacher', areaScreen: TeacherArea });

const ALL_TITLES = [
  'Reconhecimento Facial',
  'Carteirinha Virtual',
  'Credenciais de acesso',
  'Solicitação de Serviços',
  'Central de ajuda',
  'Avaliações Institucionais - CPA',
  'A ORVEL Nerim',
  'Configurações',
  'Sair',
];
const shownEntries = () =>
  screen.getAllByText(new RegExp(`^(${ALL_TITLES.join('|')})$`)).map((node) => String(node.props.children));

function signInWith(fields: Record<string, unknown>) {
  signInStandInTeacher();
  const { data, setData } = useTeacherStore.getState();
  setData({ ...data!, ...fields }, false);
}

beforeAll(loadIconFonts);
beforeEach(() => {
  resetReports();
  signedOut();
  facialFlag.DEVELOP = true;
});
afterEach(async () => {
  DialogManager.hideAll();
  await settleQueries();
});

it.each([
  [false, false, ALL_TITLES.filter((title) => title !== 'Reconhecimento Facial' && !title.includes('CPA'))],
  [true, true, ALL_TITLES],
])('with facial enrolment %s and the evaluation %s the entries are, in order', async (facial, cpa, expected) => {
  facialFlag.DEVELOP = facial;
  signInWith({ AvaliacaoCPA: cpa });
  renderMenu();
  await screen.findByText('Sair');
  expect(shownEntries()).toEqual(expected);
});

it('shows the photo-less profile block with the name and "RA " before the person code', async () => {
  signInWith({ Nome: 'Helena Prado Antunes', CodigoPessoa: '48213', Imagem: undefined });
  renderMenu();
  expect(await screen.findByText('Helena Prado Antunes')).toBeTruthy();
  expect(screen.getByText(/48213/).props.children).toEqual([expect.anything(), '48213']);
});

it.each([
  ['Carteirinha Virtual', 'TeacherCard {}'],
  ['Credenciais de acesso', 'TeacherCredentials {}'],
  ['Central de ajuda', 'TeacherHelp {}'],
  ['A ORVEL Nerim', 'TeacherOrvel {}'],
  ['Configurações', 'Config {"userType":"teacher"}'],
])('"%s" opens %s', async (title, destination) => {
  signInWith({});
  renderMenu();
  fireEvent.press(await screen.findByText(title));
  expect((await screen.findByTestId('destination')).props.children).toBe(destination);
});

it('"Solicitação de Serviços" opens the support page fetched at mount in the web view', async () => {
  signInWith({});
  renderMenu();
  await waitFor(() =>
    expect(
      standIn()
        .requests()
        .some((r) => r.path.startsWith(SUPPORT_PREFIX)),
    ).toBe(true),
  );
  await settleQueries();
  // A press before the address arrives opens the web view without one.
  await pressUntilDestination(
    'Solicitação de Serviços',
    `WebView {"title":"Solicitação de Serviços","link":"${standIn().url}/paginas/servicos/solicitacao/professor"}`,
  );
});

describe('when the support address cannot be fetched', () => {
  const NO_CONNECTION = 'Sem conexão com a internet. Verifique sua conexão e tente novamente.';
  const supportRequests = () =>
    standIn()
      .requests()
      .filter((r) => r.path.startsWith(SUPPORT_PREFIX));

  it.each([
    ['no connection', { drop: true as const }, NO_CONNECTION],
    [
      'the server fails',
      { status: 500 },
      'O suporte técnico está indisponível no momento. Tente novamente mais tarde.',
    ],
    [
      'the server refuses',
      { envelopeFailure: 'Perfil não reconhecido.' },
      'Não foi possível abrir o suporte técnico. Tente novamente mais tarde.',
    ],
  ])('with %s the menu opens without a word; the press says so once and opens nothing', async (_case, fault, text) => {
    standIn().setFault({ path: SUPPORT_PREFIX, prefix: true, ...fault });
    signInWith({});
    renderMenu();
    await waitFor(() => expect(supportRequests()).toHaveLength(1));
    await settleQueries();
    expect(screen.queryByText(text)).toBeNull();

    fireEvent.press(screen.getByText('Solicitação de Serviços'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(supportRequests()).toHaveLength(2);
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('a press once the server is well again opens the page', async () => {
    standIn().setFault({ path: SUPPORT_PREFIX, prefix: true, drop: true, times: 1 });
    signInWith({});
    renderMenu();
    await waitFor(() => expect(supportRequests()).toHaveLength(1));
    await settleQueries();

    fireEvent.press(screen.getByText('Solicitação de Serviços'));

    expect((await screen.findByTestId('destination')).props.children).toBe(
      `WebView {"title":"Solicitação de Serviços","link":"${standIn().url}/paginas/servicos/solicitacao/professor"}`,
    );
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
  });
});

it.each([
  ['a text', 'NaN'],
  ['a record', { codigo: 1 }],
])('draws no person code from %s in its place, never "RA NaN"', async (_case, code) => {
  signInWith({ Nome: 'Helena Prado Antunes', CodigoPessoa: code });
  renderMenu();
  await screen.findByText('Helena Prado Antunes');
  expect(screen.queryByText(/NaN|object/)).toBeNull();
});

describe('"Sair"', () => {
  it('asks first; "Cancelar" keeps the teacher signed in', async () => {
    signInWith({});
    renderMenu();
    fireEvent.press(await screen.findByText('Sair'));
    expect(await screen.findByText('Aviso')).toBeTruthy();
    expect(screen.getByText('Deseja sair e desconectar?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Aviso')).toBeNull());
    expect(useTeacherStore.getState().data).not.toBeNull();
    expect(rootRoutes()).toEqual(['Teacher']);
  });

  it('"Sair" in the dialog signs the teacher out to the public area', async () => {
    signInWith({});
    renderMenu();
    fireEvent.press(await screen.findByText('Sair'));
    await screen.findByText('Aviso');
    const buttons = screen.getAllByText('Sair');
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(rootRoutes()).toEqual(['Public']));
    expect(useTeacherStore.getState().data).toBeNull();
  });
});
