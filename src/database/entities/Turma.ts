import { Aula } from './Aula';
import { AulaStatus } from './AulaStatus';

export class Turma {
  id!: number;

  ano!: number;

  semestre!: number;

  nomeCurso!: string;

  nomeDisciplina!: string;

  nomeUnidade!: string;

  sequencial!: string;

  turno!: string;

  aulas!: Aula[];

  // Each looks at the lessons loaded with the class (the class list loads them); only the available
  // test uses the effective status, the others the stored one.
  possuiAulaConcluida(): boolean {
    return this.someAula((aula) => aula.isConcluida());
  }

  possuiAulaDisponivel(): boolean {
    return this.someAula((aula) => aula.getStatus() === AulaStatus.DISPONIVEL);
  }

  possuiAulaIndisponivel(): boolean {
    return this.someAula((aula) => aula.isIndisponivel());
  }

  possuiAulaNaoRealizada(): boolean {
    return this.someAula((aula) => aula.isNaoRealizada());
  }

  possuiAulaNaoSincronizada(): boolean {
    return this.someAula((aula) => aula.isNaoSincronizada());
  }

  private someAula(test: (aula: Aula) => boolean): boolean {
    return (this.aulas ?? []).some(test);
  }
}
