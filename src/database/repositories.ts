import { AppDataSource } from './AppDataSource';
import { Professor } from './entities';

export const ProfessorRepository = AppDataSource.getRepository(Professor);
