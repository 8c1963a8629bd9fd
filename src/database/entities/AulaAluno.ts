import { Aluno } from './Aluno';
import { Aula } from './Aula';

export class AulaAluno {
  aluno!: Aluno;

  alunoId!: number;

  aula!: Aula;

  aulaId!: number;

  totalAulaSemestre!: number;

  totalFaltasAluno!: number;

  percentualFaltasAluno!: number;

  quantidadeFaltaPermitida!: number;

  quantidadeFaltaAluno!: number | null;

  codigoPessoa!: number | null;
}
