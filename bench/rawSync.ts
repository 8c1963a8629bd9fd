// The floor the sync benchmarks measure the app against: the same rows written with bare SQL.
import type Database from 'better-sqlite3';

import type { DadosFrequencia } from '@/database';
import { migrations } from '@/database/migrations';
import { alunoRow, aulaAlunoRow, aulaRow, turmaRow } from '@/database/sync/lessonData';

import { PROFESSOR } from './support';

/** A bare connection of the driver under test: statements, a transaction, and its file's bytes. */
export interface RawConnection {
  exec(sql: string): void;
  insertAll(sql: string, rows: unknown[][]): void;
  /** The file as bytes, as the preview would save it; nothing on a driver that writes its file itself. */
  bytes(): Uint8Array | null;
  close(): void;
}

export function betterSqliteConnection(db: Database.Database): RawConnection {
  return {
    exec: (sql) => void db.exec(sql),
    insertAll: (sql, rows) => {
      const statement = db.prepare(sql);
      for (const row of rows) statement.run(...row);
    },
    bytes: () => null,
    close: () => db.close(),
  };
}

/** The app's schema, made by running its migrations on the bare connection, and the teacher the rows belong to. */
export async function rawSchema(raw: RawConnection): Promise<void> {
  const runner = { query: async (sql: string) => raw.exec(sql) };
  for (const Migration of migrations) await new Migration().up(runner);
  raw.exec(
    `INSERT INTO professor (id, cod_pessoa, cod_professor, num_matricula, nome) VALUES (${PROFESSOR}, 1, 1, ${PROFESSOR}, 'Helena')`,
  );
}

const bit = (value: unknown) => (value === true ? 1 : value === false ? 0 : (value ?? null));

const insert = (table: string, columns: string[]) =>
  `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;

/** Clear and insert row by row with prepared statements, in one transaction. */
export function rawSync(raw: RawConnection, dados: DadosFrequencia): void {
  const seen = new Set<number>();
  const alunos = dados.AlunosAula.filter((item) => !seen.has(item.CodigoAluno) && seen.add(item.CodigoAluno));
  raw.exec('BEGIN');
  for (const table of ['aula_aluno', 'aula', 'aluno', 'turma']) raw.exec(`DELETE FROM ${table}`);
  raw.insertAll(
    insert('turma', ['id', 'ano', 'semestre', 'turno', 'nome_curso', 'nome_disciplina', 'nome_unidade', 'sequencial']),
    dados.Turmas.map(turmaRow).map((r) => [
      r.id,
      r.ano,
      r.semestre,
      r.turno,
      r.nomeCurso,
      r.nomeDisciplina,
      r.nomeUnidade,
      r.sequencial,
    ]),
  );
  raw.insertAll(
    insert('aula', [
      'id',
      'turma_id',
      'professor_id',
      'data_aula',
      'data_limite_chamada',
      'hora_aula',
      'hora_inicio_aula',
      'hora_fim_aula',
      'local_aula',
      'local_folha_de_ponto',
      'descricao_aula',
      'situacao_execucao_aula',
      'permite_encerrar_chamada',
      'permite_lancamento_frequencia',
      'status',
    ]),
    dados.Aulas.map((item) => aulaRow(item, PROFESSOR)).map((r) => [
      r.id,
      r.turmaId,
      r.professorId,
      r.dataAula,
      r.dataLimiteChamada,
      r.horaAula,
      r.horaInicioAula,
      r.horaFimAula,
      r.localAula,
      r.localFolhaDePonto,
      r.descricaoAula,
      r.situacaoExecucaoAula,
      bit(r.permiteEncerrarChamada),
      bit(r.permiteLancamentoFrequencia),
      r.status,
    ]),
  );
  raw.insertAll(
    insert('aluno', ['id', 'nome', 'foto_uri', 'pcd']),
    alunos.map(alunoRow).map((r) => [r.id, r.nome, r.fotoUri, bit(r.pcd)]),
  );
  raw.insertAll(
    insert('aula_aluno', [
      'aula_id',
      'aluno_id',
      'quantidade_falta_aluno',
      'quantidade_falta_permitida',
      'percentual_faltas_aluno',
      'total_faltas_aluno',
      'total_aula_semestre',
      'codigo_pessoa',
    ]),
    dados.AlunosAula.map(aulaAlunoRow).map((r) => [
      r.aulaId,
      r.alunoId,
      r.quantidadeFaltaAluno,
      r.quantidadeFaltaPermitida,
      r.percentualFaltasAluno,
      r.totalFaltasAluno,
      r.totalAulaSemestre,
      r.codigoPessoa,
    ]),
  );
  raw.exec('COMMIT');
}
