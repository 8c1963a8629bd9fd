import { Column, Entity, OneToMany, PrimaryGeneratedColumn, type Relation } from 'typeorm';

import { Aula } from './Aula';
import { Chamada } from './Chamada';

@Entity('professor')
export class Professor {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id!: number;

  @Column({ type: 'int' })
  codPessoa!: number;

  @Column({ type: 'int' })
  codProfessor!: number;

  @Column({ type: 'int' })
  numMatricula!: number;

  @Column({ type: 'varchar', length: 255 })
  nome!: string;

  @OneToMany(() => Aula, (aula) => aula.professor)
  aulas!: Relation<Aula[]>;

  @OneToMany(() => Chamada, (chamada) => chamada.professor)
  chamadas!: Relation<Chamada[]>;
}
