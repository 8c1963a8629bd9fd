import { Column, Entity, Index, ManyToOne, OneToMany, PrimaryGeneratedColumn, type Relation } from 'typeorm';

import { AULA_STATUS_CODES, type AulaStatusCode } from './AulaStatus';
import { AulaAluno } from './AulaAluno';
import { Chamada } from './Chamada';
import { Professor } from './Professor';
import { Turma } from './Turma';

@Entity('aula')
export class Aula {
  @Index()
  @PrimaryGeneratedColumn({ type: 'integer' })
  id!: number;

  @Column({ type: 'date' })
  dataAula!: string;

  @Column({ type: 'integer' })
  dataLimiteChamada!: number;

  @Column({ type: 'varchar', length: 255, nullable: true, default: null })
  descricaoAula!: string | null;

  @Column({ type: 'varchar', length: 255, nullable: true, default: null })
  horaAula!: string | null;

  @Column({ type: 'time', nullable: true, default: null })
  horaInicioAula!: string | null;

  @Column({ type: 'time', nullable: true, default: null })
  horaFimAula!: string | null;

  @Column({ type: 'varchar', length: 255, nullable: true, default: null })
  localAula!: string | null;

  @Column({ type: 'varchar', length: 255, nullable: true, default: null })
  localFolhaDePonto!: string | null;

  @Column({ type: 'boolean' })
  permiteEncerrarChamada!: boolean;

  @Column({ type: 'boolean' })
  permiteLancamentoFrequencia!: boolean;

  @Column({ type: 'int', nullable: true, default: null })
  situacaoExecucaoAula!: number | null;

  @OneToMany(() => AulaAluno, (aulaAluno) => aulaAluno.aula)
  aulaAlunos!: Relation<AulaAluno[]>;

  @OneToMany(() => Chamada, (chamada) => chamada.aula)
  chamadas!: Relation<Chamada[]>;

  @Column({ type: 'simple-enum', enum: AULA_STATUS_CODES })
  status!: AulaStatusCode;

  @ManyToOne(() => Turma)
  turma!: Relation<Turma>;

  @Index()
  @Column({ type: 'int' })
  turmaId!: number;

  @ManyToOne(() => Professor)
  professor!: Relation<Professor>;

  @Index()
  @Column({ type: 'int' })
  professorId!: number;
}
