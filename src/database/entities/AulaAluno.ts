import { Column, Entity, Index, ManyToOne, PrimaryColumn, type Relation } from 'typeorm';

import { Aluno } from './Aluno';
import { Aula } from './Aula';

@Entity('aula_aluno')
@Index(['aulaId', 'alunoId'])
export class AulaAluno {
  @ManyToOne(() => Aluno, (aluno) => aluno.aulaAlunos)
  aluno!: Relation<Aluno>;

  @Index()
  @PrimaryColumn({ type: 'int' })
  alunoId!: number;

  @ManyToOne(() => Aula, (aula) => aula.aulaAlunos)
  aula!: Relation<Aula>;

  @Index()
  @PrimaryColumn({ type: 'int' })
  aulaId!: number;

  @Column({ type: 'int' })
  totalAulaSemestre!: number;

  @Column({ type: 'int' })
  totalFaltasAluno!: number;

  @Column({ type: 'decimal', precision: 5, scale: 2 })
  percentualFaltasAluno!: number;

  @Column({ type: 'int' })
  quantidadeFaltaPermitida!: number;

  @Column({ type: 'int', nullable: true, default: null })
  quantidadeFaltaAluno!: number | null;

  @Column({ type: 'int', nullable: true })
  codigoPessoa!: number | null;
}
