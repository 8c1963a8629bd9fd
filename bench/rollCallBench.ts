// The roll call as the screen runs it, at 60, 240 and 960 students, over a database that also holds the
// sync benchmark's 36,000 rows; beside SQL run straight on the same connection. Prints, never fails.
import { AppDataSource, readRollCall, replaceLessonData } from '@/database';

import { screenMark, screenMarkAll, type ScreenChamada } from './screenOps';
import {
  clock,
  median,
  ms,
  openTeacherDatabase,
  PROFESSOR,
  ratio,
  rawDriver,
  seconds,
  since,
  teacherAnswer,
} from './support';

const SIZES = [60, 240, 960];
const BIG_LESSON = 900000;
const SINGLE_MARKS = 25;

function answerWithBigLessons() {
  const dados = teacherAnswer(30);
  for (const [index, size] of SIZES.entries()) {
    const SeqAula = BIG_LESSON + index;
    dados.Aulas.push({ ...dados.Aulas[0], SeqAula, SeqTurma: dados.Turmas[0].Codigo });
    for (let s = 0; s < size; s++) {
      const CodigoAluno = 5000000 + index * 10000 + s;
      dados.AlunosAula.push({ ...dados.AlunosAula[0], SeqAula, CodigoAluno, NomeAluno: `Aluno ${CodigoAluno}` });
    }
  }
  return dados;
}

const COUNTS =
  'SELECT SUM(CASE WHEN quantidade_falta_aluno > 0 THEN 1 ELSE 0 END) AS ausentes, COUNT(*) AS total FROM aula_aluno WHERE aula_id = ?';
const READ = `SELECT aa.*, a.nome, a.pcd FROM aula_aluno aa LEFT JOIN aluno a ON a.id = aa.aluno_id
  WHERE aa.aula_id = ? ORDER BY a.nome`;

export function rollCallBench(driverName: string, flushSave: () => Promise<void>) {
  beforeAll(async () => {
    await openTeacherDatabase();
    await replaceLessonData(AppDataSource, answerWithBigLessons(), { professorId: PROFESSOR });
    await flushSave();
  }, 120000);
  afterAll(() => AppDataSource.destroy());

  test(`roll call on ${driverName}`, async () => {
    const raw = rawDriver();
    const lines = ['', `roll call, ${driverName}, with 36,000 other rows (median per operation)`];
    const head = ['students', 'what', 'app', 'app + save', 'raw', 'app / raw', '(app + save) / raw'];
    lines.push(
      head.map((cell, i) => (i < 2 ? cell.padEnd(i === 0 ? 9 : 22) : cell.padStart(i === 6 ? 20 : 12))).join(''),
    );
    const row = (size: number, what: string, app: number, saved: number, base: number) =>
      lines.push(
        [
          String(size).padEnd(9),
          what.padEnd(22),
          ms(app).padStart(12),
          ms(saved).padStart(12),
          ms(base).padStart(12),
          ratio(app, base).padStart(12),
          ratio(saved, base).padStart(20),
        ].join(''),
      );

    // Warm-up, so the first size does not carry the compiler's first passes.
    const warm: ScreenChamada = { ...(await readRollCall(BIG_LESSON)), todosPresentes: false, todosAusentes: false };
    for (const row of warm.alunosAula) await screenMark(warm, BIG_LESSON, row.alunoId, 0);
    await screenMarkAll(warm, BIG_LESSON, false);
    await flushSave();

    for (const [index, size] of SIZES.entries()) {
      const aulaId = BIG_LESSON + index;
      const reads = [];
      const rawReads = [];
      for (let i = 0; i < 5; i++) {
        reads.push(await seconds(() => readRollCall(aulaId)));
        rawReads.push(await seconds(() => raw.all(READ, [aulaId])));
      }
      let chamada: ScreenChamada = { ...(await readRollCall(aulaId)), todosPresentes: false, todosAusentes: false };
      const students = chamada.alunosAula.map((r) => r.alunoId);
      expect(students).toHaveLength(size);

      const marks = [];
      const savedMarks = [];
      const rawMarks = [];
      for (let i = 0; i < SINGLE_MARKS; i++) {
        const alunoId = students[(i * 7) % size];
        const start = clock();
        chamada = await screenMark(chamada, aulaId, alunoId, 1 + (i % 3));
        marks.push(since(start));
        await flushSave();
        savedMarks.push(since(start));
        rawMarks.push(
          await seconds(() => {
            raw.run('UPDATE aula_aluno SET quantidade_falta_aluno = ? WHERE aula_id = ? AND aluno_id = ?', [
              i % 3,
              aulaId,
              alunoId,
            ]);
            raw.all(COUNTS, [aulaId]);
          }),
        );
      }

      // Everyone one by one in one burst: a save at its end.
      const everyoneStart = clock();
      for (const alunoId of students) chamada = await screenMark(chamada, aulaId, alunoId, 2);
      const everyone = since(everyoneStart);
      await flushSave();
      const everyoneSaved = since(everyoneStart);
      const rawEveryone = await seconds(() => {
        for (const alunoId of students) {
          raw.run('UPDATE aula_aluno SET quantidade_falta_aluno = ? WHERE aula_id = ? AND aluno_id = ?', [
            1,
            aulaId,
            alunoId,
          ]);
          raw.all(COUNTS, [aulaId]);
        }
      });
      expect(chamada.ausentes).toBe(size);

      const all = [];
      const allSaved = [];
      const rawAll = [];
      for (let i = 0; i < 5; i++) {
        const start = clock();
        chamada = await screenMarkAll(chamada, aulaId, i % 2 === 1);
        all.push(since(start));
        await flushSave();
        allSaved.push(since(start));
        rawAll.push(
          await seconds(() => raw.run('UPDATE aula_aluno SET quantidade_falta_aluno = 0 WHERE aula_id = ?', [aulaId])),
        );
      }
      expect(chamada.presentes).toBe(size);

      row(size, 'read', median(reads), median(reads), median(rawReads));
      row(size, 'one mark', median(marks), median(savedMarks), median(rawMarks));
      row(size, 'everyone, per mark', everyone / size, everyoneSaved / size, rawEveryone / size);
      row(size, '"all present"', median(all), median(allSaved), median(rawAll));
    }
    process.stdout.write(`${lines.join('\n')}\n`);
  }, 300000);
}
