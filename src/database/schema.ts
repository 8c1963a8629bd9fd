/*
 * Describes the tables to drizzle: the property names entities use, the column names SQL sees and
 * the conversion between stored and read values. The repositories receive these tables through the
 * model map and build their statements from them. Changing a definition changes the queries but
 * not a stored table, so it needs a matching migration.
 */
import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import type { AulaStatusCode } from './entities/AulaStatus';

// The tables as the migrations build them; the queries' column names come from here. Indices and
// foreign keys live in the migrations only: nothing reads them from this description.

export const professor = sqliteTable('professor', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  codPessoa: integer('cod_pessoa').notNull(),
  codProfessor: integer('cod_professor').notNull(),
  numMatricula: integer('num_matricula').notNull(),
  nome: text('nome').notNull(),
});

export const turma = sqliteTable('turma', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  ano: integer('ano').notNull(),
  semestre: integer('semestre').notNull(),
  nomeCurso: text('nome_curso').notNull(),
  nomeDisciplina: text('nome_disciplina').notNull(),
  nomeUnidade: text('nome_unidade').notNull(),
  sequencial: text('sequencial').notNull(),
  turno: text('turno').notNull(),
});

/**
 * One row per student, whatever the number of lessons; absences belong to `aulaAluno`. SQLite has
 * no boolean type, so `pcd` is stored as 0 or 1 and read as false or true.
 */
export const aluno = sqliteTable('aluno', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  nome: text('nome').notNull(),
  fotoUri: text('foto_uri'),
  pcd: integer('pcd', { mode: 'boolean' }).notNull().default(false),
});

/**
 * The lesson's day is text such as '2024-03-25', free of any time zone, while the roll-call
 * deadline is an instant in epoch milliseconds. `$type` narrows `status` for the compiler only; no
 * value is checked when read or written.
 */
export const aula = sqliteTable('aula', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  dataAula: text('data_aula').notNull(),
  dataLimiteChamada: integer('data_limite_chamada').notNull(),
  descricaoAula: text('descricao_aula'),
  horaAula: text('hora_aula'),
  horaInicioAula: text('hora_inicio_aula'),
  horaFimAula: text('hora_fim_aula'),
  localAula: text('local_aula'),
  localFolhaDePonto: text('local_folha_de_ponto'),
  permiteEncerrarChamada: integer('permite_encerrar_chamada', { mode: 'boolean' }).notNull(),
  permiteLancamentoFrequencia: integer('permite_lancamento_frequencia', { mode: 'boolean' }).notNull(),
  situacaoExecucaoAula: integer('situacao_execucao_aula'),
  status: text('status').$type<AulaStatusCode>().notNull(),
  turmaId: integer('turma_id').notNull(),
  professorId: integer('professor_id').notNull(),
});

/**
 * The pair of student and lesson is the key, so a student appears once per lesson and there is no
 * `id` to update or save by. The percentage is `real` to keep values such as 12.5.
 */
export const aulaAluno = sqliteTable(
  'aula_aluno',
  {
    alunoId: integer('aluno_id').notNull(),
    aulaId: integer('aula_id').notNull(),
    totalAulaSemestre: integer('total_aula_semestre').notNull(),
    totalFaltasAluno: integer('total_faltas_aluno').notNull(),
    percentualFaltasAluno: real('percentual_faltas_aluno').notNull(),
    quantidadeFaltaPermitida: integer('quantidade_falta_permitida').notNull(),
    quantidadeFaltaAluno: integer('quantidade_falta_aluno'),
    codigoPessoa: integer('codigo_pessoa'),
  },
  (table) => [primaryKey({ columns: [table.alunoId, table.aulaId] })],
);

/**
 * Has its own `id`, so unlike `aulaAluno` its key does not stop a student and lesson from
 * appearing twice.
 */
export const chamada = sqliteTable('chamada', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  aulaId: integer('aula_id').notNull(),
  alunoId: integer('aluno_id').notNull(),
  professorId: integer('professor_id').notNull(),
  numFaltas: integer('num_faltas').notNull(),
});
