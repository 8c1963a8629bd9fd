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
    'WebView {"title":"Solicitação de Serviços","link":"https://servicos.orvel.edu.br/solicitacao/professor"}',
  );
});

it('without a connection the menu says so once and stays usable', async () => {
  standIn().setFault({ path: SUPPORT_PREFIX, prefix: true, drop: true });
  signInWith({});
  renderMenu();
  expect(await screen.findByText('Sem conexão com a internet. Verifique sua conexão e tente novamente.')).toBeTruthy();
  expect(screen.getAllByText('Sem conexão com a internet. Verifique sua conexão e tente novamente.')).toHaveLength(1);
  fireEvent.press(screen.getByText('Solicitação de Serviços'));
  expect((await screen.findByTestId('destination')).props.children).toBe('WebView {"title":"Solicitação de Serviços"}');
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
