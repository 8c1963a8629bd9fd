// Bundle size and time to first content of the app against a minimal app (bench/minimal: the same
// dependencies and Metro settings, a single text screen), both built and measured in this run.
// Not a test: it prints ratios and never fails on a number.
// `npx tsx bench/startup.ts [rounds] [--export-only | --measure-only]`: the loads need port 8787, the exports do not.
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
  const firstLoad: Record<string, number[]> = { app: [], minimal: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const [build, url] of [
        [app, appServer.url],
        [minimal, minimalServer.url],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 390, height: 1600 } });
        const page = await context.newPage();
        await page.addInitScript(recorder(build.content));
        await page.goto(url);
        const handle = await page.waitForFunction(() => (window as { __contentAt?: number }).__contentAt, null, {
          timeout: 60000,
        });
        const contentAt = Number(await handle.jsonValue());
        times[build.name].push(contentAt);
        // The JavaScript the page had fetched by then: the parts fetched later are not part of the first load.
        firstLoad[build.name].push(
          await page.evaluate(
            (at) =>
              (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
                .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= at)
                .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
            contentAt,
          ),
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await minimalServer.close();
  }

  const [jsOfApp, jsOfMinimal] = [median(firstLoad.app), median(firstLoad.minimal)];
  console.log(
    `web JS fetched before the first content: app ${kib(jsOfApp)}, minimal ${kib(jsOfMinimal)}, ` +
      `ratio ${(jsOfApp / jsOfMinimal).toFixed(2)}×`,
  );
  const [ofApp, ofMinimal] = [median(times.app), median(times.minimal)];
  console.log(
    `median time to content (${ROUNDS} loads each): app ${ofApp.toFixed(0)} ms, minimal ${ofMinimal.toFixed(0)} ms, ` +
      `ratio ${(ofApp / ofMinimal).toFixed(2)}×`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
