import { resetPersonalStores } from '@/core/storage';
import { __reset as resetReports } from '@/platform/error-reporting';

import { reports } from '@/test-utils/reports';

import {
  assessmentGradesStorage,
  SET_ASIDE_KEY,
  useAssessmentGradesStore,
  type OfflineGrade,
} from './useAssessmentGradesStore';

const grade = (ValorNota: number): OfflineGrade => ({
  SeqAvaliacao: 710001,
  CodigoAluno: 3101,
  ValorNota,
  Comparecimento: true,
  DataLancamento: '2025-04-02T13:00:00.000Z',
  CodPessoaProfessor: 48213,
  SeqTurma: 55120,
  AnoTurma: 2025,
  SemestreTurma: 1,
});

// What a restart does: the store starts from its defaults and reads what is saved.
function restart() {
  const text = assessmentGradesStorage.getString('assessment-grades') ?? '{}';
  useAssessmentGradesStore.setState(useAssessmentGradesStore.getInitialState(), true);
  assessmentGradesStorage.set('assessment-grades', text);
  void useAssessmentGradesStore.persist.rehydrate();
}

beforeEach(() => {
  useAssessmentGradesStore.setState({ offlineGrades: [], recusas: {} });
  assessmentGradesStorage.remove(SET_ASIDE_KEY);
  resetReports();
});

it('keeps the queue in entry order, with a refusal, across a restart and a sign-out', () => {
  const { addOfflineGrade, setRecusa } = useAssessmentGradesStore.getState();
  addOfflineGrade(grade(7));
  addOfflineGrade(grade(8));
  setRecusa('55120-2025-1', { mensagem: 'Diário fechado', em: '2025-04-02T14:00:00.000Z' });
  resetPersonalStores();
  restart();
  expect(useAssessmentGradesStore.getState()).toMatchObject({
    offlineGrades: [grade(7), grade(8)],
    recusas: { '55120-2025-1': { mensagem: 'Diário fechado' } },
  });
});

it('removes exactly the entries given: an equal one queued later for the same student and assessment stays', () => {
  const { addOfflineGrade } = useAssessmentGradesStore.getState();
  addOfflineGrade(grade(7));
  addOfflineGrade(grade(7));
  const [sent] = useAssessmentGradesStore.getState().offlineGrades;
  useAssessmentGradesStore.getState().removeOfflineGrades([sent]);
  expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([grade(7)]);
  expect(useAssessmentGradesStore.getState().offlineGrades[0]).not.toBe(sent);
});

it.each<[string, unknown]>([
  ['a null', null],
  ['an id saved as null (a NaN written out)', { ...grade(5), CodigoAluno: null }],
  ['an id missing', { ...grade(5), SeqAvaliacao: undefined }],
  ['an id in text', { ...grade(5), SeqTurma: 'x' }],
])('a restart keeps the readable entries and sets aside %s, reported without its values', (_, bad) => {
  assessmentGradesStorage.set(
    'assessment-grades',
    JSON.stringify({ offlineGrades: [grade(7), bad, grade(8)], recusas: {} }),
  );
  restart();
  expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([grade(7), grade(8)]);
  expect(JSON.parse(assessmentGradesStorage.getString(SET_ASIDE_KEY)!)).toEqual([JSON.parse(JSON.stringify(bad))]);
  expect(reports()).toEqual([
    expect.objectContaining({ context: 'assessment-grades_restore', metadata: { setAside: 1, kept: 2 } }),
  ]);
});

it('starts empty, without failing, from a saved queue that is no list', () => {
  assessmentGradesStorage.set('assessment-grades', JSON.stringify({ offlineGrades: { SeqAvaliacao: 1 }, recusas: {} }));
  restart();
  expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([]);
});
