import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { UserType } from '@/core/navigation';
import { setUser } from '@/core/reporting';
import { useAuthStore } from '@/core/stores';
import { AppDataSource, Aula, AulaStatus, Professor, WIPE_FAILED_MESSAGE } from '@/database';
import { savedLesson } from '@/test-utils/database';
import {
  FIREBASE_TOKEN_KEY,
  NOTIFICATION_PERMISSION_KEY,
  notificationStorage,
  useStudentNotificationsStore,
} from '@/notifications';
import { assessmentGradesStorage, useAssessmentGradesStore } from '@/teacher/outbox';
import { __getBreadcrumbs, __getReports, __getUser, __reset as resetReports } from '@/platform/error-reporting';

import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';
import { endScreens, rootRoutes } from '@/test-utils/navigation';
import { renderSignInRoot } from '@/test-utils/signIn';
import { setupStandIn } from '@/test-utils/standIn';
import type { StudentData, TeacherData } from '../types';
import { useLogout } from './useLogout';
import { withOutboxSignOutCheck } from '@/test-utils/outbox';

withOutboxSignOutCheck();

const ORIGINS = [{ Nome: 'Graduação', CodOrigem: 1 }];
const TEACHER: TeacherData = {
  NumeroMatricula: 102938,
  Nome: 'Helena',
  CodigoPessoa: '48213',
  CodigoProfessor: 7731,
  authToken: 'A1',
};
const STUDENT: StudentData = {
  Matricula: 20231045,
  NomeAluno: 'Beatriz',
  CodOrigem: 1,
  CodigoPessoa: 77120,
  authToken: 'B2',
};
const VINCULO = {
  SeqVinculo: 88415,
  DescricaoVinculo: 'Doutorado',
  SeqInstituicaoEnsino: 3,
  DescricaoInstituicaoEnsino: 'PPGE',
  Ativo: true,
};

const standIn = setupStandIn();
const REGISTRATION_PATH = '/OrvelMobile.WebApi/v4/notificacao/AtualizarNotificacao';

let logout: (userType: UserType) => Promise<void> = async () => {};

/** The area's screen: its menu entry hands the test the logout it would call. */
function AreaScreen() {
  const entry = useLogout().logout;
  useEffect(() => {
    logout = entry;
  }, [entry]);
  return null;
}

const pushStorage = () => notificationStorage.getStorage();
const sessions = () => ({
  teacher: useTeacherStore.getState().data !== null || useTeacherStore.getState().employee !== null,
  student: useStudentStore.getState().data !== null,
  graduate: useStrictoSensuStore.getState().aluno !== null,
});

function signedIn(): void {
  useAuthStore.setState({
    credentials: { type: 'teacher', username: 'helena.prado', password: 'Ipê-roxo7' },
    origins: ORIGINS,
  });
  useTeacherStore.getState().setData(TEACHER, true);
  useTeacherStore.getState().setEmployee({ CodigoPessoa: 60321, Nome: 'Rodrigo' }, true);
  useStudentStore.getState().setData(STUDENT, true);
  useStrictoSensuStore.getState().setAluno({ SeqUsuarioRYN: 93017, CodPessoa: 81234, Nome: 'João' });
  useStrictoSensuStore.getState().setVinculo(VINCULO);
  // Pushes refused: nothing goes to the push server (its switch-off at sign-out is checked on its own below).
  pushStorage().set(NOTIFICATION_PERMISSION_KEY, JSON.stringify({ firstTime: false, enabled: false }));
  pushStorage().set(FIREBASE_TOKEN_KEY, 'fcm-token');
  useStudentNotificationsStore.getState().setNotifications([{ Descricao: 'Nota publicada' }]);
  setUser({ id: '102938', name: 'Helena' });
}

const saveRow = () =>
  AppDataSource.getRepository(Professor).insert({
    id: 1,
    nome: 'Helena',
    codPessoa: 1,
    codProfessor: 1,
    numMatricula: 1,
  });

beforeEach(() => {
  resetReports();
  signedIn();
});

afterEach(async () => {
  jest.restoreAllMocks();
  if (AppDataSource.isInitialized) await AppDataSource.destroy();
});

describe('useLogout', () => {
  afterEach(endScreens);

  it('empties the database, then clears the session and only then shows the public area', async () => {
    await renderSignInRoot({ initialRoute: 'Teacher', areaScreen: AreaScreen });
    await saveRow();
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const transaction = AppDataSource.transaction.bind(AppDataSource) as (...args: unknown[]) => Promise<unknown>;
    jest
      .spyOn(AppDataSource, 'transaction')
      .mockImplementationOnce(((...args: unknown[]) => gate.then(() => transaction(...args))) as never);

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = logout('teacher');
    });
    // No roll call waits to be sent, so nothing is asked; the session lasts until the wipe is done.
    await waitFor(() => expect(AppDataSource.transaction).toHaveBeenCalled());
    expect(screen.queryByText('Aviso')).toBeNull();
    expect(sessions().teacher).toBe(true);

    await act(async () => {
      release();
      await done;
    });
    expect(__getBreadcrumbs().map(({ message, metadata }) => [message, metadata])).toEqual([
      ['[auth] Logout', { action: 'Logout', category: 'auth', userType: 'teacher' }],
    ]);
    expect(__getUser()).toEqual({});
    expect(useAuthStore.getState().credentials).toBeNull();
    expect(sessions().teacher).toBe(false);
    expect(pushStorage().getAllKeys()).toEqual([]);
    expect(rootRoutes()).toEqual(['Public']);
    expect(screen.getByTestId('destination')).toHaveTextContent('Home {}');
    // Emptied: the table is still there, without its rows.
    expect(await AppDataSource.getRepository(Professor).count()).toBe(0);
    expect(useAuthStore.getState().origins).toEqual(ORIGINS);
    expect(__getReports()).toEqual([]);
  });

  describe('over roll calls not yet sent', () => {
    it('asks first; "Cancelar" keeps the session, the data and the area', async () => {
      await renderSignInRoot({ initialRoute: 'Teacher', areaScreen: AreaScreen });
      await savedLesson();
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = logout('teacher');
      });
      expect(await screen.findByText(/Você confirma a saída, descartando as informações salvas/)).toBeTruthy();
      fireEvent.press(screen.getByText('Cancelar'));
      await act(() => done);

      expect(sessions().teacher).toBe(true);
      expect(useAuthStore.getState().credentials).not.toBeNull();
      expect(await AppDataSource.getRepository(Aula).count()).toBe(1);
      expect(rootRoutes()).toEqual(['Teacher']);
    });

    it('"OK" discards them and signs out', async () => {
      await renderSignInRoot({ initialRoute: 'Teacher', areaScreen: AreaScreen });
      await savedLesson();
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = logout('teacher');
      });
      fireEvent.press(await screen.findByText('OK'));
      await act(() => done);

      expect(sessions().teacher).toBe(false);
      expect(await AppDataSource.getRepository(Aula).count()).toBe(0);
      expect(rootRoutes()).toEqual(['Public']);
    });
  });

  it.each<UserType>(['teacher', 'employee', 'student', 'stricto-sensu'])(
    'logging out as %s leaves no session of any profile behind',
    async (userType) => {
      await renderSignInRoot({ initialRoute: 'Teacher', areaScreen: AreaScreen });
      await act(() => logout(userType));
      expect(sessions()).toEqual({ teacher: false, student: false, graduate: false });
      expect(useStrictoSensuStore.getState()).toMatchObject({ vinculo: null });
      expect(rootRoutes()).toEqual(['Public']);
    },
  );

  it.each(['transaction', 'runMigrations'] as const)(
    'reports a failed %s once and still lands on the public area',
    async (step) => {
      await renderSignInRoot({ initialRoute: 'Student', areaScreen: AreaScreen });
      jest.spyOn(AppDataSource, step).mockRejectedValueOnce(new Error('disk I/O error'));
      await act(() => logout('student'));
      expect(__getReports()).toEqual([
        expect.objectContaining({
          errorClass: 'DatabaseWipeError',
          errorMessage: WIPE_FAILED_MESSAGE,
          context: 'useLogout_clearDatabase',
          severity: 'error',
          metadata: { tables: ['AulaAluno', 'Aula', 'Aluno', 'Turma'] },
        }),
      ]);
      expect(rootRoutes()).toEqual(['Public']);
      expect(useAuthStore.getState().credentials).toBeNull();
    },
  );

  it('signs out without a database open, reporting nothing', async () => {
    await renderSignInRoot({ initialRoute: 'Employee', areaScreen: AreaScreen, database: false });
    await act(() => logout('employee'));
    expect(sessions().teacher).toBe(false);
    expect(pushStorage().getAllKeys()).toEqual([]);
    expect(rootRoutes()).toEqual(['Public']);
    expect(__getReports()).toEqual([]);
  });

  describe('with pushes on', () => {
    beforeEach(() => {
      pushStorage().set(NOTIFICATION_PERMISSION_KEY, JSON.stringify({ firstTime: false, enabled: true }));
    });

    const registrations = () =>
      standIn()
        .requests()
        .filter((request) => request.path === REGISTRATION_PATH);
    const pushEvent = (message: string) => () =>
      expect(__getBreadcrumbs().map((crumb) => crumb.message)).toContain(message);

    it("switches the leaving user's registration off, signed as that user, and clears the notification list", async () => {
      await renderSignInRoot({ initialRoute: 'Teacher', areaScreen: AreaScreen });
      await act(() => logout('teacher'));
      expect(useStudentNotificationsStore.getState().notifications).toEqual([]);

      await waitFor(pushEvent('[push] dispositivo desativado no servidor'));
      expect(registrations()).toEqual([
        expect.objectContaining({
          auth: expect.objectContaining({ ok: true, login: 'helena.prado' }),
          body: expect.objectContaining({ TokenFirebase: 'fcm-token', NotificacaoAtiva: false, TipoAplicacao: 1 }),
        }),
      ]);
    });

    it('signs out all the same when the push server fails, reporting the failure', async () => {
      standIn().setFault({ path: REGISTRATION_PATH, drop: true });
      await renderSignInRoot({ initialRoute: 'Teacher', areaScreen: AreaScreen });
      await act(() => logout('teacher'));
      expect(rootRoutes()).toEqual(['Public']);
      expect(useAuthStore.getState().credentials).toBeNull();

      await waitFor(() =>
        expect(__getReports()).toContainEqual(
          expect.objectContaining({ context: 'FirebaseService_withdrawServerRegistration', severity: 'warning' }),
        ),
      );
    });
  });

  describe('over grades of the signed-in teacher still queued', () => {
    const queueGrade = (CodPessoaProfessor: number) =>
      useAssessmentGradesStore.getState().addOfflineGrade({
        SeqAvaliacao: 710001,
        CodigoAluno: 3101,
        ValorNota: 8,
        Comparecimento: true,
        DataLancamento: '2025-04-02T13:00:00.000Z',
        CodPessoaProfessor,
        SeqTurma: 55120,
        AnoTurma: 2025,
        SemestreTurma: 1,
      });
    beforeEach(() => useAssessmentGradesStore.setState({ offlineGrades: [], recusas: {} }));

    it('asks first; "Cancelar" keeps the session and the database', async () => {
      queueGrade(48213);
      await renderSignInRoot({ initialRoute: 'Teacher', areaScreen: AreaScreen });
      await savedLesson({ status: AulaStatus.CONCLUIDA });
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = logout('teacher');
      });
      expect(await screen.findByText(/^Existe\(m\) nota\(s\) salva\(s\) apenas localmente/)).toBeTruthy();
      fireEvent.press(screen.getByText('Cancelar'));
      await act(() => done);
      expect(sessions().teacher).toBe(true);
      expect(await AppDataSource.getRepository(Aula).count()).toBe(1);
      expect(rootRoutes()).toEqual(['Teacher']);
    });

    it('"OK" signs out and keeps the queue on the phone for the next sign-in', async () => {
      queueGrade(48213);
      await renderSignInRoot({ initialRoute: 'Teacher', areaScreen: AreaScreen });
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = logout('teacher');
      });
      fireEvent.press(await screen.findByText('OK'));
      await act(() => done);
      expect(sessions().teacher).toBe(false);
      expect(rootRoutes()).toEqual(['Public']);
      expect(JSON.parse(assessmentGradesStorage.getString('assessment-grades')!).offlineGrades).toHaveLength(1);
    });

    describe('and an unsent roll call', () => {
      const signOut = async () => {
        queueGrade(48213);
        await renderSignInRoot({ initialRoute: 'Teacher', areaScreen: AreaScreen });
        await savedLesson();
        let done: Promise<void> = Promise.resolve();
        act(() => {
          done = logout('teacher');
        });
        expect(
          await screen.findByText(
            /^Existe\(m\) apuração\(ões\) de frequência e nota\(s\) salva\(s\) apenas localmente/,
          ),
        ).toBeTruthy();
        expect(screen.getAllByText('Aviso')).toHaveLength(1);
        return () => done;
      };

      it('asks once, naming both; "Cancelar" keeps the session, the roll call and the grades', async () => {
        const done = await signOut();
        fireEvent.press(screen.getByText('Cancelar'));
        await act(done);
        expect(sessions().teacher).toBe(true);
        expect(await AppDataSource.getRepository(Aula).count()).toBe(1);
        expect(useAssessmentGradesStore.getState().offlineGrades).toHaveLength(1);
      });

      it('"OK" to the one question signs out without asking again: the roll call goes, the grades stay', async () => {
        const done = await signOut();
        fireEvent.press(screen.getByText('OK'));
        await act(done);
        expect(rootRoutes()).toEqual(['Public']);
        expect(await AppDataSource.getRepository(Aula).count()).toBe(0);
        expect(useAssessmentGradesStore.getState().offlineGrades).toHaveLength(1);
      });
    });

    it('asks nothing over another teacher’s grades', async () => {
      queueGrade(99999);
      await renderSignInRoot({ initialRoute: 'Teacher', areaScreen: AreaScreen });
      await act(() => logout('teacher'));
      expect(rootRoutes()).toEqual(['Public']);
      expect(useAssessmentGradesStore.getState().offlineGrades).toHaveLength(1);
    });
  });
});
