import { AppDataSource } from './AppDataSource';
import { Aluno, Aula, AulaAluno, Professor, Turma } from './entities';

// One repository per entity for the whole app, usable once the database is open.
export const TurmaRepository = AppDataSource.getRepository(Turma);
export const AulaRepository = AppDataSource.getRepository(Aula);
export const AulaAlunoRepository = AppDataSource.getRepository(AulaAluno);
export const AlunoRepository = AppDataSource.getRepository(Aluno);
export const ProfessorRepository = AppDataSource.getRepository(Professor);
