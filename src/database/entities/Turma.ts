import { Column, Entity, Index, OneToMany, PrimaryGeneratedColumn, type Relation } from 'typeorm';

import { Aula } from './Aula';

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
}
