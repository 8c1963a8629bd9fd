import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { decryptPrivateKey } from '../../../devserver/cipher';
import { sampleUser, type SampleUser } from '../../../devserver/data';
import type { FaultRule } from '../../../devserver/server';
import { ORIGINS_PATH, SAMPLE_ORIGINS } from '../../../devserver/signin/origins';
import { useAuthStore } from '@/core/stores';
import { AppDataSource, Aula, Professor, WIPE_FAILED_MESSAGE } from '@/database';
import { savedLesson, teacherRow } from '@/test-utils/database';
import { __getBreadcrumbs, __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';
import { loadIconFonts } from '@/test-utils/kit';

import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';
import { TeacherStrategy } from '../strategies/TeacherStrategy';
import { endScreens, navigationRef, rootRoutes } from '@/test-utils/navigation';
import { openLogin, renderSignInRoot } from '@/test-utils/signIn';
import { UsernameField } from './fields';

const standIn = setupStandIn();

const teacher = sampleUser('teacher');
const employee = sampleUser('employee');
const student = sampleUser('student');
const graduate = sampleUser('stricto-sensu');
const VERIFICAR_LOGIN = '/OrvelMobile.WebApi/v4/aluno/VerificarLogin';
const TAVREL = '/Seguranca.WebApi/api/UsuarioTavrel/Autenticar';
/**
 * A sign-in goes through several requests and database work, which can outlast the testing
 * library's default wait of about one second.
 */
const SIGN_IN_TIMEOUT = { timeout: 8000 };

const acessar = () => screen.getByRole('button', { name: 'Acessar' });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const usernameInput = () => screen.getByPlaceholderText('Insira seu usuário');
const passwordInput = () => screen.getByPlaceholderText('Insira sua senha');
/**
 * Compares the whole path, in the order the requests came. The tests use it both to count calls
 * and to prove that none was made.
 */
const asked = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path === path);
/**
 * The search by type also returns modals that are mounted but hidden, so the visible prop decides
 * which one is on screen.
 */
const shownModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
/**
 * Keeps the user breadcrumbs, drops their category and separates the action from the rest: an
 * action 'Login falhou' with an error becomes { action: 'Login falhou', data: { error } }. Exact
 * comparisons then also catch extra data in the log.
 */
const actions = () =>
  __getBreadcrumbs()
    .filter(({ type: kind }) => kind === 'user')
    .map(({ metadata: { action, category, ...data } }) => ({ action, data }));

/** Opens the picker by its field, which shows `shown`, and chooses `label`. */
async function chooseOrigin(label: string, shown = 'Selecione a origem'): Promise<void> {
  // Once an origin is chosen the field shows its name instead of the prompt, so a second choice
  // has to pass that name as `shown`.
  fireEvent.press(screen.getByText(shown));
  fireEvent.press(await screen.findByText(label));
}

/**
 * Leave out the label for profiles without an origin field, as there is no picker to press. The
 * button comes last because it stays disabled until both texts are in.
 */
async function fillAndSubmit(user: Pick<SampleUser, 'login' | 'password'>, originLabel?: string): Promise<void> {
  if (originLabel) await chooseOrigin(originLabel);
  type('Insira seu usuário', user.login);
  type('Insira sua senha', user.password);
  fireEvent.press(acessar());
}

/**
 * Waits with the long timeout, since most messages appear only after the server has answered.
 */
const dialogSays = (message: string) => screen.findByText(message, {}, SIGN_IN_TIMEOUT);

beforeAll(loadIconFonts);

// Starts each test signed out, with no origins and an empty log. The stores are module-level, so
// data from an earlier test would otherwise decide what the screen shows.
beforeEach(() => {
  resetReports();
  useAuthStore.setState({ credentials: null, origins: [] });
  useTeacherStore.getState().clearData();
  useStudentStore.getState().clearData();
  useStrictoSensuStore.getState().reset();
  // The kit's text input sets its placeholder from a timer of its own, outside act(): React's warning
  // about it is noise here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Dialogs live outside the rendered tree and would stay open for the next test. The database is
// closed only if a test opened it, because destroying an uninitialised data source throws.
afterEach(async () => {
  DialogManager.hideAll();
  jest.restoreAllMocks();
  if (AppDataSource.isInitialized) await AppDataSource.destroy();
});

describe('profile chooser', () => {
  afterEach(endScreens);

  it('opens over the tab on screen; the "x" and the back action close it without navigating', async () => {
    await renderSignInRoot();
    fireEvent.press(screen.getByLabelText('Entrar'));
    expect(screen.getByText('Escolha seu perfil de acesso ao ZOV')).toBeOnTheScreen();
    // Three profiles and no graduate row: graduate students choose "Aluno" and their origin.
    const rows = within(shownModal()!)
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== 'Fechar');
    // The close button is filtered out by its label first, so the count covers the profile rows
    // alone.
    expect(rows).toHaveLength(3);
    // Checks the order as well as the labels, since each label is looked up inside the row at its
    // own index.
    ['Professor', 'Aluno', 'Funcionário'].forEach((label, row) =>
      expect(within(rows[row]).getByText(label)).toBeTruthy(),
    );
    expect(screen.getByText('Você será redirecionado para a tela de login')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Escolha seu perfil de acesso ao ZOV')).toBeNull();

    fireEvent.press(screen.getByLabelText('Entrar'));
    // React Native calls onRequestClose for the Android back button. Calling it by hand needs act,
    // so that the state change is rendered before the next check.
    act(() => shownModal()!.props.onRequestClose());
    expect(screen.queryByText('Escolha seu perfil de acesso ao ZOV')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('closes on a choice and opens the login with that profile, also over the login of another', async () => {
    await renderSignInRoot();
    fireEvent.press(screen.getByLabelText('Entrar'));
    fireEvent.press(screen.getByText('Aluno'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SignIn', params: { userType: 'student' } });
    expect(screen.queryByText('Escolha seu perfil de acesso ao ZOV')).toBeNull();
    expect(screen.getByText('ALUNO')).toBeOnTheScreen();

    // The chooser now opens over a login that is already on screen, so the second choice has to
    // change that login's profile.
    fireEvent.press(screen.getByLabelText('Entrar'));
    fireEvent.press(screen.getByText('Funcionário'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SignIn', params: { userType: 'employee' } });
    expect(screen.getByText('FUNCIONÁRIO')).toBeOnTheScreen();
    // The origin field belongs to students and has to go when the profile changes.
    expect(screen.queryByText('Selecione a origem')).toBeNull();
  });
});

describe('login screen', () => {
  afterEach(endScreens);

  it('without a profile shows the header "Login" and no form, and asks for no origins', async () => {
    await renderSignInRoot();
    await openLogin(undefined);
    expect(screen.getByText('LOGIN')).toBeOnTheScreen();
    expect(screen.queryByText('Acessar')).toBeNull();
    // Without a profile there is no picker to fill, so the list is not requested.
    expect(asked(ORIGINS_PATH)).toEqual([]);
  });

  it('shows the saved origins at once, replaces them with the server list, and loads none for a teacher', async () => {
    useAuthStore.getState().setOrigin([{ Nome: 'Origem salva', CodOrigem: 7 }]);
    // Holds back one origin answer for 300 ms. That leaves a moment in which only the saved list
    // can be on screen; an immediate answer could replace it before the check.
    standIn().setFault({ path: ORIGINS_PATH, delayMs: 300, times: 1 });
    await renderSignInRoot();
    await openLogin('teacher');
    expect(asked(ORIGINS_PATH)).toEqual([]);

    await openLogin('student');
    fireEvent.press(screen.getByText('Selecione a origem'));
    expect(screen.getByText('Origem salva')).toBeOnTheScreen();
    // The picker stays open while the list changes under it, so the new origin must appear without
    // another press.
    expect(await screen.findByText('Pós-Graduação Stricto Sensu', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('Origem salva')).toBeNull();
    expect(useAuthStore.getState().origins).toEqual(SAMPLE_ORIGINS);
    // Counts both logins opened so far: none from the teacher's, one from the student's.
    expect(asked(ORIGINS_PATH)).toHaveLength(1);
  });

  it('keeps the list and says why when the origins cannot be fetched', async () => {
    useAuthStore.getState().setOrigin([{ Nome: 'Origem salva', CodOrigem: 7 }]);
    standIn().setFault({ path: ORIGINS_PATH, status: 500 });
    await renderSignInRoot();
    await openLogin('student');
    expect(await dialogSays('O servidor não está respondendo. Tente novamente em alguns instantes.')).toBeOnTheScreen();
    // The failed fetch must not overwrite the saved list, or a student could no longer choose an
    // origin.
    expect(useAuthStore.getState().origins).toEqual([{ Nome: 'Origem salva', CodOrigem: 7 }]);
  });

  describe('a bad origin answer keeps the saved list, across a restart, and shows no raw body', () => {
    const SAVED = [{ Nome: 'Origem salva', CodOrigem: 7 }];
    // Each row is an answer and the message it must lead to. Unreadable bodies share one fixed
    // text. Only a failed envelope with a real boolean shows its own Mensagem: Sucesso false gives
    // 'Fora do ar', while the text 'false' counts as invalid.
    it.each<[string, Omit<FaultRule, 'path'>, string]>([
      ['invalid JSON with 200', { malformed: true }, 'Resposta inválida do servidor.'],
      ['null', { status: 200, body: null }, 'Resposta inválida do servidor.'],
      ['a number', { status: 200, body: 5 }, 'Resposta inválida do servidor.'],
      ['a text', { status: 200, body: '<html>x</html>' }, 'Resposta inválida do servidor.'],
      [
        'an envelope without a list',
        { status: 200, body: { Resultado: { Sucesso: true } } },
        'Resposta inválida do servidor.',
      ],
      ['a Valor that is a text', { status: 200, body: { Valor: 'Graduação' } }, 'Resposta inválida do servidor.'],
      [
        'a list of nulls',
        { status: 200, body: { Valor: [null, { Nome: 1, CodOrigem: '1' }] } },
        'Resposta inválida do servidor.',
      ],
      ['an empty list', { status: 200, body: { Valor: [] } }, 'Resposta inválida do servidor.'],
      [
        'a failed envelope',
        { status: 200, body: { Resultado: { Sucesso: false, Mensagem: 'Fora do ar' } } },
        'Fora do ar',
      ],
      [
        'Sucesso as a text',
        { status: 200, body: { Resultado: { Sucesso: 'false' }, Valor: 'x' } },
        'Resposta inválida do servidor.',
      ],
      ['a 500', { status: 500 }, 'O servidor não está respondendo. Tente novamente em alguns instantes.'],
      ['a 404 without a body', { status: 404, body: null }, 'Erro ao buscar origens.'],
      ['no connection', { drop: true }, 'Sem conexão com a internet. Verifique sua conexão e tente novamente.'],
    ])('%s', async (_case, fault, message) => {
      useAuthStore.getState().setOrigin(SAVED);
      standIn().setFault({ path: ORIGINS_PATH, ...fault });
      await renderSignInRoot();
      await openLogin('student');
      expect(await dialogSays(message)).toBeOnTheScreen();
      expect(useAuthStore.getState().origins).toEqual(SAVED);
      // Reads the persisted copy back into the store, as a restart would. The check before it
      // covers memory only and would miss a bad list written to storage.
      useAuthStore.persist.rehydrate();
      expect(useAuthStore.getState().origins).toEqual(SAVED);
      // Closes the error dialog before the picker is opened, to show that the saved origin can
      // still be chosen.
      DialogManager.hideAll();
      fireEvent.press(await screen.findByText('Selecione a origem'));
      expect(screen.getByText('Origem salva')).toBeOnTheScreen();
    });
  });

  it('offers the readable origins of a list that holds bad ones, with long names cut', async () => {
    // Four characters repeated 250,000 times make a name of a million characters.
    const long = 'Pós '.repeat(250_000);
    standIn().setFault({
      path: ORIGINS_PATH,
      status: 200,
      body: {
        Valor: [null, 5, { Nome: 'Graduação', CodOrigem: 1 }, { Nome: 2, CodOrigem: 3 }, { Nome: long, CodOrigem: 4 }],
      },
    });
    await renderSignInRoot();
    await openLogin('student');
    // Of the five entries null, 5 and the one with a numeric name are dropped, which leaves two.
    // The wait is needed because the store starts empty.
    await waitFor(() => expect(useAuthStore.getState().origins).toHaveLength(2));
    const [first, second] = useAuthStore.getState().origins;
    expect(first).toEqual({ Nome: 'Graduação', CodOrigem: 1 });
    expect(second.CodOrigem).toBe(4);
    // The long name is cut, not dropped: its code 4 is still there and the name has at most 300
    // characters.
    expect(second.Nome.length).toBeLessThanOrEqual(300);
  });

  it('sets the user-name keyboard by profile and chosen origin', async () => {
    await renderSignInRoot();
    // Both profiles are opened on the same root, so the keyboard has to follow the profile each
    // time.
    for (const userType of ['teacher', 'employee']) {
      await openLogin(userType);
      expect(usernameInput()).toHaveProp('keyboardType', 'default');
    }
    await openLogin('student');
    expect(usernameInput()).toHaveProp('keyboardType', 'number-pad');
    await chooseOrigin('Pós-Graduação Stricto Sensu');
    expect(usernameInput()).toHaveProp('keyboardType', 'email-address');
    // Going back to Graduação must undo the e-mail keyboard, so the type depends on the current
    // origin and not on the first one chosen.
    await chooseOrigin('Graduação', 'Pós-Graduação Stricto Sensu');
    expect(usernameInput()).toHaveProp('keyboardType', 'number-pad');
  });

  it('enables "Acessar" only while both fields hold text, blanks included', async () => {
    await renderSignInRoot();
    await openLogin('teacher');
    expect(acessar()).toBeDisabled();
    // A blank counts as text here. The button only asks whether both fields hold something; a user
    // name made of blanks is stopped later, on submit.
    type('Insira seu usuário', ' ');
    expect(acessar()).toBeDisabled();
    type('Insira sua senha', ' ');
    expect(acessar()).toBeEnabled();
    type('Insira seu usuário', '');
    expect(acessar()).toBeDisabled();
  });

  it('flips the password between masked and shown with the eye', async () => {
    await renderSignInRoot();
    await openLogin('teacher');
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(passwordInput()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
  });

  // The columns are name, profile, origin, user name and message. The student with a blank user
  // name gets a valid origin, so the refusal can only come from the name.
  it.each([
    ['a student without an origin', 'student', undefined, student.login, 'Selecione uma origem'],
    ['a user name of blanks', 'student', 'Graduação', '   ', 'Insira seu usuário'],
    ['a teacher with a user name of blanks', 'teacher', undefined, '  ', 'Insira seu usuário'],
  ])('stops %s with its message and sends nothing', async (_case, userType, origin, login, message) => {
    await renderSignInRoot();
    await openLogin(userType);
    await fillAndSubmit({ login, password: 'qualquer' }, origin);
    expect(await dialogSays(message)).toBeOnTheScreen();
    // The form's own checks come before the attempt is logged, so not even 'Tentativa de login'
    // may appear.
    expect(actions()).toEqual([]);
    // Only the origin list a student's form loads: no sign-in request of any profile.
    expect(
      standIn()
        .requests()
        .filter((request) => request.path !== ORIGINS_PATH),
    ).toEqual([]);
  });

  it('toggles "Manter conectado" from its label as from its switch', async () => {
    await renderSignInRoot();
    await openLogin('teacher');
    // A function, so every check looks the switch up again and sees its current state.
    const toggle = () => screen.getByRole('switch', { name: 'Manter conectado' });
    expect(toggle()).not.toBeChecked();
    fireEvent.press(screen.getByText('Manter conectado'));
    expect(toggle()).toBeChecked();
    fireEvent.press(toggle());
    expect(toggle()).not.toBeChecked();
  });

  // The last column is the text of the landing screen: the route name, a space and its parameters
  // as JSON. The tests take the name from it by splitting at the space, so 'Student
  // {"screen":"Home"}' gives 'Student'.
  it.each([
    ['a teacher', 'teacher', teacher, undefined, 'Teacher {}'],
    ['an employee', 'employee', employee, undefined, 'Employee {}'],
    ['an undergraduate student', 'student', student, 'Graduação', 'Student {"screen":"Home"}'],
    ['a graduate student', 'student', graduate, 'Pós-Graduação Stricto Sensu', 'StrictoSensu {}'],
  ])('signs %s in and replaces the navigation with the area', async (_case, userType, user, origin, landing) => {
    const { queryClient } = await renderSignInRoot();
    await openLogin(userType);
    await fillAndSubmit(user, origin);
    expect(await screen.findByTestId('destination', {}, SIGN_IN_TIMEOUT)).toHaveTextContent(landing);
    // The area must be the only root route, so the back action cannot return to the login.
    expect(rootRoutes()).toEqual([landing.split(' ')[0]]);
    // The expected log holds the origin's code, not its name: 1 for Graduação, 20 for the graduate
    // origin and null for profiles without one.
    const code = origin ? (origin === 'Graduação' ? 1 : 20) : null;
    // Compared exactly, so a user name or password slipping into the breadcrumbs would fail the
    // test.
    expect(actions()).toEqual([
      { action: 'Tentativa de login', data: { userType, origin: code } },
      { action: 'Login bem-sucedido', data: { target: landing.split(' ')[0] } },
    ]);
    // One press must run one mutation; a second entry would mean the sign-in was sent twice.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
  });

  it("clears the previous user's credentials before the strategy runs, and the lesson database once accepted", async () => {
    await renderSignInRoot();
    await teacherRow(1);
    // Leaves a teacher's credentials in the store, which a student's request would pick up if they
    // were not cleared first.
    useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
    await openLogin('student');
    await fillAndSubmit(student, 'Graduação');
    await screen.findByTestId('destination', {}, SIGN_IN_TIMEOUT);

    const [check] = asked(VERIFICAR_LOGIN);
    const token = String(check.headers.authorization).replace(/^Token /, '');
    // The decrypted token must hold the student's own login and password with origin 1. Given a
    // string, toMatch looks for a part of the text, so the changing value after dt= is not
    // compared.
    expect(decryptPrivateKey(token)).toMatch(`origem=1&matricula=${student.login}&senha=${student.password}&dt=`);
    // The row saved at the start is gone once the student has landed.
    expect(await AppDataSource.getRepository(Professor).count()).toBe(0);
  });

  it('stops an accepted sign-in with the fixed text, keeping no session, when the lesson database cannot be cleared', async () => {
    await renderSignInRoot();
    // Makes the database fail once while it is being prepared, which is enough to break the
    // clearing.
    jest.spyOn(AppDataSource, 'runMigrations').mockRejectedValueOnce(new Error('database is locked'));
    await openLogin('student');
    await fillAndSubmit(student, 'Graduação');
    expect(await dialogSays('Falha na autenticação. Por favor, verifique suas credenciais.')).toBeOnTheScreen();
    // The report carries the fixed wipe message, not the driver's 'database is locked'.
    expect(__getReports()).toEqual([
      expect.objectContaining({ context: 'useLogin_clearDatabase', errorMessage: WIPE_FAILED_MESSAGE }),
    ]);
    // The login check was sent once, so the failure came after the server's acceptance and did not
    // cause a second try.
    expect(asked(VERIFICAR_LOGIN)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    // Neither credentials nor student data may remain, or a later start could find a session for
    // someone who was turned away.
    expect(useAuthStore.getState().credentials).toBeNull();
    expect(useStudentStore.getState().data).toBeNull();
  });

  describe('roll calls saved on this phone and not yet sent', () => {
    const lessonCount = () => AppDataSource.getRepository(Aula).count();
    const question = () => screen.findByText(/Você confirma a entrada, descartando/, {}, SIGN_IN_TIMEOUT);

    it('survive a refused sign-in, untouched and unasked', async () => {
      await renderSignInRoot();
      // The lesson belongs to teacher 1, not to the teacher signing in. An accepted sign-in would
      // ask about it, so the missing question shows that the refusal comes first.
      await savedLesson({ teacher: 1 });
      await openLogin('teacher');
      await fillAndSubmit({ login: teacher.login, password: 'errada' });
      expect(await dialogSays('Usuário e/ou senha inválidos.')).toBeOnTheScreen();
      expect(screen.queryByText(/Você confirma a entrada/)).toBeNull();
      expect(await lessonCount()).toBe(1);
    });

    it('stay, with every lesson row, when the same teacher signs in again', async () => {
      await renderSignInRoot();
      // Uses the sample teacher's own id, which makes this the same user returning and not a
      // change of user.
      await savedLesson({ teacher: 102938 });
      await openLogin('teacher');
      await fillAndSubmit(teacher);
      expect(await screen.findByTestId('destination', {}, SIGN_IN_TIMEOUT)).toHaveTextContent('Teacher {}');
      expect(screen.queryByText(/Você confirma a entrada/)).toBeNull();
      expect(await lessonCount()).toBe(1);
      // Exactly one row, with the same id and the name from the server: the sign-in neither wiped
      // the teacher nor added a second one.
      expect(await AppDataSource.getRepository(Professor).find()).toEqual([
        expect.objectContaining({ id: 102938, nome: teacher.nome }),
      ]);
    });

    it('make another user\'s sign-in ask first; "Cancelar" stops it with nothing cleared and no session', async () => {
      await renderSignInRoot();
      await savedLesson({ teacher: 1 });
      await openLogin('teacher');
      await fillAndSubmit(teacher);
      expect(await question()).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cancelar'));

      // The button is enabled again once the cancelled sign-in has ended, so the checks below read
      // the final state.
      await waitFor(() => expect(acessar()).toBeEnabled());
      expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
      expect(await lessonCount()).toBe(1);
      // Teacher 1 is still the owner of the saved lesson; the teacher who cancelled has left no
      // row.
      expect(await AppDataSource.getRepository(Professor).find()).toEqual([expect.objectContaining({ id: 1 })]);
      expect(useAuthStore.getState().credentials).toBeNull();
      expect(useTeacherStore.getState().data).toBeNull();
      // Cancelling is the user's own choice, so it ends without the failure text.
      expect(screen.queryByText('Falha na autenticação. Por favor, verifique suas credenciais.')).toBeNull();
    });

    it('are discarded on "OK", and the other user lands in their area', async () => {
      await renderSignInRoot();
      await savedLesson({ teacher: 1 });
      await openLogin('student');
      await fillAndSubmit(student, 'Graduação');
      // The question appears only after the server has accepted the student, hence the long wait
      // for its button.
      fireEvent.press(await screen.findByText('OK', {}, SIGN_IN_TIMEOUT));

      expect(await screen.findByTestId('destination', {}, SIGN_IN_TIMEOUT)).toHaveTextContent(
        'Student {"screen":"Home"}',
      );
      // Both the lesson and its teacher are gone, so nothing of the previous user reaches the
      // student's session.
      expect(await lessonCount()).toBe(0);
      expect(await AppDataSource.getRepository(Professor).count()).toBe(0);
    });
  });

  it("keeps the button disabled while the sign-in runs; a refusal shows the server's message and keeps the form", async () => {
    // Slows the login check by 300 ms, so there is time to see the button disabled before the
    // answer arrives.
    standIn().setFault({ path: VERIFICAR_LOGIN, delayMs: 300, times: 1 });
    await renderSignInRoot();
    await openLogin('student');
    await fillAndSubmit({ login: student.login, password: 'senha-errada' }, 'Graduação');
    await waitFor(() => expect(acessar()).toBeDisabled());

    expect(await dialogSays('Matrícula ou senha inválida.')).toBeOnTheScreen();
    // The dialog opens while the mutation settles; the button comes back once it has.
    await waitFor(() => expect(acessar()).toBeEnabled());
    // The typed values stay, so the user can correct the password without entering everything
    // again.
    expect(usernameInput()).toHaveProp('value', student.login);
    expect(passwordInput()).toHaveProp('value', 'senha-errada');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    // Reads the last breadcrumb, as the attempt itself was logged before it. The logged error is
    // the same text the dialog shows.
    expect(actions().at(-1)).toEqual({ action: 'Login falhou', data: { error: 'Matrícula ou senha inválida.' } });
  });

  it('sends the user name with its blanks and shows what the server answers', async () => {
    await renderSignInRoot();
    await openLogin('teacher');
    await fillAndSubmit({ login: ` ${teacher.login} `, password: teacher.password });
    expect(await dialogSays('Usuário não encontrado.')).toBeOnTheScreen();
    const [check] = asked('/Seguranca.WebApi/api/UsuarioTavrel/Autenticar');
    // Basic authentication is the base64 form of user name, colon and password, so decoding it
    // shows exactly what was typed. The blanks on both sides of the name must still be there.
    const basic = Buffer.from(String(check.headers.authorization).replace(/^Basic /, ''), 'base64').toString('utf8');
    expect(basic).toBe(` ${teacher.login} :${teacher.password}`);
  });

  // Each row spoils one call of one profile and gives the text expected in both the dialog and the
  // log. The blocked teacher's refusal comes with status 200 as a quoted text and is shown without
  // its quotes; the expired password comes with 400 in a Message field.
  it.each<[string, string, SampleUser, string | undefined, FaultRule, string]>([
    [
      "a blocked teacher's refusal",
      'teacher',
      teacher,
      undefined,
      { path: TAVREL, status: 200, body: '"Usuário bloqueado pela TI"' },
      'Usuário bloqueado pela TI',
    ],
    [
      "an expired password's refusal",
      'employee',
      employee,
      undefined,
      { path: TAVREL, status: 400, body: { Message: 'Senha expirada' } },
      'Senha expirada',
    ],
    [
      'a failed employee record',
      'employee',
      employee,
      undefined,
      { path: '/OrvelMobile.WebApi/v4/funcionario/dados', status: 500 },
      'O servidor não está respondendo. Tente novamente em alguns instantes.',
    ],
    [
      'a failed login check',
      'student',
      student,
      'Graduação',
      { path: VERIFICAR_LOGIN, status: 500 },
      'O servidor não está respondendo. Tente novamente em alguns instantes.',
    ],
    [
      'a dropped login check',
      'student',
      student,
      'Graduação',
      { path: VERIFICAR_LOGIN, drop: true },
      'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
    ],
  ])('shows %s in Portuguese', async (_case, userType, user, origin, fault, message) => {
    // Set before the login opens and without a limit on its uses, so the call fails whenever it is
    // made.
    standIn().setFault(fault);
    await renderSignInRoot();
    await openLogin(userType);
    await fillAndSubmit(user, origin);
    expect(await dialogSays(message)).toBeOnTheScreen();
    expect(actions().at(-1)).toEqual({ action: 'Login falhou', data: { error: message } });
  });

  it('shows the fixed text when the sign-in fails without a message', async () => {
    // Replaces the strategy's run for one call, so the outcome does not depend on an answer from
    // the server.
    jest.spyOn(TeacherStrategy.prototype, 'run').mockRejectedValueOnce(new Error(''));
    await renderSignInRoot();
    await openLogin('teacher');
    await fillAndSubmit(teacher);
    expect(await dialogSays('Falha na autenticação. Por favor, verifique suas credenciais.')).toBeOnTheScreen();
  });

  it("carries a student's chosen origin into a teacher's sign-in, which ignores it", async () => {
    await renderSignInRoot();
    await openLogin('student');
    await chooseOrigin('Pós-Graduação Stricto Sensu');
    // The form keeps its state when the profile changes, so the origin chosen as a student is
    // still set although the teacher's form does not show it.
    await openLogin('teacher');
    expect(usernameInput()).toHaveProp('keyboardType', 'default');
    await fillAndSubmit(teacher);
    expect(await screen.findByTestId('destination', {}, SIGN_IN_TIMEOUT)).toHaveTextContent(/^Teacher/);
    // The log shows the carried origin, 20, while the landing above shows that the teacher's
    // strategy was used all the same.
    expect(actions()[0]).toEqual({ action: 'Tentativa de login', data: { userType: 'teacher', origin: 20 } });
  });

  it('fails a field used outside the form with the context error', () => {
    // The field reads the context while rendering, so the error comes out of render itself and the
    // call has to be wrapped in a function.
    expect(() => render(<UsernameField />)).toThrow('Os campos do LoginForm devem ser usados dentro de <LoginForm>.');
  });
});
