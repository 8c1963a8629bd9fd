// A teacher's full sync through the app's own code at 1×, 4× and 16× (7,200 to 115,200 lesson-student
// rows), the save of the preview's database included, beside raw inserts of the same rows in one
// transaction on the same driver, measured in one run. Prints ratios; never fails on a number.
import type { QueryRunner } from 'typeorm';

import { sampleUser } from '../devserver/data';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { AppDataSource, ProfessorRepository, replaceLessonData, type DadosFrequencia } from '@/database';
import { migrations } from '@/database/migrations';
import { alunoRow, aulaAlunoRow, aulaRow, turmaRow } from '@/database/sync/lessonData';
import { dadosFrequenciaTokenText, fetchTeacherClassData } from '@/teacher/attendance/api';
import { setupStandIn } from '@/test-utils/standIn';

import { ms, PROFESSOR, ratio, seconds, teacherAnswer } from './support';

const SCALES = [1, 4, 16];
const CLASSES_AT_1X = 6;
const RUNS = 2;

/** A bare connection of the driver under test: statements, a transaction, and its file's bytes. */
export interface RawConnection {
  exec(sql: string): void;
  insertAll(sql: string, rows: unknown[][]): void;
  /** The file as bytes, as the preview would save it; nothing on a driver that writes its file itself. */
  bytes(): Uint8Array | null;
  close(): void;
}

const bit = (value: unknown) => (value === true ? 1 : value === false ? 0 : (value ?? null));

async function rawSchema(raw: RawConnection) {
  const runner = { query: async (sql: string) => raw.exec(sql) } as unknown as QueryRunner;
  for (const Migration of migrations) await new Migration().up(runner);
  raw.exec(
    `INSERT INTO professor (id, cod_pessoa, cod_professor, num_matricula, nome) VALUES (${PROFESSOR}, 1, 1, ${PROFESSOR}, 'Helena')`,
  );
}

const insert = (table: string, columns: string[]) =>
  `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;

/** Clear and insert row by row with prepared statements, in one transaction: the floor for this work. */
function rawSync(raw: RawConnection, dados: DadosFrequencia): void {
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

export function syncScaleBench(
  driverName: string,
  openRaw: () => Promise<RawConnection>,
  flushSave: () => Promise<void>,
) {
  const standIn = setupStandIn();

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

  test(`full sync at ${SCALES.join('×, ')}× on ${driverName}`, async () => {
    const token = encryptSymmetric(dadosFrequenciaTokenText(PROFESSOR));
    const lines = ['', `full sync, ${driverName}, best of ${RUNS} runs`];
    lines.push(
      [
        'rows',
        'fetch+check',
        'write',
        'save',
        'raw write',
        'raw+export',
        'write/raw',
        'whole/raw',
        'whole/(raw+export)',
      ]
        .map((cell, i) => (i === 0 ? cell.padEnd(9) : cell.padStart(i === 8 ? 20 : 13)))
        .join(''),
    );
    for (const scale of SCALES) {
      const dados = teacherAnswer(CLASSES_AT_1X * scale);
      standIn().setFault({
        path: '/OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/',
        prefix: true,
        status: 200,
        body: { Resultado: { Sucesso: true }, Valor: dados },
      });
      const raw = await openRaw();
      await rawSchema(raw);
      const best = { fetch: Infinity, write: Infinity, save: Infinity, raw: Infinity, rawExport: Infinity };
      for (let run = 0; run < RUNS; run++) {
        let answer: DadosFrequencia | null = null;
        best.fetch = Math.min(best.fetch, await seconds(async () => (answer = await fetchTeacherClassData(token))));
        if (!answer) throw new Error('the stand-in gave no data');
        const received: DadosFrequencia = answer;
        best.write = Math.min(
          best.write,
          await seconds(() => replaceLessonData(AppDataSource, received, { professorId: PROFESSOR })),
        );
        best.save = Math.min(best.save, await seconds(flushSave));
        const rawWrite = await seconds(() => rawSync(raw, dados));
        best.raw = Math.min(best.raw, rawWrite);
        best.rawExport = Math.min(best.rawExport, rawWrite + (await seconds(() => raw.bytes())));
      }
      raw.close();
      const [{ rows }] = await AppDataSource.query('SELECT COUNT(*) AS rows FROM aula_aluno');
      expect(Number(rows)).toBe(dados.AlunosAula.length);
      const whole = best.fetch + best.write + best.save;
      lines.push(
        [
          String(dados.AlunosAula.length).padEnd(9),
          ms(best.fetch).padStart(13),
          ms(best.write).padStart(13),
          ms(best.save).padStart(13),
          ms(best.raw).padStart(13),
          ms(best.rawExport).padStart(13),
          ratio(best.write, best.raw).padStart(13),
          ratio(whole, best.raw).padStart(13),
          ratio(whole, best.rawExport).padStart(20),
        ].join(''),
      );
    }
    process.stdout.write(`${lines.join('\n')}\n`);
  }, 600000);
}
