import { AulaAluno } from './AulaAluno';

export class Aluno {
  id!: number;

  nome!: string;

  fotoUri!: string | null;

  pcd!: boolean;

  aulaAlunos!: AulaAluno[];
}
