// A teacher's full sync through the app's own code, against raw better-sqlite3 inserts of the same rows in
// one transaction, measured in one run. Not a test: it prints ratios and never fails on a number.
import Database from 'better-sqlite3';
import type { QueryRunner } from 'typeorm';

import { sampleUser } from '../devserver/data';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { AppDataSource, ProfessorRepository, replaceLessonData, type DadosFrequencia } from '@/database';
import { alunoRow, aulaAlunoRow, aulaRow, turmaRow } from '@/database/sync/lessonData';
import { migrations } from '@/database/migrations';
import { dadosFrequenciaTokenText, fetchTeacherClassData } from '@/teacher/attendance/api';
import { setupStandIn } from '@/test-utils/standIn';

import { PROFESSOR, teacherAnswer as buildTeacherAnswer } from './support';

const CLASSES = 30;
const LESSONS_PER_CLASS = 40;
const STUDENTS_PER_CLASS = 30;
const RUNS = 3;

const standIn = setupStandIn();

const teacherAnswer = () => buildTeacherAnswer(CLASSES, LESSONS_PER_CLASS, STUDENTS_PER_CLASS);

const seconds = async (work: () => unknown) => {
  const start = performance.now();
  await work();
  return (performance.now() - start) / 1000;
};

/** The same schema, made by running the app's migrations against a bare better-sqlite3 connection. */
async function rawDatabase(): Promise<Database.Database> {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  const runner = { query: async (sql: string) => db.exec(sql) } as unknown as QueryRunner;
  for (const Migration of migrations) await new Migration().up(runner);
  db.prepare('INSERT INTO professor (id, cod_pessoa, cod_professor, num_matricula, nome) VALUES (?, ?, ?, ?, ?)').run(
    PROFESSOR,
    1,
    1,
    PROFESSOR,
    'Helena',
  );
  return db;
}

const bit = (value: unknown) => (value === true ? 1 : value === false ? 0 : value);

/** Clear and insert row by row with prepared statements, in one transaction: the floor for this work. */
function rawSync(db: Database.Database, dados: DadosFrequencia): void {
  const seen = new Set<number>();
  const alunos = dados.AlunosAula.filter((item) => !seen.has(item.CodigoAluno) && seen.add(item.CodigoAluno));
  const rows = {
    turma: dados.Turmas.map(turmaRow),
    aula: dados.Aulas.map((item) => aulaRow(item, PROFESSOR)),
    aluno: alunos.map(alunoRow),
    aula_aluno: dados.AlunosAula.map(aulaAlunoRow),
  };
  const insert = (table: string, columns: string[]) =>
    db.prepare(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
  const turma = insert('turma', [
    'id',
    'ano',
    'semestre',
    'turno',
    'nome_curso',
    'nome_disciplina',
    'nome_unidade',
    'sequencial',
  ]);
  const aula = insert('aula', [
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
  ]);
  const aluno = insert('aluno', ['id', 'nome', 'foto_uri', 'pcd']);
  const aulaAluno = insert('aula_aluno', [
    'aula_id',
    'aluno_id',
    'quantidade_falta_aluno',
    'quantidade_falta_permitida',
    'percentual_faltas_aluno',
    'total_faltas_aluno',
    'total_aula_semestre',
    'codigo_pessoa',
  ]);
  db.transaction(() => {
    for (const table of ['aula_aluno', 'aula', 'aluno', 'turma']) db.exec(`DELETE FROM ${table}`);
    for (const r of rows.turma)
      turma.run(r.id, r.ano, r.semestre, r.turno, r.nomeCurso, r.nomeDisciplina, r.nomeUnidade, r.sequencial);
    for (const r of rows.aula) {
      aula.run(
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
      );
    }
    for (const r of rows.aluno) aluno.run(r.id, r.nome, r.fotoUri, bit(r.pcd));
    for (const r of rows.aula_aluno) {
      aulaAluno.run(
        r.aulaId,
        r.alunoId,
        r.quantidadeFaltaAluno,
        r.quantidadeFaltaPermitida,
        r.percentualFaltasAluno,
        r.totalFaltasAluno,
        r.totalAulaSemestre,
        r.codigoPessoa,
      );
    }
  })();
}

beforeAll(async () => {
  await AppDataSource.initialize();
  await ProfessorRepository.insert({
    id: PROFESSOR,
    nome: 'Helena',
    codPessoa: 1,
    codProfessor: 1,
    numMatricula: PROFESSOR,
  });
  const teacher = sampleUser('teacher');
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
});
afterAll(() => AppDataSource.destroy());

test('full sync of 30 classes, 1,200 lessons and 36,000 lesson-student rows', async () => {
  const dados = teacherAnswer();
  standIn().setFault({
    path: '/OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/',
    prefix: true,
    status: 200,
    body: { Resultado: { Sucesso: true }, Valor: dados },
  });
  const token = encryptSymmetric(dadosFrequenciaTokenText(PROFESSOR));
  const raw = await rawDatabase();

  const best = { fetch: Infinity, write: Infinity, raw: Infinity };
  for (let run = 0; run < RUNS; run++) {
    let answer: DadosFrequencia | null = null;
    best.fetch = Math.min(best.fetch, await seconds(async () => (answer = await fetchTeacherClassData(token))));
    if (!answer) throw new Error('the stand-in gave no data');
    const received: DadosFrequencia = answer;
    best.write = Math.min(
      best.write,
      await seconds(() => replaceLessonData(AppDataSource, received, { professorId: PROFESSOR })),
    );
    best.raw = Math.min(best.raw, await seconds(() => rawSync(raw, dados)));
  }
  const [{ rows }] = await AppDataSource.query('SELECT COUNT(*) AS rows FROM aula_aluno');
  const rawRows = raw.prepare('SELECT COUNT(*) AS rows FROM aula_aluno').get() as { rows: number };
  raw.close();
  expect([Number(rows), rawRows.rows]).toEqual([36000, 36000]);

  const line = (name: string, s: number) => `${name.padEnd(48)} ${(s * 1000).toFixed(0).padStart(6)} ms`;
  process.stdout.write(
    [
      '',
      `best of ${RUNS} runs`,
      line('raw better-sqlite3, one transaction', best.raw),
      line('app: replace the tables (replaceLessonData)', best.write),
      line('app: request, parse and check the answer', best.fetch),
      `write ratio app / raw: ${(best.write / best.raw).toFixed(2)}×`,
      `whole sync ratio (request + write) / raw: ${((best.fetch + best.write) / best.raw).toFixed(2)}×`,
      '',
    ].join('\n'),
  );
}, 120000);
