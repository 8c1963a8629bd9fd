import { Column, Entity, ManyToOne, PrimaryGeneratedColumn, type Relation } from 'typeorm';

import { Aluno } from './Aluno';
import { Aula } from './Aula';
import { Professor } from './Professor';

@Entity('chamada')
export class Chamada {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id!: number;

  @ManyToOne(() => Aula, (aula) => aula.chamadas)
  aula!: Relation<Aula>;

  @Column({ type: 'int' })
  aulaId!: number;

  @ManyToOne(() => Aluno)
  aluno!: Relation<Aluno>;

  @Column({ type: 'int' })
  alunoId!: number;

  @ManyToOne(() => Professor, (professor) => professor.chamadas)
  professor!: Relation<Professor>;

  @Column({ type: 'int' })
  professorId!: number;

  @Column({ type: 'int', unsigned: true })
  numFaltas!: number;
}
