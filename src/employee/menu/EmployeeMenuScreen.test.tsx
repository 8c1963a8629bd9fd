import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { sampleUser, sampleUserByLogin } from '../../../devserver/data';
import { teacherStorage, useTeacherStore, type EmployeeData } from '@/auth';
import { FLAGS_RECURSOS } from '@/core/env';
import { useAuthStore } from '@/core/stores';
import { __getBreadcrumbs, __getUser, __reset as resetReports } from '@/platform/error-reporting';
import { useEmployeeCard } from '@/shared-screens';
import { loadIconFonts, loadingGone } from '@/test-utils/kit';
import { areaStack, asScreen, renderRoot, rootRoutes, settleQueries } from '@/test-utils/navigation';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { EmployeeMenuScreen } from './EmployeeMenuScreen';

jest.mock('@/core/env', () => {
  const actual = jest.requireActual('@/core/env');
  // A copy the tests may switch: the build's table has facial enrolment on everywhere.
  return { ...actual, FLAGS_RECURSOS: { ...actual.FLAGS_RECURSOS, biometriaFacial: { DEVELOP: true } } };
});
const facialFlag = (FLAGS_RECURSOS as unknown as { biometriaFacial: { DEVELOP: boolean } }).biometriaFacial;

setupStandIn();
const rodrigo = sampleUser('employee');
const OPENS = ['EmployeeCard', 'EmployeeHelp', 'EmployeeOrvel', 'EmployeeNotifications', 'Config', 'FacialRecognition'];
const Area = areaStack('EmployeeMenu', asScreen(EmployeeMenuScreen), OPENS);
const renderMenu = () => renderRoot({ initialRoute: 'Employee', areaScreen: Area });

const ROWS = [
  'Reconhecimento Facial',
  'Carteirinha Virtual',
  'Central de ajuda',
  'A ORVEL Nerim',
  'Configurações',
  'Sair',
];
const shownRows = () =>
  screen.getAllByText(new RegExp(`^(${ROWS.join('|')})$`)).map((node) => String(node.props.children));

/** The employee signed in as the sign-in leaves them, "Manter conectado" chosen. */
function signInEmployee(record: EmployeeData = rodrigo.employee as EmployeeData) {
  useAuthStore.getState().setCredentials({ type: 'teacher', username: rodrigo.login, password: rodrigo.password });
  useTeacherStore.getState().setEmployee(record, true);
  useTeacherStore.getState().setIsEmployee(true);
}

async function pressSairInDialog() {
  fireEvent.press(await screen.findByText('Sair'));
  expect(await screen.findByText('Deseja sair e desconectar?')).toBeOnTheScreen();
  expect(screen.getByText('Aviso')).toBeOnTheScreen();
  const buttons = screen.getAllByText('Sair');
  fireEvent.press(buttons[buttons.length - 1]);
}

beforeAll(loadIconFonts);
beforeEach(() => {
  signedOut();
  resetReports();
  facialFlag.DEVELOP = true;
});
afterEach(async () => {
  DialogManager.hideAll();
  await settleQueries();
});

it.each([
  [true, ROWS],
  [false, ROWS.slice(1)],
])('with facial enrolment %s the rows are, in order', async (flag, expected) => {
  facialFlag.DEVELOP = flag;
  signInEmployee();
  await renderMenu();
  expect(shownRows()).toEqual(expected);
  expect(__getBreadcrumbs().filter((crumb) => crumb.message === '[navigation] Abrir menu funcionário')).toHaveLength(1);
});

it('shows the photo, the name and "RA " before the person code', async () => {
  signInEmployee();
  await renderMenu();
  expect(screen.getByText('Rodrigo Siqueira Lemos')).toBeOnTheScreen();
  expect(screen.getByText(/60321/).props.children).toEqual([expect.anything(), '60321']);
  expect(screen.getByText('RA')).toBeOnTheScreen();
  expect(screen.getByTestId('profile-image').findByType(Image).props.source).toEqual({
    uri: `data:image/jpeg;base64,${String(rodrigo.employee?.Imagem)}`,
  });
});

it.each([
  ['past any real one', 1e21],
  ['negative', -60321],
  ['with a letter', '60321a'],
  ['longer than any real one', '6'.repeat(5000)],
])('draws no person code %s', async (_, CodigoPessoa) => {
  signInEmployee({ ...(rodrigo.employee as EmployeeData), CodigoPessoa });
  await renderMenu();
  expect(screen.getByText('Rodrigo Siqueira Lemos')).toBeOnTheScreen();
  expect(screen.getByText('RA')).toBeOnTheScreen();
  expect(screen.queryByText(/e\+21|60321|666/)).toBeNull();
});

it('without a photo leaves the circle empty and still shows the name', async () => {
  signInEmployee(sampleUserByLogin('tania.furtado').employee as EmployeeData);
  await renderMenu();
  expect(screen.getByText('Tânia Furtado')).toBeOnTheScreen();
  expect(screen.getByTestId('profile-image').findAllByType(Image)).toHaveLength(0);
});

it.each([
  ['Carteirinha Virtual', 'EmployeeCard {}'],
  ['Central de ajuda', 'EmployeeHelp {}'],
  ['A ORVEL Nerim', 'EmployeeOrvel {}'],
  ['Configurações', 'Config {"userType":"teacher"}'],
])('"%s" opens %s', async (title, destination) => {
  signInEmployee();
  await renderMenu();
  fireEvent.press(screen.getByText(title));
  expect((await screen.findByTestId('destination')).props.children).toBe(destination);
});

it('"Reconhecimento Facial" opens the capture for the person code', async () => {
  signInEmployee();
  await renderMenu();
  fireEvent.press(screen.getByText('Reconhecimento Facial'));
  expect((await screen.findByTestId('destination')).props.children).toMatch(
    /^FacialRecognition \{"token":"troca-60321-\d+","codPessoa":60321\}$/,
  );
  await loadingGone();
});

it('the bell opens the notifications of the same stack', async () => {
  signInEmployee();
  await renderMenu();
  fireEvent.press(screen.getByLabelText('Notificações'));
  expect((await screen.findByTestId('destination')).props.children).toBe('EmployeeNotifications {}');
});

describe('"Sair"', () => {
  it('asks first; "Cancelar" keeps the employee signed in, on the menu', async () => {
    signInEmployee();
    await renderMenu();
    fireEvent.press(screen.getByText('Sair'));
    fireEvent.press(await screen.findByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Aviso')).toBeNull());
    expect(rootRoutes()).toEqual(['Employee']);
    expect(screen.getByTestId('employee-menu')).toBeOnTheScreen();
    expect(useTeacherStore.getState()).toMatchObject({ isEmployee: true, employee: rodrigo.employee });
  });

  it('signs out as "employee" to the public area, leaving nothing of the card, the photo or the session', async () => {
    signInEmployee();
    // Drawn before the menu: `screen` then queries the menu, and the hook follows the store meanwhile.
    const card = renderHook(() => useEmployeeCard()).result;
    await renderMenu();
    const marks = [rodrigo.nome, rodrigo.login, rodrigo.password, '60321', String(rodrigo.employee?.Imagem)];
    const readable = () =>
      JSON.stringify([
        useTeacherStore.getState(),
        teacherStorage.getAllKeys().map((key) => teacherStorage.getString(key)),
        useAuthStore.getState(),
        __getUser(),
        card.current,
      ]);
    // Each mark can be found before: the check below can fail.
    expect(marks.filter((mark) => readable().includes(mark))).toEqual(marks);

    await pressSairInDialog();

    await waitFor(() => expect(rootRoutes()).toEqual(['Public']));
    expect(__getBreadcrumbs().map((crumb) => crumb.message)).toContain('[auth] Logout');
    expect(__getBreadcrumbs().find((crumb) => crumb.message === '[auth] Logout')?.metadata).toMatchObject({
      userType: 'employee',
    });
    expect(marks.filter((mark) => readable().includes(mark))).toEqual([]);
    expect(card.current.cardData).toEqual({
      codigoPessoa: '0',
      atribuicao: 'Funcionário',
      nome: undefined,
      photo: undefined,
      cpf: undefined,
      cargo: undefined,
      admissao: undefined,
      rg: undefined,
      nascimento: undefined,
    });
  });
});
