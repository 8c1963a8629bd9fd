export {
  buildAssessmentPayload,
  createAssessment,
  deleteAssessment,
  fetchAssessment,
  fetchAssessmentStudents,
  fetchClassAssessments,
  fetchClassStudents,
  fetchStudentImage,
  fetchTeacherClasses,
  fetchTeacherStudentAssessments,
  closeDiary,
  GRADES_PATHS,
  HIGHLIGHT_PATHS,
  updateEAD,
  updateTeacherAssessmentGrades,
} from './api';
export {
  getItensPickerAvaliacao,
  LABELS_TIPO_AVALIACAO,
  mapearTipoAvaliacaoPorSigla,
  TIPOS_AVALIACAO,
  tipoPermiteEntregaWeb,
  type TipoAvaliacao,
} from './assessments/assessmentTypes';
export { ButtonReadOnly } from './ButtonReadOnly';
export { CardDiscipline, type CardDisciplineItem, type CardDisciplineProps } from './disciplines/CardDiscipline';
export { toDisciplinaNotas, toDisciplineListItem } from './classes';
export { DisciplineHeader, type DisciplineHeaderProps } from './DisciplineHeader';
export { normalizarInputNota, validarNotasParaSalvar, type NotaNormalizada, type NotaParaSalvar } from './gradeInput';
export { gradesHideTabBar, TeacherNotesStack } from './TeacherNotesStack';
export {
  NotesDisciplineDetailsScreen,
  toGradeSheetAssessment,
  type NotesDisciplineDetailsParams,
} from './disciplines/NotesDisciplineDetailsScreen';
export { AssessmentGrades, LinhaAlunoNota, type AssessmentGradesParams } from './assessments/AssessmentGrades';
export {
  NewAssessmentModal,
  type AssessmentEditData,
  type NewAssessmentModalProps,
} from './assessments/NewAssessmentModal';
export { isValidPercentage } from './assessments/assessmentForm';
export { useDetalhesDisciplina } from './disciplines/useDetalhesDisciplina';
export { useNotasAvaliacao, useAssessmentGrades } from './assessments/useNotasAvaliacao';
export { numeroPorExtenso, useAlunosDestaqueAcademico, useDestaqueAcademico } from './highlight/useDestaqueAcademico';
export { BannerDestaqueAcademico, ModalDestaqueAcademicoPendente, TabDestaque } from './highlight/destaqueViews';
export { StudentGrades, type StudentGradesParams } from './student-sheet/StudentGrades';
export { useNotasAluno, type SalvarResultado } from './student-sheet/useNotasAluno';
export { useTeacherNotes, type ClassReference, type TeacherNotes } from './useTeacherNotes';
export { OfflineGradesNotice } from './OfflineGradesNotice';
export { useCreateAssessment, useDeleteAssessment, useFetchAssessment } from './assessments/useAssessmentOperations';
export { useStudentImage, type StudentImage } from './student-sheet/useStudentImage';
export { CardAluno, type CardAlunoProps } from './student-sheet/CardAluno';
export { TabAlunos, type TabAlunosProps } from './disciplines/TabAlunos';
export { TabAvaliacoes, diaDaAvaliacao, type TabAvaliacoesProps } from './disciplines/TabAvaliacoes';
export {
  CabecalhoSelecaoAvaliacao,
  type CabecalhoSelecaoAvaliacaoProps,
} from './disciplines/CabecalhoSelecaoAvaliacao';
export * from './detailsElements';
export { descreverValor, normalizarParametrosTurma, paraIdentificadorNumerico } from './diary/diaryParameters';
export { useTeacherDiaryActions, type TeacherDiaryActionsInput } from './diary/useTeacherDiaryActions';
export { RodapeDiario, type RodapeDiarioProps } from './diary/RodapeDiario';
export { toGradeSheetStudent, toStudentGradeRows } from './student-sheet/studentGradeRows';
export {
  notasProfessorStorage,
  useNotasProfessorStore,
  type ModoVisualizacao,
  type OverrideTurmaSemDestaque,
} from './useNotasProfessorStore';
export { useTeacherDiary, type TeacherDiary } from './diary/useTeacherDiary';
export type * from './types';
