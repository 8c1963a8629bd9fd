import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PersistOptions } from 'zustand/middleware';

import { sampleUser, type SampleUser } from '../../../devserver/data';
import { useAuthStore, type AuthCredentials } from '@/core/stores';
import { AppDataSource } from '@/database';
import { loadIconFonts } from '@/test-utils/kit';
import { endScreens, rootRoutes } from '@/test-utils/navigation';
import { openLogin, renderSignInRoot } from '@/test-utils/signIn';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';
import type { StudentData, TeacherData } from '../types';
import { forgetCredentialsWithoutSession } from './forgetCredentialsWithoutSession';
import { findStoredSession, readStoredSessions } from './storedSession';

const TEACHER = { NumeroMatricula: 1, Nome: 'Ana', CodigoPessoa: 2, CodigoProfessor: 3, authToken: 'T' } as TeacherData;
const STUDENT = { Matricula: 9, NomeAluno: 'Bia', CodOrigem: 1, CodigoPessoa: 4, authToken: 'S' } as StudentData;
const TEACHER_CREDENTIALS: AuthCredentials = { type: 'teacher', username: 'ana', password: 'segredo' };
const STUDENT_CREDENTIALS: AuthCredentials = { type: 'student', origin: 20, username: '88415', password: 'segredo' };

/**
 * The part of a persisted zustand store that restartStore uses. NoInfer stops TypeScript from
 * inferring S from the setState argument, so S comes from the store's other members.
 */
interface PersistedStore<S, P> {
  getInitialState(): S;
  setState(state: NoInfer<S>, replace: true): void;
  persist: { getOptions(): Partial<PersistOptions<S, P>>; rehydrate(): Promise<void> | void };
}

// The store starts from its defaults and reads what it saved. Going back to the defaults saves them
// too, so the text saved before is put back for the restore to read.
async function restartStore<S, P>(store: PersistedStore<S, P>): Promise<void> {
  const { name, storage } = store.persist.getOptions();
  // getOptions() is typed as partial. Failing here is better than a restart that silently restores
  // nothing and lets the "keeps neither" tests pass.
  if (!name || !storage) throw new Error('a persisted store without its storage');
  const saved = await storage.getItem(name);
  store.setState(store.getInitialState(), true);
  // A store that had saved nothing has no text to put back, so rehydrate then works from what the
  // reset left.
  if (saved) await storage.setItem(name, saved);
  await store.persist.rehydrate();
}

/** What a restart does: every store restores its saved state, then the check runs. */
async function restart(): Promise<void> {
  await restartStore(useAuthStore);
  await restartStore(useTeacherStore);
  await restartStore(useStudentStore);
  await restartStore(useStrictoSensuStore);
  // Must come last: run before the stores are restored, the check would find no session and wipe
  // the ones that were to be kept.
  forgetCredentialsWithoutSession();
}

/**
 * Fills the stores with what each profile's sign-in leaves, without a server. Teacher and employee
 * share one kind of credentials, and the graduate is stored as a student whose user name is the
 * link number.
 */
const signIn = {
  teacher: (stay: boolean) => {
    useAuthStore.getState().setCredentials(TEACHER_CREDENTIALS);
    useTeacherStore.getState().setData(TEACHER, stay);
  },
  employee: (stay: boolean) => {
    useAuthStore.getState().setCredentials(TEACHER_CREDENTIALS);
    useTeacherStore.getState().setEmployee({ CodigoPessoa: 6, Nome: 'Caio' }, stay);
    // Without the flag, findStoredSession would pass over the employee record, and the restart
    // would end a session that was to be kept.
    useTeacherStore.getState().setIsEmployee(true);
  },
  student: (stay: boolean) => {
    useAuthStore.getState().setCredentials({ ...STUDENT_CREDENTIALS, origin: 1, username: '9' });
    useStudentStore.getState().setData(STUDENT, stay);
  },
  graduate: (stay: boolean) => {
    useAuthStore.getState().setCredentials(STUDENT_CREDENTIALS);
    useStrictoSensuStore.getState().setAluno({ SeqUsuarioRYN: 7, CodPessoa: 8, Nome: 'Caio' });
    // The stricto and student stores each hold their own choice, so stay is given to both, here
    // and in setData below.
    useStrictoSensuStore.getState().setStayLoggedIn(stay);
    useStrictoSensuStore.getState().setVinculo({
      SeqVinculo: 88415,
      DescricaoVinculo: 'Doutorado',
      SeqInstituicaoEnsino: 3,
      DescricaoInstituicaoEnsino: 'PPGE',
      Ativo: true,
    });
    useStudentStore.getState().setData({ ...STUDENT, CodOrigem: 20 }, stay);
  },
};

beforeEach(() => {
  // The origins belong to the sign-in form and share the store with the credentials; a known list
  // shows that forgetting the one leaves the other.
  useAuthStore.setState({ credentials: null, origins: [{ Nome: 'Graduação', CodOrigem: 1 }] });
  useTeacherStore.getState().clearData();
  useStudentStore.getState().clearData();
  useStrictoSensuStore.getState().reset();
});

// One run for each entry of signIn, so a profile added there is covered by both tests.
describe.each(Object.entries(signIn))('a %s sign-in', (_profile, signInAs) => {
  it('without "Manter conectado": the next start keeps neither the session nor the credentials', async () => {
    signInAs(false);
    await restart();
    expect(useAuthStore.getState().credentials).toBeNull();
    expect(useAuthStore.getState().origins).toEqual([{ Nome: 'Graduação', CodOrigem: 1 }]);
  });

  it('with "Manter conectado": the next start keeps the credentials with the session', async () => {
    signInAs(true);
    // Read back from the store because the profiles sign in with different credentials.
    const credentials = useAuthStore.getState().credentials;
    await restart();
    expect(useAuthStore.getState().credentials).toEqual(credentials);
  });
});

describe('sessions', () => {
  afterEach(endScreens);

  it('forgets the credentials of a session whose "Manter conectado" was turned off in the settings', async () => {
    signIn.teacher(true);
    // The choice changes after the record was saved under "stay", so the saved state must follow
    // the change or the restart would bring the teacher back.
    useTeacherStore.getState().setStayLoggedIn(false);
    await restart();
    expect(useAuthStore.getState().credentials).toBeNull();
    expect(useTeacherStore.getState().data).toBeNull();
  });

  it('keeps the credentials of a graduate session without a chosen link: its area starts at the link choice', async () => {
    signIn.graduate(true);
    // aluno and the student record stay, and findStoredSession reads no link, so the session still
    // counts as stored.
    useStrictoSensuStore.getState().clearVinculo();
    await restart();
    expect(useAuthStore.getState().credentials).toEqual(STUDENT_CREDENTIALS);
    expect(useStrictoSensuStore.getState()).toMatchObject({ aluno: expect.anything(), vinculo: null });
  });

  describe('one session at a time on the sign-in road', () => {
    setupStandIn();
    const student = sampleUser('student');
    const employee = sampleUser('employee');
    const SIGN_IN_TIMEOUT = { timeout: 8000 };

    beforeAll(loadIconFonts);
    beforeEach(() => {
      // The kit's text input sets its placeholder from a timer of its own, outside act().
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(async () => {
      DialogManager.hideAll();
      jest.restoreAllMocks();
      // destroy() throws on a data source that is not initialized, hence the check.
      if (AppDataSource.isInitialized) await AppDataSource.destroy();
    });

    async function submit(user: Pick<SampleUser, 'login' | 'password'>, origin?: string): Promise<void> {
      if (origin) {
        fireEvent.press(screen.getByText('Selecione a origem'));
        // The list of origins appears after the press, so the entry is waited for.
        fireEvent.press(await screen.findByText(origin));
      }
      fireEvent.changeText(screen.getByPlaceholderText('Insira seu usuário'), user.login);
      fireEvent.changeText(screen.getByPlaceholderText('Insira sua senha'), user.password);
      // The press turns the option on; the restart in the student's test depends on it.
      fireEvent.press(screen.getByText('Manter conectado'));
      fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    }

    it('the sign-in link over a stored session opens that session’s area, not the form', async () => {
      signIn.teacher(true);
      await renderSignInRoot();
      // The student's form is asked for, but the stored teacher decides where the link leads.
      await openLogin('student');
      await waitFor(() => expect(rootRoutes()).toEqual(['Teacher']));
      expect(screen.queryByRole('button', { name: 'Acessar' })).toBeNull();
      expect(useAuthStore.getState().credentials).toEqual(TEACHER_CREDENTIALS);
    });

    it('a student signing in over a teacher who stayed connected leaves only the student after a restart', async () => {
      // The form is opened while nothing is stored. With the teacher stored first, the link would
      // lead to the teacher area, as in the test above, and there would be no form to fill.
      await renderSignInRoot();
      await openLogin('student');
      // The teacher's session, as it stood when the form opened over it.
      signIn.teacher(true);
      await submit(student, 'Graduação');
      expect(await screen.findByTestId('destination', {}, SIGN_IN_TIMEOUT)).toHaveTextContent(/^Student/);

      await restart();
      // findStoredSession looks for a teacher before a student, so a teacher record left behind
      // would win here.
      expect(findStoredSession(readStoredSessions())?.route).toBe('Student');
      expect(useTeacherStore.getState()).toMatchObject({ data: null, employee: null, isEmployee: false });
      expect(useStudentStore.getState().data).toMatchObject({ Matricula: student.student!.Matricula });
      expect(useAuthStore.getState().credentials).toEqual({
        type: 'student',
        origin: 1,
        username: student.login,
        password: student.password,
      });
    });

    it('a refused employee sign-in over two stored sessions clears them all; a restart finds no session', async () => {
      await renderSignInRoot();
      await openLogin('employee');
      signIn.teacher(true);
      // The employee profile shares the teacher's store; the stored student shows that a refusal
      // also empties a store the attempt had no part in.
      signIn.student(true);
      await submit({ login: employee.login, password: 'errada' });
      expect(await screen.findByText('Usuário e/ou senha inválidos.', {}, SIGN_IN_TIMEOUT)).toBeOnTheScreen();
      expect(readStoredSessions()).toEqual({
        employee: null,
        isEmployee: false,
        teacher: null,
        student: null,
        aluno: null,
      });
      expect(useAuthStore.getState().credentials).toBeNull();

      // The stores in memory are already empty; the restart shows that their saved state is empty
      // too.
      await restart();
      expect(findStoredSession(readStoredSessions())).toBeUndefined();
      expect(useAuthStore.getState().credentials).toBeNull();
    });
  });
});
