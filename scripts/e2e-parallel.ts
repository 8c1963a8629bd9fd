// npx tsx scripts/e2e-parallel.ts [--alongside <npm script>] [e2e/<file>.test.ts ...]: builds the preview,
// then runs the browser test files, longest first (by this machine's last times, else `e2e/times.json`), and
// the npm script beside them. The build bakes the API origin 127.0.0.1:8787, so each worker gets a network
// namespace of its own (its own loopback, hence its own port 8787) and runs its files one after the other
// there. Without namespaces (not root, no `ip`) the files run one at a time on this machine's port 8787.
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkPortFree, DEFAULT_PORT } from '../devserver/port';

const ROOT = path.resolve(__dirname, '..');
const TIMES_FILE = path.join(ROOT, 'test-results', 'e2e-times.json');
const KNOWN_TIMES_FILE = path.join(ROOT, 'e2e', 'times.json');
const WORKERS = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

interface Outcome {
  file: string;
  passed: boolean;
  seconds: number;
}

const running = new Set<ChildProcess>();
const namespaces: string[] = [];

function ip(...args: string[]): void {
  execFileSync('ip', args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

/** A namespace with loopback up and a veth end with a link-local address: Chromium counts itself offline otherwise. */
function createNamespace(name: string, hostEnd: string): void {
  ip('netns', 'add', name);
  namespaces.push(name);
  ip('netns', 'exec', name, 'ip', 'link', 'set', 'lo', 'up');
  ip('link', 'add', hostEnd, 'type', 'veth', 'peer', 'name', 'e0', 'netns', name);
  ip('link', 'set', hostEnd, 'up');
  ip('netns', 'exec', name, 'ip', 'addr', 'add', '169.254.77.2/30', 'dev', 'e0');
  ip('netns', 'exec', name, 'ip', 'link', 'set', 'e0', 'up');
}

// Deleting a namespace also deletes the veth pair whose end lives in it.
function removeNamespaces(): void {
  for (const name of namespaces.splice(0)) {
    spawnSync('ip', ['netns', 'del', name], { stdio: 'ignore' });
  }
}

/** One namespace per worker, named uniquely per run so that concurrent runs on one machine never collide. */
function tryNamespaces(count: number): string[] | undefined {
  if (process.getuid?.() !== 0) return undefined;
  const run = randomBytes(3).toString('hex');
  try {
    return Array.from({ length: count }, (_, index) => {
      const name = `e2e-${run}-${index}`;
      createNamespace(name, `ve${run}${index}`);
      return name;
    });
  } catch (error) {
    removeNamespaces();
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.log(`No network namespaces here (${reason}); running the files one at a time.`);
    return undefined;
  }
}

function timesIn(file: string): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** This machine's last run's times, over the committed ones a fresh clone starts from. */
const previousTimes = () => ({ ...timesIn(KNOWN_TIMES_FILE), ...timesIn(TIMES_FILE) });

/** Longest first, by the last run's times; files never timed go by size, larger first, ahead of timed ones. */
function longestFirst(files: readonly string[], times: Readonly<Record<string, number>>): string[] {
  const size = (file: string) => fs.statSync(path.join(ROOT, file)).size;
  return [...files].sort((a, b) => {
    const ta = times[a];
    const tb = times[b];
    if (ta === undefined && tb === undefined) return size(b) - size(a);
    if (ta === undefined) return -1;
    if (tb === undefined) return 1;
    return tb - ta;
  });
}

/** Runs `command` (in `namespace` when given) and prints all it wrote, at once, when it ends. */
function runJob(
  file: string,
  command: readonly string[],
  namespace?: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<Outcome> {
  const started = Date.now();
  const [program, ...args] = namespace ? ['ip', 'netns', 'exec', namespace, ...command] : command;
  const child = spawn(program, args, { cwd: ROOT, detached: true, env, stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      running.delete(child);
      const seconds = Math.round((Date.now() - started) / 1000);
      const passed = code === 0;
      process.stdout.write(`\n──── ${file} ────\n${Buffer.concat(output).toString()}`);
      console.log(`${passed ? 'PASS' : 'FAIL'} ${file} (${seconds} s)`);
      resolve({ file, passed, seconds });
    });
  });
}

async function runAll(files: readonly string[], slots: readonly (string | undefined)[]): Promise<Outcome[]> {
  const queue = [...files];
  const outcomes: Outcome[] = [];
  await Promise.all(
    slots.map(async (namespace) => {
      for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
        const command = [path.join(ROOT, 'node_modules', '.bin', 'tsx'), '--test', '--test-reporter=spec', file];
        outcomes.push(await runJob(file, command, namespace));
      }
    }),
  );
  return outcomes;
}

function build(): Promise<void> {
  const child = spawn('npm', ['run', 'build:web'], { cwd: ROOT, detached: true, stdio: 'inherit' });
  running.add(child);
  return new Promise((resolve, reject) => {
    child.on('close', (code) => {
      running.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`the web build failed (${code ?? 'stopped'})`));
    });
  });
}

function stopEverything(signal: NodeJS.Signals): void {
  for (const child of running) {
    if (child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  removeNamespaces();
  process.exit(signal === 'SIGINT' ? 130 : 143);
}

async function main(): Promise<number> {
  const asked = process.argv.slice(2);
  const besideAt = asked.indexOf('--alongside');
  const beside = besideAt < 0 ? undefined : asked.splice(besideAt, 2)[1];
  const files =
    asked.length > 0
      ? asked
      : fs
          .readdirSync(path.join(ROOT, 'e2e'))
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => `e2e/${name}`);
  process.on('SIGINT', stopEverything);
  process.on('SIGTERM', stopEverything);

  const workers = Math.min(WORKERS, files.length);
  const slots = tryNamespaces(workers);
  // Only the run on this machine's own loopback needs the port; say so before the build, not after.
  if (!slots) await checkPortFree(DEFAULT_PORT);

  try {
    // Not a synchronous call: a signal must reach its handler, or nothing removes the namespaces.
    await build();
    // Started after the build: two exports at once would clear each other's bundler cache.
    // Jest's workers leave the browsers their cores: all of them would slow every browser file for a minute.
    const besideOutcome = beside
      ? runJob(`npm run ${beside}`, ['npm', 'run', beside], undefined, { ...process.env, JEST_BESIDE_BROWSERS: '1' })
      : undefined;
    console.log(
      slots
        ? `Browser tests: ${files.length} files, ${slots.length} at a time.`
        : `Browser tests: ${files.length} files.`,
    );
    const outcomes = await runAll(longestFirst(files, previousTimes()), slots ?? [undefined]);
    fs.mkdirSync(path.dirname(TIMES_FILE), { recursive: true });
    fs.writeFileSync(
      TIMES_FILE,
      JSON.stringify(
        { ...timesIn(TIMES_FILE), ...Object.fromEntries(outcomes.map((o) => [o.file, o.seconds])) },
        null,
        1,
      ),
    );
    const besidePassed = (await besideOutcome)?.passed ?? true;
    const failed = outcomes.filter((outcome) => !outcome.passed);
    console.log('');
    if (!besidePassed) console.log(`failed: npm run ${beside}`);
    for (const outcome of failed) console.log(`failed: ${outcome.file}`);
    console.log(`${outcomes.length - failed.length} passed, ${failed.length} failed`);
    return failed.length === 0 && besidePassed ? 0 : 1;
  } finally {
    removeNamespaces();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    removeNamespaces();
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
