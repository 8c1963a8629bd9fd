import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CLOSED_DIARY_NOTICE } from '../../../devserver/grades/routes';
import { semestreAno } from '../../../devserver/routes';
import { useTeacherStore } from '@/auth';
import { __reset as resetConnectivity, __setConnected } from '@/platform/connectivity';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { createTestQueryClient } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';
import { startOutbox, useAssessmentGradesStore, type OfflineGrade } from '@/teacher/outbox';
import { DialogContainer, DialogManager } from '@/ui';

import { GRADES_PATHS } from './api';
import { TeacherNotesStack } from './TeacherNotesStack';

const standIn = setupStandIn();
const SAVE = `/${GRADES_PATHS.ATUALIZAR_NOTAS}`;
const Root = createStaticNavigation(
  createNativeStackNavigator({ screenOptions: { headerShown: false }, screens: { Notas: TeacherNotesStack } }),
);

const queued = (SeqTurma: number, SeqAvaliacao: number, CodigoAluno: number): OfflineGrade => ({
  SeqAvaliacao,
  CodigoAluno,
  ValorNota: 4,
  Comparecimento: true,
  DataLancamento: '2025-04-02T13:00:00.000Z',
  CodPessoaProfessor: 48213,
  SeqTurma,
  AnoTurma: 2025,
  SemestreTurma: 1,
});
const CALCULO_GRADES = [queued(55120, 710001, 3101), queued(55120, 710002, 3102)];
const RESISTENCIA_GRADE = queued(55134, 710011, 3105);
const sends = () =>
  standIn()
    .requests()
    .filter((request) => request.path === SAVE);

let client = createTestQueryClient();
let stopOutbox = () => {};
// The notes area as the app runs it: the outbox drains whatever screen is open.
function renderNotes() {
  client = createTestQueryClient();
  stopOutbox = startOutbox();
  renderWithKit(
    <QueryClientProvider client={client}>
      <Root />
      <DialogContainer />
    </QueryClientProvider>,
  );
}

beforeAll(loadIconFonts);
beforeEach(() => {
  signInStandInTeacher();
  const teacher = useTeacherStore.getState().data!;
  useTeacherStore.getState().setData({ ...teacher, ...semestreAno(new Date()) }, false);
  useAssessmentGradesStore.setState({ offlineGrades: [...CALCULO_GRADES, RESISTENCIA_GRADE], recusas: {} });
});
afterEach(async () => {
  stopOutbox();
  act(() => DialogManager.hideAll());
  resetConnectivity();
  await waitFor(() => expect(client.isFetching()).toBe(0));
});

it('opened with a connection, sends the queue; a refused class stays in sight with the server’s words and can be sent again', async () => {
  __setConnected(true);
  renderNotes();
  expect(await screen.findByText(`Recusadas pelo sistema acadêmico: ${CLOSED_DIARY_NOTICE}`)).toBeOnTheScreen();
  const notice = within(screen.getByTestId('offline-grades-notice'));
  expect(notice.getByText(/^1 nota aguarda envio: .*Resistência dos Materiais$/)).toBeOnTheScreen();
  expect(notice.queryByText(/Cálculo Diferencial$/)).toBeNull();
  expect(sends()).toHaveLength(2);
  expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([RESISTENCIA_GRADE]);

  fireEvent.press(screen.getByText('Enviar notas agora'));
  await waitFor(() => expect(sends()).toHaveLength(3));
  expect(screen.getByText(`Recusadas pelo sistema acadêmico: ${CLOSED_DIARY_NOTICE}`)).toBeOnTheScreen();
});

it('opened offline, shows what waits and sends nothing; the connection’s return sends it', async () => {
  __setConnected(false);
  useAssessmentGradesStore.setState({ offlineGrades: CALCULO_GRADES });
  renderNotes();
  expect(await screen.findByText(/^2 notas aguardam envio: /)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Enviar notas agora'));
  expect(await screen.findByText('Conecte-se à internet para enviar as notas salvas no aparelho.')).toBeOnTheScreen();
  expect(sends()).toEqual([]);

  act(() => __setConnected(true));
  await waitFor(() =>
    expect([
      sends().length,
      useAssessmentGradesStore.getState().offlineGrades.length,
      screen.queryByTestId('offline-grades-notice') === null,
    ]).toEqual([1, 0, true]),
  );
  expect(sends()).toHaveLength(1);
  expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([]);
});

it('shows nothing of another teacher’s grades', async () => {
  __setConnected(false);
  useAssessmentGradesStore.setState({ offlineGrades: [{ ...RESISTENCIA_GRADE, CodPessoaProfessor: 1 }] });
  renderNotes();
  await screen.findByTestId('teacher-notes');
  expect(screen.queryByTestId('offline-grades-notice')).toBeNull();
});
