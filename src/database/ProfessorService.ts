import { injectable } from 'tsyringe';

import { exclusive } from './exclusive';
import { ProfessorRepository } from './repositories';

export interface ProfessorRecord {
  id: number;
  nome: string;
  codPessoa: number;
  codProfessor: number;
  numMatricula: number;
}

/** Stores the signed-in teacher's own row. */
@injectable()
export class ProfessorService {
  async save({ id, nome, codPessoa, codProfessor, numMatricula }: ProfessorRecord): Promise<void> {
    const professor = ProfessorRepository.create({ id, nome, codPessoa, codProfessor, numMatricula });
    await exclusive(() => ProfessorRepository.upsert(professor, ['id']));
  }
}
