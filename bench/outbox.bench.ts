// The teacher's outbox through the app's own code against the in-process stand-in: grades queued one save
// at a time and sent, and a roll call sent, each at two sizes so the growth per item shows; beside raw
// better-sqlite3 writes of the same rows. Prints figures per item; never fails on a number.
import Database from 'better-sqlite3';

import { useTeacherStore } from '@/auth';
import { AppDataSource, markAll, replaceLessonData } from '@/database';
import { GRADES_PATHS } from '@/teacher/grades/api';
import { enqueueGrades, sendRollCall, syncOfflineGrades, useAssessmentGradesStore } from '@/teacher/outbox';
import { __openedDatabase } from '@/platform/sqlite/index.node';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { setupStandIn } from '@/test-utils/standIn';

import { ms, openTeacherDatabase, PROFESSOR, ratio, seconds, teacherAnswer } from './support';

const standIn = setupStandIn();
const OK = { status: 200, body: { Resultado: { Sucesso: true }, Valor: null } };
// The first size of each warms the HTTP client and the compiler, and is not printed.
const GRADE_SIZES = [50, 250, 1000];
const ROLL_CALL_SIZES = [60, 240, 960];
const CLASSES = 4;

beforeAll(async () => {
  await openTeacherDatabase();
});
afterAll(() => AppDataSource.destroy());

const perItem = (s: number, n: number) => ms(s / n);

test('the outbox: queued grades and a roll call, per item', async () => {
  signInStandInTeacher();
  const teacher = useTeacherStore.getState().data!;
  const lines = ['', 'teacher outbox, per item (raw: better-sqlite3, the same rows)'];
  lines.push(
    ['what', 'items', 'app', 'raw', 'app / raw'].map((c, i) => (i === 0 ? c.padEnd(34) : c.padStart(12))).join(''),
  );
  const row = (what: string, items: number, app: number, raw: number) =>
    items !== GRADE_SIZES[0] &&
    items !== ROLL_CALL_SIZES[0] &&
    lines.push(
      [
        what.padEnd(34),
        String(items).padStart(12),
        perItem(app, items).padStart(12),
        perItem(raw, items).padStart(12),
        ratio(app, raw).padStart(12),
      ].join(''),
    );

  standIn().setFault({ path: `/${GRADES_PATHS.ATUALIZAR_NOTAS}`, ...OK });
  for (const size of GRADE_SIZES) {
    useAssessmentGradesStore.setState({ offlineGrades: [], recusas: {} });
    const items = Array.from({ length: size }, (_, i) => ({
      turma: { seqTurma: 55120 + (i % CLASSES), turma: 2025, semestre: 1 },
      item: {
        SeqAvaliacao: 710001 + Math.floor(i / 100),
        CodigoAluno: 3100 + (i % 100),
        Nota: (i % 100) / 10,
        Comparecimento: true,
        CodPessoaProfessor: Number(teacher.CodigoPessoa),
      },
    }));
    const enqueue = await seconds(() => {
      for (const { turma, item } of items) enqueueGrades(turma, [item]);
    });
    expect(useAssessmentGradesStore.getState().offlineGrades).toHaveLength(size);
    const drain = await seconds(() => syncOfflineGrades(teacher));
    expect(useAssessmentGradesStore.getState().offlineGrades).toHaveLength(0);

    const raw = new Database(':memory:');
    raw.exec(
      'CREATE TABLE grade (seq_avaliacao INTEGER, codigo_aluno INTEGER, nota REAL, comparecimento INTEGER, turma INTEGER, data TEXT, PRIMARY KEY (seq_avaliacao, codigo_aluno))',
    );
    const put = raw.prepare('INSERT OR REPLACE INTO grade VALUES (?, ?, ?, ?, ?, ?)');
    const remove = raw.prepare('DELETE FROM grade WHERE seq_avaliacao = ? AND codigo_aluno = ?');
    // Each save its own write, as each enqueue is; the drain's removal of the sent rows in one transaction.
    const rawEnqueue = await seconds(() => {
      for (const { turma, item } of items)
        put.run(item.SeqAvaliacao, item.CodigoAluno, item.Nota, 1, turma.seqTurma, new Date().toISOString());
    });
    const rawDrain = await seconds(() =>
      raw.transaction(() => items.forEach(({ item }) => remove.run(item.SeqAvaliacao, item.CodigoAluno)))(),
    );
    raw.close();
    row('grades: enqueue, one save each', size, enqueue, rawEnqueue);
    row('grades: drain (send and remove)', size, drain, rawDrain);
  }

  standIn().clearFaults();
  standIn().setFault({ path: '/OrvelMobile.WebApi/v4/frequencia/SalvarFrequenciaAluno', ...OK });
  standIn().setFault({ path: '/OrvelMobile.WebApi/v4/frequencia/EncerrarChamada', ...OK });
  for (const size of ROLL_CALL_SIZES) {
    const dados = teacherAnswer(1, 1, size);
    await replaceLessonData(AppDataSource, dados, { professorId: PROFESSOR });
    const { SeqAula: aulaId, SeqTurma: turmaId } = dados.Aulas[0];
    await markAll(aulaId, true);
    const send = await seconds(() =>
      sendRollCall({ aulaId, turmaId, codigoPessoa: teacher.CodigoPessoa, refreshFlags: () => Promise.resolve() }),
    );
    const [sent] = standIn()
      .requests()
      .filter((request) => request.path.endsWith('SalvarFrequenciaAluno'))
      .slice(-1);
    expect(sent.body).toHaveLength(size);

    const raw = __openedDatabase().handle;
    const read = raw.prepare('SELECT aluno_id, quantidade_falta_aluno FROM aula_aluno WHERE aula_id = ?');
    const done = raw.prepare('UPDATE aula SET status = ? WHERE id = ?');
    const rawSend = await seconds(() => {
      read.all(aulaId);
      done.run('2', aulaId);
    });
    row('roll call: send', size, send, rawSend);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}, 300000);
