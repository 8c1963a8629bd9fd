export { AppDataSource, DATABASE_NAME } from './AppDataSource';
export { useDatabase, type DatabaseContextValue } from './DatabaseContext';
export { DatabaseProvider, type DatabaseProviderProps } from './DatabaseProvider';
export { Aluno, Aula, AulaAluno, AulaStatus, type AulaStatusCode, Chamada, Professor, Turma } from './entities';
export { ProfessorService, type ProfessorRecord } from './ProfessorService';
export { ProfessorRepository } from './repositories';
