// A teacher's full sync through the app's own code at 1×, 4× and 16× (7,200 to 115,200 lesson-student
// rows), the save of the preview's database included, beside raw inserts of the same rows in one
// transaction on the same driver, measured in one run. Prints ratios; never fails on a number.
import { sampleUser } from '../devserver/data';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { AppDataSource, replaceLessonData, type DadosFrequencia } from '@/database';
import { dadosFrequenciaTokenText, fetchTeacherClassData } from '@/teacher/attendance/api';
import { setupStandIn } from '@/test-utils/standIn';

import { rawSchema, rawSync, type RawConnection } from './rawSync';
import { ms, openTeacherDatabase, PROFESSOR, ratio, seconds, teacherAnswer } from './support';

const SCALES = [1, 4, 16];
const CLASSES_AT_1X = 6;
const RUNS = 2;

export function syncScaleBench(
  driverName: string,
  openRaw: () => Promise<RawConnection>,
  flushSave: () => Promise<void>,
) {
  const standIn = setupStandIn();

  beforeAll(async () => {
    await openTeacherDatabase();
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
