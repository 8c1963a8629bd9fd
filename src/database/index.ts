export { AppDataSource, DATABASE_NAME } from './AppDataSource';
export {
  clearDatabase,
  DatabaseWipeError,
  WIPE_FAILED_MESSAGE,
  type WipeOutcome,
  type WipeRequest,
} from './clearDatabase';
export { useDatabase, type DatabaseContextValue } from './DatabaseContext';
export { DatabaseProvider, type DatabaseProviderProps } from './DatabaseProvider';
export {
  dateTime,
  type DateTimeUnit,
  DEFAULT_TIMEZONE,
  now,
  nowLocal,
  nowMs,
  parseDateLocal,
  parseIso,
  toTimezone,
  ZonedDateTime,
} from './dateTime';
export {
  Aluno,
  Aula,
  AulaAluno,
  AulaStatus,
  type AulaStatusCode,
  aulaStatusCode,
  aulaStatusFromSituacao,
  Chamada,
  Professor,
  Turma,
} from './entities';
export { ProfessorService, type ProfessorRecord } from './ProfessorService';
export {
  AlunoRepository,
  AulaAlunoRepository,
  AulaRepository,
  ProfessorRepository,
  TurmaRepository,
} from './repositories';
export {
  type AulasDaTurma,
  readRollCall,
  type RollCall,
  type TeacherDatabaseTurmas,
  type TurmaDaLista,
  teacherDatabaseTurmas,
  useTeacherDatabaseTurmas,
} from './useTeacherDatabaseTurmas';
export {
  holdsOnlyTeacher,
  markAll,
  markStudent,
  readLesson,
  resetLessonStatus,
  setAulaExecutada,
  unsentLessons,
} from './rollCall';
export { readAlunoPhotoUri, setAlunoPhotoUri } from './alunoPhotos';
export type * from './serverRecords';
export {
  applyLessonFlags,
  type FlagsOutcome,
  type LessonDataCounts,
  type LessonDataPart,
  replaceLessonData,
} from './sync/lessonData';
