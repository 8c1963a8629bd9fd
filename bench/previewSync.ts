// The preview's large sync: a teacher whose answer holds 115,200 more lesson-student rows presses
// "Atualizar" in the browser build. Prints the sync's time and the longest task the page ran meanwhile
// (the browser's long-task entries, and the longest gap between two frames). Not a test: it never fails
// on a number. `npx tsx bench/previewSync.ts [runs] [--web-root=DIR]`; needs port 8787. The build is the
// one `bench/startup.ts` exported (bench/out/app), exported here for the web when there is none.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import initSqlJs from 'sql.js';

import { dadosFrequencia } from '../devserver/attendance/lessons';
import { sampleUser } from '../devserver/data';
import { checkPortFree } from '../devserver/port';
import { startStandIn } from '../devserver/server';
import {
  answerTeacherPrompts,
  clickPastPrompts,
  launchBrowser,
  PREVIEW_PORT,
  ROOT,
  signIn,
  storedFile,
} from '../e2e/support';

const args = process.argv.slice(2);
const RUNS = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 3);
const WEB_ROOT = path.resolve(
  args.find((arg) => arg.startsWith('--web-root='))?.slice('--web-root='.length) ??
    path.join(ROOT, 'bench', 'out', 'app'),
);
const CLASSES = 96;
const LESSONS = 40;
const STUDENTS = 30;
const DATABASE = 'orvel_nerim_v2.db';
const SYNC_PATH = '/OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/';
const WAIT = { timeout: 120000 };

/** The stand-in's own answer and 96 more classes of 40 lessons of 30 students (115,200 more rows). */
function largeAnswer() {
  type Rows = Record<string, unknown>[];
  const dados: { Turmas: Rows; Aulas: Rows; AlunosAula: Rows } = dadosFrequencia(new Date());
  const [turma, aula, aluno] = [dados.Turmas[0], dados.Aulas[0], dados.AlunosAula[0]];
  for (let c = 0; c < CLASSES; c++) {
    const Codigo = 60000 + c;
    dados.Turmas.push({ ...turma, Codigo, SequencialTurma: `2025.1.${100 + c}` });
    for (let l = 0; l < LESSONS; l++) {
      const SeqAula = 700000 + c * LESSONS + l;
      const day = String(1 + (l % 28)).padStart(2, '0');
      dados.Aulas.push({
        ...aula,
        SeqAula,
        SeqTurma: Codigo,
        DataAula: `2025-03-${day}T00:00:00`,
        DataLimiteChamada: `2025-04-${day}T23:59:00`,
        SituacaoExecucaoAula: 2,
      });
      for (let s = 0; s < STUDENTS; s++) {
        const CodigoAluno = 4000000 + c * STUDENTS + s;
        dados.AlunosAula.push({ ...aluno, SeqAula, CodigoAluno, NomeAluno: `Estudante ${c}-${s}` });
      }
    }
  }
  return dados;
}

// In the page from its first script: the long tasks and the longest gap between frames since `reset`.
const MONITOR = `(() => {
  const watch = { longest: 0, tasks: 0, blocked: 0, gap: 0, last: 0 };
  window.__syncWatch = watch;
  window.__resetSyncWatch = () => Object.assign(watch, { longest: 0, tasks: 0, blocked: 0, gap: 0, last: performance.now() });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      watch.longest = Math.max(watch.longest, entry.duration);
      watch.tasks += 1;
      watch.blocked += entry.duration;
    }
  }).observe({ type: 'longtask', buffered: true });
  const frame = (now) => {
    if (watch.last > 0) watch.gap = Math.max(watch.gap, now - watch.last);
    watch.last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface Watch {
  longest: number;
  tasks: number;
  blocked: number;
  gap: number;
}

/** The rows of `aula_aluno` in the file the page keeps in IndexedDB, and its size; 0 when there is none. */
async function storedRows(page: import('playwright-core').Page): Promise<{ rows: number; bytes: number }> {
  const file = await storedFile(page, DATABASE);
  if (!file) return { rows: 0, bytes: 0 };
  const SQL = await initSqlJs();
  const buffer = Buffer.from(file, 'base64');
  const db = new SQL.Database(buffer);
  const [result] = db.exec('SELECT COUNT(*) FROM aula_aluno');
  db.close();
  return { rows: Number(result.values[0][0]), bytes: buffer.length };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const secs = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', APP_ENV: 'DEVELOP' },
      stdio: 'ignore',
    });
  }
  await checkPortFree(PREVIEW_PORT);
  const server = await startStandIn({ port: PREVIEW_PORT, webRoot: WEB_ROOT });
  const browser = await launchBrowser();
  const answer = largeAnswer();
  const totals: number[] = [];
  const watches: Watch[] = [];
  let stored = { rows: 0, bytes: 0 };
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript(MONITOR);
    await signIn(page, server.url, { row: 'Professor', user: sampleUser('teacher'), stayConnected: true });
    await answerTeacherPrompts(page);
    const progress = page.getByTestId('teacher-sync-progress').filter({ visible: true });
    await progress.waitFor({ state: 'hidden', ...WAIT });
    server.setFault({
      path: SYNC_PATH,
      prefix: true,
      status: 200,
      body: { Resultado: { Sucesso: true }, Valor: answer },
    });
    const update = page.getByRole('button', { name: 'Atualizar', exact: true });
    for (let run = 0; run < RUNS; run++) {
      await page.evaluate('window.__resetSyncWatch()');
      const start = performance.now();
      await clickPastPrompts(page, update);
      await progress.waitFor(WAIT);
      await progress.waitFor({ state: 'hidden', ...WAIT });
      totals.push(performance.now() - start);
      if ((await page.getByText('Erro ao sincronizar dados.', { exact: true }).count()) > 0) {
        throw new Error('the sync failed');
      }
      watches.push((await page.evaluate('window.__syncWatch')) as Watch);
    }
    // The last sync as saved: every row reached the file the page keeps.
    const deadline = Date.now() + WAIT.timeout;
    while (stored.rows !== answer.AlunosAula.length && Date.now() < deadline) {
      stored = await storedRows(page);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `\npreview sync of ${answer.AlunosAula.length} lesson-student rows, ${RUNS} runs (before: 6.5 s longest task, 7.0 s total)`,
  );
  for (const [run, total] of totals.entries()) {
    const watch = watches[run];
    console.log(
      `  run ${run + 1}: total ${secs(total)}, longest task ${watch.longest.toFixed(0)} ms ` +
        `(${watch.tasks} tasks over 50 ms, ${watch.blocked.toFixed(0)} ms in them), longest frame gap ${watch.gap.toFixed(0)} ms`,
    );
  }
  console.log(
    `  median total ${secs(median(totals))} (${(7000 / median(totals)).toFixed(1)}× faster than 7.0 s), ` +
      `longest task of all runs ${Math.max(...watches.map((watch) => watch.longest)).toFixed(0)} ms, ` +
      `saved file ${stored.rows === answer.AlunosAula.length ? 'holds every row' : `holds ${stored.rows} rows`} ` +
      `(${(stored.bytes / 1e6).toFixed(1)} MB)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
