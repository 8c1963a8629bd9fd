import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useTeacherStore } from '@/auth';
import { __reset as resetConnectivity, __setConnected } from '@/platform/connectivity';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { setupStandIn } from '@/test-utils/standIn';

import { GRADES_PATHS } from '@/teacher/grades/api';
import { startOutbox } from './drain';
import { useAssessmentGradesStore, type OfflineGrade } from './useAssessmentGradesStore';

const standIn = setupStandIn();
const SAVE = `/${GRADES_PATHS.ATUALIZAR_NOTAS}`;

const GRADE: OfflineGrade = {
  SeqAvaliacao: 710001,
  CodigoAluno: 3101,
  ValorNota: 7,
  Comparecimento: true,
  DataLancamento: '2025-04-02T13:00:00.000Z',
  CodPessoaProfessor: 48213,
  SeqTurma: 55120,
  AnoTurma: 2025,
  SemestreTurma: 1,
};

const sends = () =>
  standIn()
    .requests()
    .filter((request) => request.path === SAVE).length;
const queue = () => useAssessmentGradesStore.getState().offlineGrades;

let toForeground: (state: AppStateStatus) => void = () => {};
let stop = () => {};

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    toForeground = listener as (state: AppStateStatus) => void;
    return { remove: () => (toForeground = () => {}) } as ReturnType<typeof AppState.addEventListener>;
  });
  signInStandInTeacher();
  useAssessmentGradesStore.setState({ offlineGrades: [GRADE], recusas: {} });
});
afterEach(() => {
  stop();
  resetConnectivity();
  jest.restoreAllMocks();
});

it('sends the queue at start-up when a teacher is signed in and the phone is online, no screen open', async () => {
  __setConnected(true);
  stop = startOutbox();
  await waitFor(() => expect(queue()).toEqual([]));
  expect(sends()).toBe(1);
});

it('started offline, waits and sends once the connection returns', async () => {
  __setConnected(false);
  stop = startOutbox();
  act(() => __setConnected(true));
  await waitFor(() => expect(queue()).toEqual([]));
  expect(sends()).toBe(1);
});

it('sends when the app comes to the foreground, with the queue refilled after the last send', async () => {
  __setConnected(true);
  stop = startOutbox();
  await waitFor(() => expect(queue()).toEqual([]));
  act(() => useAssessmentGradesStore.getState().addOfflineGrade({ ...GRADE, ValorNota: 8 }));
  act(() => toForeground('active'));
  await waitFor(() => expect(queue()).toEqual([]));
  expect(sends()).toBe(2);
});

it('waits for a teacher to sign in, then sends that teacher’s grades', async () => {
  const teacher = useTeacherStore.getState().data!;
  useTeacherStore.setState({ data: null });
  __setConnected(true);
  stop = startOutbox();
  act(() => useTeacherStore.setState({ data: teacher }));
  await waitFor(() => expect(queue()).toEqual([]));
  expect(sends()).toBe(1);
});
