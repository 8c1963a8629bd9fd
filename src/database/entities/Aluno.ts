import { Column, Entity, Index, OneToMany, PrimaryGeneratedColumn, type Relation } from 'typeorm';

import { AulaAluno } from './AulaAluno';

@Entity('aluno')
export class Aluno {
  @Index()
  @PrimaryGeneratedColumn({ type: 'integer' })
  id!: number;

  @Column({ type: 'varchar', length: 255 })
  nome!: string;

  @Column({ type: 'text', nullable: true })
  fotoUri!: string | null;

  @Column({ type: 'boolean', default: false })
  pcd!: boolean;

  @OneToMany(() => AulaAluno, (aulaAluno) => aulaAluno.aluno)
  aulaAlunos!: Relation<AulaAluno[]>;
}
