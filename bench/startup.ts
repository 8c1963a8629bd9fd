// Bundle size and time to first content of the app against a minimal app (bench/minimal: the same
// dependencies and Metro settings, a single text screen), both built and measured in this run.
// Not a test: it prints ratios and never fails on a number.
// `npx tsx bench/startup.ts [rounds] [--export-only | --measure-only] [--cpu=N]`: the loads need port 8787,
// the exports do not; `--cpu=4` slows the page's CPU four times.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { checkPortFree } from '../devserver/port';
import { startStandIn } from '../devserver/server';
import { launchBrowser, PREVIEW_PORT, ROOT } from '../e2e/support';

const OUT = path.join(ROOT, 'bench', 'out');
const args = process.argv.slice(2);
const ROUNDS = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 7);
const EXPORT = !args.includes('--measure-only');
const MEASURE = !args.includes('--export-only');
const CPU_SLOWDOWN = Number(args.find((arg) => arg.startsWith('--cpu='))?.slice('--cpu='.length) ?? 1);

interface Build {
  name: string;
  dir: string;
  /** Runs in the page: whether the first screen's content is drawn. */
  content: string;
}

// The public home with every section drawn: the hero's banner, the featured cards, the inside items, the news.
const APP_CONTENT = `(() => {
  const shown = (el) => !!el && el.getBoundingClientRect().height > 0;
  const byId = (id) => shown(document.querySelector('[data-testid="' + id + '"]'));
  const text = document.body.innerText;
  return byId('public-home') && byId('campaign-banner') && byId('inside-item') &&
    ['VEM PRA ORVEL', 'VOCÊ POR DENTRO', 'NOTÍCIAS'].every((title) => text.includes(title)) &&
    document.querySelectorAll('[data-testid="public-home"] [role="button"]').length > 6;
})()`;
const MINIMAL_CONTENT = `!!document.querySelector('[data-testid="minimal-content"]')`;

function exportBuild(projectRoot: string, dir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'web', '--output-dir', dir, '--clear'],
    { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1', APP_ENV: 'DEVELOP' }, stdio: 'ignore' },
  );
}

function bytesUnder(dir: string, ext: string): number {
  if (!fs.existsSync(dir)) return 0;
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith(ext))
    .reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

const androidBytes = (build: Build) => bytesUnder(path.join(build.dir, '_expo/static/js/android'), '.hbc');
const webBytes = (build: Build) => bytesUnder(path.join(build.dir, '_expo/static/js/web'), '.js');

// The moment the content is first drawn, seen by the page itself (not by polling from outside).
const recorder = (content: string) => `(() => {
  const check = () => {
    if (window.__contentAt !== undefined) return;
    try { if (${content}) window.__contentAt = performance.now(); } catch (e) {}
  };
  const watch = () => new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => { check(); if (window.__contentAt === undefined) requestAnimationFrame(frame); };
  document.addEventListener('DOMContentLoaded', () => { watch(); frame(); });
})()`;

type Kind = 'js' | 'wasm' | 'font' | 'image' | 'other';
const KINDS: Kind[] = ['js', 'wasm', 'font', 'image', 'other'];

// What the page had fetched when its content was first drawn at `at`, in bytes by kind, the page itself
// included. A text, not a function: the page runs it as written.
const fetchedBefore = (at: number) => `(() => {
  const kindOf = (name) => {
    const ext = (/\\.([a-z0-9]+)$/i.exec(new URL(name).pathname) || [])[1]?.toLowerCase() ?? '';
    if (ext === 'js' || ext === 'wasm') return ext;
    if (['ttf', 'otf', 'woff', 'woff2'].includes(ext)) return 'font';
    if (['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'ico'].includes(ext)) return 'image';
    return 'other';
  };
  const bytes = {};
  for (const entry of [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]) {
    if (entry.responseEnd <= 0 || entry.responseEnd > ${at}) continue;
    const kind = kindOf(entry.name);
    bytes[kind] = (bytes[kind] ?? 0) + entry.decodedBodySize;
  }
  return bytes;
})()`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const app: Build = { name: 'app', dir: path.join(OUT, 'app'), content: APP_CONTENT };
  const minimal: Build = { name: 'minimal', dir: path.join(OUT, 'minimal'), content: MINIMAL_CONTENT };
  if (EXPORT) {
    exportBuild(ROOT, app.dir);
    exportBuild(path.join(ROOT, 'bench', 'minimal'), minimal.dir);
  }
  const sizes = [
    ['Android bundle (Hermes)', androidBytes(app), androidBytes(minimal)],
    ['web JS, all parts', webBytes(app), webBytes(minimal)],
  ] as const;
  for (const [name, ofApp, ofMinimal] of sizes) {
    console.log(`${name}: app ${kib(ofApp)}, minimal ${kib(ofMinimal)}, ratio ${(ofApp / ofMinimal).toFixed(2)}×`);
  }
  if (!MEASURE) return;

  await checkPortFree(PREVIEW_PORT);

  // The app talks to the stand-in at the development settings' origin; the minimal app needs no API.
  const appServer = await startStandIn({ port: PREVIEW_PORT, webRoot: app.dir });
  const minimalServer = await startStandIn({ port: 0, webRoot: minimal.dir });
  const browser = await launchBrowser();
  const times: Record<string, number[]> = { app: [], minimal: [] };
  const firstLoad: Record<string, Record<Kind, number>[]> = { app: [], minimal: [] };
  try {
    // The first round warms the machine up (disk, compilers of the browser); it is not counted.
    for (let round = 0; round <= ROUNDS; round++) {
      for (const [build, url] of [
        [app, appServer.url],
        [minimal, minimalServer.url],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 390, height: 1600 } });
        const page = await context.newPage();
        if (CPU_SLOWDOWN > 1) {
          const devtools = await context.newCDPSession(page);
          await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        }
        await page.addInitScript(recorder(build.content));
        await page.goto(url);
        const handle = await page.waitForFunction(() => (window as { __contentAt?: number }).__contentAt, null, {
          timeout: 60000,
        });
        const contentAt = Number(await handle.jsonValue());
        // Everything the page had fetched by then (code, WebAssembly, fonts, images, answers); what comes
        // later is not part of the first load.
        const bytes = (await page.evaluate(fetchedBefore(contentAt))) as Record<Kind, number>;
        if (round > 0) {
          times[build.name].push(contentAt);
          firstLoad[build.name].push(bytes);
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await minimalServer.close();
  }

  const total = (bytes: Record<Kind, number>) => KINDS.reduce((sum, kind) => sum + (bytes[kind] ?? 0), 0);
  const [bytesOfApp, bytesOfMinimal] = [median(firstLoad.app.map(total)), median(firstLoad.minimal.map(total))];
  const byKind = (name: string) =>
    KINDS.map((kind) => `${kind} ${kib(median(firstLoad[name].map((bytes) => bytes[kind] ?? 0)))}`).join(', ');
  console.log(
    `bytes fetched before the first content: app ${kib(bytesOfApp)} (${byKind('app')}), ` +
      `minimal ${kib(bytesOfMinimal)} (${byKind('minimal')}), ratio ${(bytesOfApp / bytesOfMinimal).toFixed(2)}×`,
  );
  const [ofApp, ofMinimal] = [median(times.app), median(times.minimal)];
  console.log(
    `median time to content (${ROUNDS} loads each${CPU_SLOWDOWN > 1 ? `, CPU ×${CPU_SLOWDOWN} slower` : ''}): ` +
      `app ${ofApp.toFixed(0)} ms, minimal ${ofMinimal.toFixed(0)} ms, ratio ${(ofApp / ofMinimal).toFixed(2)}×`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
