import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { sampleUser, type SampleUser } from '../../devserver/data';
import { studentSample } from '../../devserver/student/data';
import {
  strictoSensuStorage,
  studentStorage,
  teacherStorage,
  useLogout,
  useStrictoSensuStore,
  useStudentStore,
  useTeacherStore,
} from '@/auth';
import type { UserType } from '@/core/navigation';
import { queryClient } from '@/core/query';
import type { KeyValueStorage } from '@/core/storage';
import { authStore, useAuthStore } from '@/core/stores';
import { AppDataSource, Professor } from '@/database';
import { notificationsStorage, useStudentNotificationsStore } from '@/notifications';
import { __getMetadata, __getUser, __reset as resetReports } from '@/platform/error-reporting';
import { __listFiles, __reset as resetFiles, files } from '@/platform/files';
import { chatbotStorage, useChatbotStore } from '@/shared-screens';
import { useCredentials } from '@/shared-screens/credentials/useCredentials';
import {
  studentCredentialsStorage,
  teacherCredentialsStorage,
  useStudentCredentialsStore,
  useTeacherCredentialsStore,
} from '@/shared-screens/credentials/useCredentialsStore';
import { calendarSyncStorage, currentNewsItems, useCalendarSyncStore, useStudentNewsStore } from '@/student';
import { useStudentCard } from '@/student/card/useStudentCard';
import { useStudentInfoRefresh } from '@/student/profile/useStudentInfoRefresh';
import {
  teacherFrequencyStorage,
  teacherNewsStorage,
  useTeacherFrequencyStore,
  useTeacherNews,
  useTeacherNewsStore,
} from '@/teacher/attendance';
import { PHOTO_DIR } from '@/teacher/attendance/roll-call/photos/alunoPhotoCache';
import { useTeacherCard } from '@/teacher/card/useTeacherCard';
import { notasProfessorStorage, useNotasProfessorStore } from '@/teacher/grades';
import { assessmentGradesStorage, pendingByClass, useAssessmentGradesStore } from '@/teacher/outbox';
import { withOutboxSignOutCheck } from '@/test-utils/outbox';
import { loadIconFonts } from '@/test-utils/kit';
import { signedOut } from '@/test-utils/sessions';
import { openLogin, renderSignInRoot } from '@/test-utils/signIn';
import { setupStandIn } from '@/test-utils/standIn';
import { endScreens } from '@/test-utils/navigation';
import { DialogManager } from '@/ui';

setupStandIn();
const SIGN_IN_TIMEOUT = { timeout: 8000 };

type Side = 'teacher' | 'employee' | 'student' | 'graduate';

interface Person {
  label: string;
  side: Side;
  user: SampleUser;
  userType: UserType;
  origin?: string;
  area: string;
  code: string;
  phone: string;
  /** What names the person: none of it may be readable once they signed out and another signed in. */
  marks: string[];
}

function person(label: string, side: Side, origin?: string): Person {
  const user = sampleUser(side === 'graduate' ? 'stricto-sensu' : side);
  const record = { ...user.teacher?.record, ...user.employee, ...user.student, ...user.graduate?.record };
  const code = String(record.CodigoPessoa ?? record.CodPessoa);
  const phone = `119${code.padStart(8, '0')}`;
  const registration = record.NumeroMatricula ?? record.Matricula;
  const cpf = record.Cpf ?? studentSample(user.login)?.info.CpfAluno;
  const marks = [user.nome, user.login, user.password, code, phone, registration, cpf].filter(
    (mark) => mark !== undefined,
  );
  const userType = side === 'graduate' ? 'student' : side;
  const area = { teacher: 'Teacher', employee: 'Employee', student: 'Student', graduate: 'StrictoSensu' }[side];
  return { label, side, user, userType, origin, area, code, phone, marks: marks.map(String) };
}

const helena = person('a teacher', 'teacher');
const beatriz = person('a student', 'student', 'Graduação');
const joao = person('a graduate student', 'graduate', 'Pós-Graduação Stricto Sensu');
const rodrigo = person('an employee', 'employee');

const savedTexts = (storage: KeyValueStorage) => storage.getAllKeys().map((key) => storage.getString(key));
const persisted = (store: { getState: () => unknown }, storage: KeyValueStorage) => () => [
  store.getState(),
  savedTexts(storage),
];
const TEACHERS: Side[] = ['teacher', 'employee'];
const STUDENTS: Side[] = ['student', 'graduate'];

interface Holder {
  name: string;
  /** The sides whose sign-in, area or actions put the person's data in it. */
  sides: Side[];
  /** Writes the person's data through the holder's own actions, where the sign-in and the area's loads do not. */
  fill?: (person: Person) => void | Promise<void>;
  read: () => unknown;
}

const news = (person: Person) => [
  { Data: '2026-03-02T08:00:00', Titulo: `Reunião de ${person.user.nome}`, Conteudo: '', Link: '', Url: '' },
];

// Every holder of a person's data on the phone.
const HOLDERS: Holder[] = [
  { name: 'auth credentials', sides: [...TEACHERS, ...STUDENTS], read: persisted(useAuthStore, authStore) },
  { name: 'teacher session', sides: TEACHERS, read: persisted(useTeacherStore, teacherStorage) },
  { name: 'student session', sides: STUDENTS, read: persisted(useStudentStore, studentStorage) },
  { name: 'graduate session', sides: ['graduate'], read: persisted(useStrictoSensuStore, strictoSensuStorage) },
  {
    name: 'error-report user',
    sides: [...TEACHERS, ...STUDENTS],
    read: () => [__getUser(), __getMetadata()],
  },
  {
    name: 'teacher credentials',
    sides: TEACHERS,
    read: persisted(useTeacherCredentialsStore, teacherCredentialsStorage),
  },
  {
    name: 'student credentials',
    sides: STUDENTS,
    read: persisted(useStudentCredentialsStore, studentCredentialsStorage),
  },
  {
    name: 'teacher news',
    sides: ['teacher'],
    fill: (person) => useTeacherNewsStore.getState().setItems(news(person)),
    read: persisted(useTeacherNewsStore, teacherNewsStorage),
  },
  {
    name: 'student news',
    sides: STUDENTS,
    fill: (person) => useStudentNewsStore.getState().setItems(news(person)),
    read: () => currentNewsItems(useStudentNewsStore.getState()),
  },
  {
    name: 'notifications',
    sides: STUDENTS,
    fill: (person) =>
      useStudentNotificationsStore.getState().setNotifications([{ Descricao: `Nota publicada: ${person.user.nome}` }]),
    read: persisted(useStudentNotificationsStore, notificationsStorage),
  },
  {
    name: 'calendar export',
    sides: STUDENTS,
    fill: (person) =>
      useCalendarSyncStore.getState().setSyncedEvent(`Cálculo|Prova de ${person.user.nome}|2026-05-04T11:00:00.000Z`, {
        calendarId: '1',
        eventId: '7',
      }),
    read: persisted(useCalendarSyncStore, calendarSyncStorage),
  },
  {
    name: 'chatbot phone',
    sides: [...TEACHERS, ...STUDENTS],
    fill: (person) => useChatbotStore.getState().setPhone(person.phone),
    read: persisted(useChatbotStore, chatbotStorage),
  },
  {
    name: 'roll-call selection',
    sides: ['teacher'],
    fill: (person) =>
      useTeacherFrequencyStore.getState().setTurma({ id: 1, nomeDisciplina: person.user.nome } as never),
    read: persisted(useTeacherFrequencyStore, teacherFrequencyStorage),
  },
  {
    name: 'student photos',
    sides: ['teacher'],
    fill: async (person) => {
      await files.ensureDirectory(PHOTO_DIR);
      await files.writeBase64(`${PHOTO_DIR}${person.code}.jpg`, '/9j/4AAQ');
    },
    read: () => __listFiles(),
  },
  {
    name: 'local database',
    sides: ['teacher'],
    read: () => AppDataSource.getRepository(Professor).find(),
  },
  {
    name: 'query cache',
    sides: [...TEACHERS, ...STUDENTS],
    read: () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.data),
  },
  {
    name: 'mutation cache',
    sides: [...TEACHERS, ...STUDENTS],
    read: () =>
      queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => [mutation.state.variables, mutation.state.data]),
  },
];

/** The names of the holders where any of the person's marks can be read. */
async function holdersOf(person: Person, holders = HOLDERS): Promise<string[]> {
  const found: string[] = [];
  for (const holder of holders) {
    const text = JSON.stringify(await holder.read());
    if (person.marks.some((mark) => text.includes(mark))) found.push(holder.name);
  }
  return found;
}

// What an area's screens load as they open.
function TeacherLoads({ employee }: { employee: boolean }) {
  useCredentials(employee ? 'employee' : 'teacher');
  useTeacherCard();
  useTeacherNews();
  return null;
}

function StudentLoads({ graduate }: { graduate: boolean }) {
  useCredentials(graduate ? 'stricto-sensu' : 'student');
  useStudentCard();
  useStudentInfoRefresh();
  return null;
}

let logout: (userType: UserType) => Promise<void> = async () => {};

function Area({ route }: { route: { name: string } }) {
  const entry = useLogout().logout;
  useEffect(() => {
    logout = entry;
  }, [entry]);
  const teacherSide = route.name === 'Teacher' || route.name === 'Employee';
  return (
    <>
      <Text testID="area">{route.name}</Text>
      {teacherSide ? (
        <TeacherLoads employee={route.name === 'Employee'} />
      ) : (
        <StudentLoads graduate={route.name === 'StrictoSensu'} />
      )}
    </>
  );
}

async function signIn(person: Person): Promise<void> {
  await openLogin(person.userType);
  if (person.origin) {
    fireEvent.press(screen.getByText('Selecione a origem'));
    fireEvent.press(await screen.findByText(person.origin));
  }
  fireEvent.changeText(screen.getByPlaceholderText('Insira seu usuário'), person.user.login);
  fireEvent.changeText(screen.getByPlaceholderText('Insira sua senha'), person.user.password);
  fireEvent.press(screen.getByText('Manter conectado'));
  fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
  expect(await screen.findByTestId('area', {}, SIGN_IN_TIMEOUT)).toHaveTextContent(person.area);
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

beforeAll(loadIconFonts);
withOutboxSignOutCheck();

beforeEach(() => {
  signedOut();
  resetReports();
  resetFiles();
  useAssessmentGradesStore.setState({ offlineGrades: [], recusas: {} });
  useNotasProfessorStore.setState({ disciplinaSelecionada: null });
  // The kit's text input sets its placeholder from a timer of its own, outside act().
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  DialogManager.hideAll();
  queryClient.clear();
  jest.restoreAllMocks();
  if (AppDataSource.isInitialized) await AppDataSource.destroy();
});

describe('sessionBoundary', () => {
  afterEach(endScreens);

  it.each([
    { leaving: helena, next: beatriz },
    { leaving: beatriz, next: helena },
    { leaving: joao, next: rodrigo },
  ])(
    '$leaving.label signs out and $next.label signs in: nothing of the first is left to read',
    async ({ leaving, next }) => {
      await renderSignInRoot({ queryClient, areaScreen: Area });
      await signIn(leaving);
      const holders = HOLDERS.filter((holder) => holder.sides.includes(leaving.side));
      for (const holder of holders) await holder.fill?.(leaving);
      // Each check below can fail: every holder holds the leaving user's data now.
      expect(await holdersOf(leaving, holders)).toEqual(holders.map((holder) => holder.name));

      await act(() => logout(leaving.userType));
      await signIn(next);

      expect(await holdersOf(leaving)).toEqual([]);
    },
    60000,
  );

  describe("what the design keeps of a teacher who signs out, for that teacher's next sign-in", () => {
    it("the unsent grade queue stays, the grades tab's class goes; the next user's queue is empty", async () => {
      await renderSignInRoot({ queryClient, areaScreen: Area });
      await signIn(helena);
      const grade = {
        SeqAvaliacao: 5,
        CodigoAluno: 9,
        ValorNota: 7.5,
        Comparecimento: true,
        DataLancamento: '2026-03-02T12:00:00.000Z',
        CodPessoaProfessor: Number(helena.code),
        SeqTurma: 66010,
        AnoTurma: 2026,
        SemestreTurma: 1,
      };
      useAssessmentGradesStore.getState().addOfflineGrade(grade);
      const selection = { codigo: 'ARQ101', nome: 'Desenho Arquitetônico', seqTurma: 66010 };
      useNotasProfessorStore.getState().setDisciplinaSelecionada(selection as never);

      // Over queued grades the sign-out asks first.
      let done = Promise.resolve();
      act(() => {
        done = logout('teacher');
      });
      fireEvent.press(await screen.findByText('OK'));
      await act(() => done);
      await signIn(rodrigo);

      const { offlineGrades, recusas } = useAssessmentGradesStore.getState();
      expect(offlineGrades).toEqual([grade]);
      expect(savedTexts(assessmentGradesStorage).map((text) => JSON.parse(text!).offlineGrades)).toEqual([[grade]]);
      expect(pendingByClass(offlineGrades, recusas, rodrigo.code)).toEqual([]);
      expect(pendingByClass(offlineGrades, recusas, helena.code)).toHaveLength(1);
      expect(useNotasProfessorStore.getState().disciplinaSelecionada).toBeNull();
      expect(
        savedTexts(notasProfessorStorage).map((text) => JSON.parse(text!).disciplinaSelecionada),
      ).not.toContainEqual(selection);
    }, 60000);
  });
});
