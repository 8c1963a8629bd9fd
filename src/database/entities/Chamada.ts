import { Aluno } from './Aluno';
import { Aula } from './Aula';
import { Professor } from './Professor';

export class Chamada {
  id!: number;

  aula!: Aula;

  aulaId!: number;

  aluno!: Aluno;

  alunoId!: number;

  professor!: Professor;

  professorId!: number;

  numFaltas!: number;
}
