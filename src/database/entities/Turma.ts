import { Column, Entity, Index, OneToMany, PrimaryGeneratedColumn, type Relation } from 'typeorm';

import { Aula } from './Aula';
import { AulaStatus } from './AulaStatus';

@Entity('turma')
export class Turma {
  @Index()
  @PrimaryGeneratedColumn({ type: 'integer' })
  id!: number;

  @Column({ type: 'int' })
  ano!: number;

  @Column({ type: 'int' })
  semestre!: number;

  @Column({ type: 'varchar' })
  nomeCurso!: string;

  @Column({ type: 'varchar' })
  nomeDisciplina!: string;

  @Column({ type: 'varchar' })
  nomeUnidade!: string;

  @Column({ type: 'varchar' })
  sequencial!: string;

  @Column({ type: 'varchar' })
  turno!: string;

  @OneToMany(() => Aula, (aula) => aula.turma)
  aulas!: Relation<Aula[]>;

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
