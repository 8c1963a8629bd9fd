/*
 * Taps rendered news rows and checks where each one leads: a screen of the app, the opener outside
 * it, or a dialog. A real HTTP server on the loopback address answers the HEAD requests and notes
 * them in `heads`, so a test can tell both the destination and whether a request was spent on it.
 * The server lives for the whole run, while `heads`, the opener, the reports and the dialogs are
 * emptied before each test. `tap` must come before `destination`, which reads the screen the tap
 * reached.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { __getOpened, __refuse, __reset as resetOpener } from '@/platform/url-opener';
import { DialogManager } from '@/ui';
import { loadIconFonts } from '@/test-utils/kit';
import { captureLogLines } from '@/test-utils/logLines';

import { PUBLIC_PAGES } from '../home/pages';
import { renderInNavigation } from '@/test-utils/navigation';
import { NewsListSection } from './NewsListSection';
import type { NewsItem } from './types';

// An outside web server whose HEAD answers carry the content type each path names.
const CONTENT_TYPES: Record<string, string> = {
  '/edital': 'application/pdf',
  '/edital-charset': 'application/pdf; charset=binary',
  '/pagina': 'text/html; charset=utf-8',
};
let server: Server;
/**
 * Known once the server listens. The `it.each` tables are built earlier, so they hold bare paths
 * and each test puts the origin in front.
 */
let origin: string;
/**
 * The request handler reads this variable at each request, so its notes go to the new array that
 * `beforeEach` assigns.
 */
let heads: string[];

beforeAll(async () => {
  await loadIconFonts();
  server = createServer((req, res) => {
    heads.push(`${req.method} ${req.url}`);
    // The lookup uses the whole request target, query included. A path outside the table gets 404,
    // which the client turns into a failed request.
    const type = CONTENT_TYPES[req.url ?? ''];
    res.writeHead(type ? 200 : 404, type ? { 'Content-Type': type } : {});
    res.end();
  });
  // Port 0 lets the system pick a free one, which `address()` can tell only after listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

const logLines = captureLogLines();
const debugLines = () => logLines.filter(([level, line]) => level === 'debug' && String(line).startsWith('[openNews]'));

beforeEach(() => {
  heads = [];
  resetOpener();
  resetReports();
  DialogManager.hideAll();
});

/**
 * Without overrides an item has neither body nor address. `tap` finds its row by "Notícia", so
 * items meant for it keep this title.
 */
const news = (fields: Partial<NewsItem>): NewsItem => ({ Data: '2024-05-07T14:03:00', Titulo: 'Notícia', ...fields });

function showNews(items: NewsItem[]) {
  renderInNavigation(() => <NewsListSection news={items} />);
}

async function tap(item: NewsItem) {
  showNews([item]);
  // Inside act: an item that needs no request opens within the same turn.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /Notícia/ })));
}

/**
 * Waits for the screen, since a HEAD answer may have to arrive first. The text is the route's name
 * and its parameters as JSON.
 */
const destination = async () => (await screen.findByTestId('destination')).props.children as string;

it('shows each entry with its date and title, in the given order', () => {
  showNews([
    news({ Titulo: 'Primeira', Data: '2024-05-07T14:03:00' }),
    news({ Titulo: 'Segunda', Data: '2023-12-31T23:59:00' }),
  ]);
  expect(screen.getByText('07/05/2024')).toBeTruthy();
  expect(screen.getByText('31/12/2023')).toBeTruthy();
  // Matches come back in tree order, so this compares the order of the rows as well as their
  // titles.
  expect(screen.getAllByText(/Primeira|Segunda/).map((text) => text.props.children)).toEqual(['Primeira', 'Segunda']);
});

it('shows the empty text and still the "Ver mais" button, which opens the news page', async () => {
  showNews([]);
  expect(screen.getByText('Nenhuma notícia disponível no momento.')).toBeTruthy();
  fireEvent.press(screen.getByText('Ver mais'));
  expect(await destination()).toBe(`WebView ${JSON.stringify({ title: 'Notícias', link: PUBLIC_PAGES.NEWS })}`);
});

describe('opening a news item', () => {
  it('opens an item with a body in the viewer, ignoring its address', async () => {
    await tap(news({ Conteudo: '<p>Corpo</p>', Link: `${origin}/edital` }));
    // Compared as text, so the key order counts: `date`, `html`, `title`, as the open-news rule
    // builds them.
    expect(await destination()).toBe(
      `News ${JSON.stringify({ date: '2024-05-07T14:03:00', html: '<p>Corpo</p>', title: 'Notícia' })}`,
    );
    expect(heads).toEqual([]);
  });

  // An empty Link falls through to Url. The content type is compared whole, so "application/pdf;
  // charset=binary" does not equal "application/pdf" and leads to the web view, as does the 404 of
  // "/sumiu".
  it.each([
    ['a page by its HEAD answer', { Link: '/pagina' }, '/pagina'],
    ['the Url when the Link is empty', { Link: '', Url: '/pagina' }, '/pagina'],
    ['a PDF type with a parameter', { Link: '/edital-charset' }, '/edital-charset'],
    ['an address whose HEAD fails', { Link: '/sumiu' }, '/sumiu'],
  ])('opens %s in the web view', async (_case, paths: Partial<NewsItem>, opened) => {
    // Empty and absent paths pass unchanged: with the origin in front, an empty Link would become
    // a usable address and Url would not be tried.
    const onServer = (path?: string | null) => (path ? `${origin}${path}` : path);
    await tap(news({ Conteudo: '', Link: onServer(paths.Link), Url: onServer(paths.Url) }));
    expect(await destination()).toBe(`WebView ${JSON.stringify({ title: 'NOTÍCIA', link: `${origin}${opened}` })}`);
    expect(heads).toEqual([`HEAD ${opened}`]);
    expect(__getOpened()).toEqual([]);
  });

  it('treats an address that is not absolute as a page, without a request', async () => {
    await tap(news({ Link: 'noticias/12' }));
    expect(await destination()).toBe(`WebView ${JSON.stringify({ title: 'NOTÍCIA', link: 'noticias/12' })}`);
    expect(debugLines()).toEqual([['debug', '[openNews] URL de notícia inválida', 'noticias/12']]);
    expect(heads).toEqual([]);
  });

  it('reads an address of any length in one pass: a 200 kB host that is no address opens as a page', async () => {
    // The closing space cannot belong to a host, so the pattern reads all 200,000 letters before
    // it fails. The address then reaches the web view unchanged, space included.
    const link = `https://${'x'.repeat(200_000)} `;
    const started = performance.now();
    await tap(news({ Link: link }));
    expect(await destination()).toBe(`WebView ${JSON.stringify({ title: 'NOTÍCIA', link })}`);
    // Trying every split of the host took minutes at this length.
    expect(performance.now() - started).toBeLessThan(3000);
    expect(heads).toEqual([]);
  });

  it('notes why the HEAD check failed', async () => {
    await tap(news({ Link: `${origin}/sumiu` }));
    // The screen opens only after the HEAD check has ended, so the log line exists by the time it
    // is read.
    await destination();
    expect(debugLines()).toEqual([
      ['debug', '[openNews] Erro ao detectar PDF', expect.stringContaining('Request failed with status code 404')],
    ]);
  });

  // In the first case the path stops before "?", and "/arquivos/EDITAL.PDF" in lower case ends
  // with ".pdf". The server would answer 404 there, so a HEAD request would have led to a page
  // instead.
  it.each([
    ['by the ending of its path, in capitals, without a request', '/arquivos/EDITAL.PDF?versao=2', []],
    ['by the content type of its HEAD answer', '/edital', ['HEAD /edital']],
  ])('opens a PDF outside the app %s', async (_case, path, sent) => {
    await tap(news({ Link: `${origin}${path}` }));
    // No screen appears to wait for, so the opener's own record is polled.
    await waitFor(() => expect(__getOpened()).toEqual([`${origin}${path}`]));
    expect(heads).toEqual(sent);
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('reports a PDF the phone cannot open and says so', async () => {
    __refuse(`${origin}/edital`);
    await tap(news({ Link: `${origin}/edital` }));
    expect(await screen.findByText('Não foi possível abrir o PDF.')).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    // The context ends with the "NewsList_pdf" that the open-news rule passes. Matching against a
    // list of one also demands that there is exactly one report.
    expect(__getReports()).toMatchObject([{ context: 'useLink_openLink_NewsList_pdf', severity: 'warning' }]);
  });

  // Empty and absent fields are both falsy, so the rule settles on the apology before it looks at
  // an address or sends anything.
  it.each([
    ['empty', { Conteudo: '', Link: '', Url: '' }],
    ['missing', {}],
  ])('apologises for an item whose body and addresses are %s', async (_case, fields) => {
    await tap(news(fields));
    expect(await screen.findByText('Desculpe')).toBeTruthy();
    expect(screen.getByText('Não foi possível abrir esta notícia')).toBeTruthy();
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(heads).toEqual([]);
  });
});
