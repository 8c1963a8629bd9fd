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
  roundGrade,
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
} from './assessmentTypes';
export { ButtonReadOnly } from './ButtonReadOnly';
export { CardDiscipline, type CardDisciplineItem, type CardDisciplineProps } from './CardDiscipline';
export { toDisciplinaNotas, toDisciplineListItem } from './classes';
export { DisciplineHeader, type DisciplineHeaderProps } from './DisciplineHeader';
export { normalizarInputNota, validarNotasParaSalvar, type NotaNormalizada, type NotaParaSalvar } from './gradeInput';
export { notasHidesTabBar, TeacherNotesStack } from './TeacherNotesStack';
export {
  NotesDisciplineDetailsScreen,
  toGradeSheetAssessment,
  type NotesDisciplineDetailsParams,
} from './NotesDisciplineDetailsScreen';
export { AssessmentGrades, LinhaAlunoNota, type AssessmentGradesParams } from './AssessmentGrades';
export { NewAssessmentModal, type AssessmentEditData, type NewAssessmentModalProps } from './NewAssessmentModal';
export { isValidPercentage } from './assessmentForm';
export { useDetalhesDisciplina } from './useDetalhesDisciplina';
export { useNotasAvaliacao, useAssessmentGrades } from './useNotasAvaliacao';
export { numeroPorExtenso, useAlunosDestaqueAcademico, useDestaqueAcademico } from './useDestaqueAcademico';
export { BannerDestaqueAcademico, ModalDestaqueAcademicoPendente, TabDestaque } from './destaqueViews';
export { StudentGrades, type StudentGradesParams } from './StudentGrades';
export { useNotasAluno, type SalvarResultado } from './useNotasAluno';
export { useTeacherNotes, type ClassReference, type TeacherNotes } from './useTeacherNotes';
export { OfflineGradesNotice } from './OfflineGradesNotice';
export { useCreateAssessment, useDeleteAssessment, useFetchAssessment } from './useAssessmentOperations';
export { useStudentImage, type StudentImage } from './useStudentImage';
export { CardAluno, type CardAlunoProps } from './CardAluno';
export { TabAlunos, type TabAlunosProps } from './TabAlunos';
export { TabAvaliacoes, diaDaAvaliacao, type TabAvaliacoesProps } from './TabAvaliacoes';
export { CabecalhoSelecaoAvaliacao, type CabecalhoSelecaoAvaliacaoProps } from './CabecalhoSelecaoAvaliacao';
export * from './detailsElements';
export { descreverValor, normalizarParametrosTurma, paraIdentificadorNumerico } from './diaryParameters';
export { useTeacherDiaryActions, type TeacherDiaryActionsInput } from './useTeacherDiaryActions';
export { RodapeDiario, type RodapeDiarioProps } from './RodapeDiario';
export { toGradeSheetStudent, toStudentGradeRows } from './studentGradeRows';
export {
  notasProfessorStorage,
  useNotasProfessorStore,
  type ModoVisualizacao,
  type OverrideTurmaSemDestaque,
} from './useNotasProfessorStore';
export { useTeacherDiary, type TeacherDiary } from './useTeacherDiary';
export type * from './types';
