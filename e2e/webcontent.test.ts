import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACADEMIC_PATHS } from '../devserver/academic/routes';
import { PAYMENT_PAGE_PATH } from '../devserver/finance/routes';
import { PUBLIC_NEWS_PATHS } from '../devserver/public/news';
import { UNIVERSITY_PAGES } from '../devserver/webcontent/pages';
import { WEBCONTENT_PATHS } from '../devserver/webcontent/routes';
import { OBSERVER_SCRIPT } from '../src/shared-screens/facial-recognition/observerScript';
import { buildViewerHtml } from '../src/shared-screens/pdf/viewerPage';
import { buildPageScript, MARKUP_REQUEST_SCRIPT } from '../src/shared-screens/web-view/pageScript';
import { ROOT, screenshot, setupPreview, shown, tab, waitUntil } from './support';
import { auditPage } from './visualAudit';

const { server, openPhone } = setupPreview();

/** What the page posts to the app, through the bridge the phone's web view gives it. */
async function recordPosts(page: Page): Promise<() => Promise<string[]>> {
  // A text, not a function: the test runner's compiler would add helpers the page does not have.
  await page.addInitScript(
    'window.__posted = []; window.ReactNativeWebView = { postMessage: function (data) { window.__posted.push(data); } };',
  );
  // Reads the list afresh on each call, so a test can look before and after an action. Init
  // scripts run again on every navigation, which empties the list: posts made before a `goto` are
  // lost.
  return () => page.evaluate('window.__posted') as Promise<string[]>;
}

describe('the in-app browser page script, in Chromium', () => {
  const FONTS = 'https://fonts.googleapis.com';

  test('without consent: phone viewport, Montserrat, no cookies, and print handed to the app with the markup', async () => {
    const { page, close } = await openPhone();
    const posts = await recordPosts(page);
    await page.goto(server().url + WEBCONTENT_PATHS.PRINT_PAGE);
    await page.evaluate(buildPageScript({ trackingConsent: false, fontsServiceUrl: FONTS }));
    const effects = await page.evaluate(() => {
      document.cookie = 'outro=2; path=/';
      return {
        // The script's own, after any the page brings.
        viewport: [...document.querySelectorAll('meta[name="viewport"]')].at(-1)?.getAttribute('content'),
        family: getComputedStyle(document.body).fontFamily,
        cookie: document.cookie,
      };
    });
    // `cookie` is empty although `outro=2` was written just above, after the page script ran:
    // without consent, later writes must leave nothing either.
    assert.deepEqual(effects, {
      viewport: 'width=device-width, initial-scale=1.0',
      family: 'Montserrat, sans-serif',
      cookie: '',
    });
    // The cookie the page had set before the script is gone for the server too.
    const stored = await page.context().cookies();
    // The context's cookie jar also holds what `document.cookie` cannot show, such as HttpOnly
    // cookies, so it is the stricter check.
    assert.deepEqual(
      stored.map((cookie) => cookie.name),
      [],
    );

    await page.getByRole('button', { name: 'Imprimir' }).click();
    // One press gives exactly one post. The page script has to be in place before the click for
    // the print request to reach the bridge.
    assert.deepEqual(await posts(), ['print']);
    await page.evaluate(MARKUP_REQUEST_SCRIPT);
    // The first post is still `print` from the click above, so the markup is the second one.
    const [, markup] = await posts();
    assert.ok(markup.startsWith('<html'), 'the markup is posted');
    assert.ok(markup.includes('Pronto para imprimir'), 'with what the page changed after loading');
    await close();
  });

  test('with consent the page keeps its cookies', async () => {
    const { page, close } = await openPhone();
    await page.goto(server().url + WEBCONTENT_PATHS.PRINT_PAGE);
    await page.evaluate(buildPageScript({ trackingConsent: true, fontsServiceUrl: FONTS }));
    // Same page as in the test without consent; only the flag differs, and the cookie the page set
    // itself must survive.
    assert.equal(await page.evaluate(() => document.cookie), 'visita=1');
    await close();
  });
});

describe('the PDF viewer page, in Chromium', () => {
  // The files the app writes side by side in its reports folder, served from one folder.
  const FOLDER = 'http://viewer.test/reports/';
  const fixture = (name: string) => readFileSync(path.join(ROOT, 'devserver/fixtures/webcontent', name));

  // Opens the viewer on a made-up host whose files all come from memory. The posts recorder and
  // the route are both set before `goto`, since the page starts loading its scripts and the PDF at
  // once.
  async function openViewer(pdfName: string, pdf: Buffer) {
    const { page, close } = await openPhone();
    const posts = await recordPosts(page);
    const files: Record<string, { body: Buffer | string; contentType: string }> = {
      'relatorio.html': { body: buildViewerHtml(pdfName), contentType: 'text/html' },
      'pdf.min.js': {
        body: readFileSync(require.resolve('pdfjs-dist/build/pdf.min.js')),
        contentType: 'text/javascript',
      },
      'pdf.worker.min.js': {
        body: readFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.js')),
        contentType: 'text/javascript',
      },
      [pdfName]: { body: pdf, contentType: 'application/pdf' },
    };
    const outside: string[] = [];
    await page.route('**/*', (route) => {
      const url = route.request().url();
      const file = url.startsWith(FOLDER) ? files[url.slice(FOLDER.length)] : undefined;
      if (file) return route.fulfill({ status: 200, ...file });
      // Recorded before the abort, so a test can assert that the list stayed empty instead of only
      // seeing a failed load.
      outside.push(url);
      return route.abort();
    });
    await page.goto(`${FOLDER}relatorio.html`);
    return { page, posts, outside, close };
  }

  test('draws every page of a PDF and posts "render-ok", reaching nothing outside its folder', async () => {
    const { page, posts, outside, close } = await openViewer('declaracao.pdf', fixture('declaracao-de-pagamento.pdf'));
    // Drawing is asynchronous, so the canvases are counted and read only once the page has said it
    // finished.
    assert.ok(await waitUntil(async () => (await posts()).includes('render-ok'), 20000), 'render-ok is posted');
    assert.equal(await page.locator('#pages canvas').count(), 2);
    const drawn = await page.evaluate(() => {
      const canvas = document.querySelector('#pages canvas') as HTMLCanvasElement;
      // Four bytes per pixel, red, green, blue and alpha. Indexes 3, 7, 11 and so on are alpha and
      // are skipped; a colour byte under 128 counts as dark.
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      return pixels.some((value, index) => index % 4 !== 3 && value < 128);
    });
    assert.ok(drawn, 'the first page has dark text on it');
    assert.deepEqual(outside, []);
    await screenshot(page, 'pdf-viewer-page');
    await close();
  });

  test('posts "render-error" and shows its own message for a broken PDF', async () => {
    const { page, posts, close } = await openViewer('danificado.pdf', fixture('danificado.pdf'));
    assert.ok(await waitUntil(async () => (await posts()).includes('render-error'), 20000), 'render-error is posted');
    assert.ok(await page.getByText('Não foi possível exibir o relatório aqui.').isVisible());
    await close();
  });
});

test('the capture observer reports the full-screen element, also one added after it started', async () => {
  const { page, close } = await openPhone();
  const posts = await recordPosts(page);
  await page.goto(
    `${server().url}${WEBCONTENT_PATHS.CAPTURE_PAGE}?uuid=u-123&exchange_token=troca-sigilosa&modo=escuro`,
  );
  // The parameters arrive, and the page writes none of them, the token least of all.
  const [arrived] = server()
    .requests()
    .filter((request) => request.path === WEBCONTENT_PATHS.CAPTURE_PAGE);
  assert.deepEqual(arrived.query, { uuid: 'u-123', exchange_token: 'troca-sigilosa', modo: 'escuro' });
  const text = await page.locator('body').innerText();
  assert.ok(!/troca-sigilosa|u-123|uuid|token/.test(text), text);
  assert.equal(await page.evaluate(() => document.documentElement.className), 'escuro');
  await page.evaluate(OBSERVER_SCRIPT);
  // Injected a second time on purpose: the exact list of two messages below fails if a repeated
  // run reports each change twice.
  await page.evaluate(OBSERVER_SCRIPT);
  // Starting the observer posts nothing while no capture is on screen; only a change is reported.
  assert.deepEqual(await posts(), []);
  await page.getByRole('button', { name: 'Iniciar captura' }).click();
  await page.getByRole('button', { name: 'Encerrar captura' }).click();
  const messages = (await posts()).map((text) => JSON.parse(text) as unknown);
  assert.deepEqual(messages, [
    { type: 'captureFullscreenVisible', visible: true },
    { type: 'captureFullscreenVisible', visible: false },
  ]);
  await close();
});

describe('the stand-in pages, at phone size', () => {
  const PAGES = [
    ...Object.keys(UNIVERSITY_PAGES),
    WEBCONTENT_PATHS.PRINT_PAGE,
    `${WEBCONTENT_PATHS.CAPTURE_PAGE}?uuid=u-123&exchange_token=troca-sigilosa`,
    `${WEBCONTENT_PATHS.CAPTURE_PAGE}?uuid=u-123&exchange_token=troca-sigilosa&modo=escuro`,
    `${ACADEMIC_PATHS.DIARY_PAGE}?turma=55120`,
    PUBLIC_NEWS_PATHS.LIBRARY_PAGE,
    PAYMENT_PAGE_PATH,
    '/zov4/SilverStream/Pages/pgPrf_PE_Relatorio.html?prSeqPlano=812',
    '/bolsas/adesao/3-125',
    '/survey/responder/501',
  ];

  // One phone page visits all addresses in turn, and faults are gathered in a list, so a single
  // run names every failing page rather than stopping at the first.
  test('each has a title and a line of what it is, in a sans-serif face, fits 390 px and reads clean', async () => {
    const { page, close } = await openPhone();
    const problems: string[] = [];
    for (const path of PAGES) {
      await page.goto(server().url + path);
      const { family, heading, lead } = await page.evaluate(() => ({
        family: getComputedStyle(document.body).fontFamily,
        heading: document.querySelector('h1')?.textContent ?? '',
        lead: document.querySelector('main > p')?.textContent ?? '',
      }));
      // `sans-serif` contains `serif`, so it is removed before the search. `Montserrat,
      // sans-serif` leaves `Montserrat, ` and passes; `Georgia, serif` still matches and is
      // reported.
      if (/serif/.test(family.replace(/sans-serif/g, '')) || !family.includes('sans-serif')) {
        problems.push(`${path}: face ${family}`);
      }
      // A missing element was read as an empty string above, so an absent title and an empty one
      // are reported alike.
      if (!heading || !lead) problems.push(`${path}: no title or line`);
      // A survey's choices are rows of 44 px: the row takes the tap, not the round box inside it.
      const findings = await auditPage(page, { smallTargets: ['Muito bom', 'Regular'] });
      problems.push(...findings.map(({ rule, detail }) => `${path}: ${rule} ${detail}`));
    }
    assert.deepEqual(problems, []);
    await screenshot(page, 'stand-in-page');
    await close();
  });
});

describe('on the preview', () => {
  test('a news page opens in the in-app web view', async () => {
    const { page, close } = await openPhone({ height: 1600 });
    await page.goto(server().url);
    await page.getByText('Biblioteca amplia horário de atendimento', { exact: true }).click();
    await shown(page, 'NOTÍCIA').waitFor();
    const frame = page.frameLocator('[data-testid="web-view-page"] iframe');
    await frame.getByText('A Biblioteca Central passa a abrir das 7h às 23h', { exact: false }).waitFor();
    const family = await frame.locator('body').evaluate((body) => getComputedStyle(body).fontFamily);
    assert.equal(family, 'Montserrat, sans-serif');
    // The server's request log shows that the article's own address was fetched, which the text in
    // the frame alone does not prove.
    assert.ok(
      server()
        .requests()
        .some((request) => request.path === PUBLIC_NEWS_PATHS.LIBRARY_PAGE),
    );
    await screenshot(page, 'news-web-view');
    await close();
  });

  test('"Assistente Virtual" asks for the phone and opens the chat page', async () => {
    const { page, close } = await openPhone();
    await page.goto(server().url);
    await tab(page, 'A ORVEL').click();
    await shown(page, 'Assistente Virtual').click();
    await page.getByText('Informe seu telefone com DDD para iniciar a conversa com o assistente.').waitFor();
    const field = page.getByPlaceholder('(11) 91234-5678');
    await field.fill('11912345678');
    // The field formats the eleven digits as they are filled in, while the chat page below must
    // receive them bare, as `11912345678`.
    assert.equal(await field.inputValue(), '(11) 91234-5678');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await shown(page, 'ASSISTENTE VIRTUAL').waitFor();
    const chat = page.locator('[data-testid="chatbot-page"] iframe');
    // Waits only for the frame to be in the document, not visible: its page is read from the
    // `srcdoc` attribute, without entering the frame.
    await chat.waitFor({ state: 'attached' });
    const html = (await chat.getAttribute('srcdoc')) ?? '';
    assert.ok(html.includes('"telefone": "11912345678"'), 'the page carries the phone');
    assert.ok(html.includes('BlipChat'), 'with the widget shipped inline');
    await screenshot(page, 'chatbot');
    await close();
  });
});
