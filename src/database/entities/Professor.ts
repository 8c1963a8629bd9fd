import { Aula } from './Aula';
import { Chamada } from './Chamada';

export class Professor {
  id!: number;

  codPessoa!: number;

  codProfessor!: number;

  numMatricula!: number;

  nome!: string;

  aulas!: Aula[];

  chamadas!: Chamada[];
}
