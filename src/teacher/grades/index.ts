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
  GRADES_PATHS,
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
export {
  TeacherNotesStack,
  type AssessmentGradesParams,
  type NotesDisciplineDetailsParams,
  type StudentGradesParams,
} from './TeacherNotesStack';
export {
  notasProfessorStorage,
  useNotasProfessorStore,
  type ModoVisualizacao,
  type OverrideTurmaSemDestaque,
} from './useNotasProfessorStore';
export { useTeacherDiary, type TeacherDiary } from './useTeacherDiary';
export type * from './types';
