export {
  ATTENDANCE_PATHS,
  aulasTurmaFlagsTokenText,
  CIENCIA_REFUSED_MESSAGE,
  cienciaQevTokenText,
  dadosFrequenciaTokenText,
  encerrarFrequencia,
  fetchDetalhesCienciaProfessorAlunoQev,
  fetchTeacherClassData,
  fetchTeacherLessonFlags,
  registrarCienciaProfessorAlunoQev,
  salvarFrequencia,
  SAVE_FAILED_MESSAGE,
  SYNC_FAILED_MESSAGE,
} from './attendance';
export { MAX_STORED_TEXT } from './answers';
export type * from './types';
