/** @jest-environment node */
import { SUPPORT_PAGES } from '../academic/routes';
import { startStandIn, type StandIn } from '../server';
import { developSettings } from '../settings';
import { rawRequest } from '../testing';
import { UNIVERSITY_PAGES } from './pages';

const PREVIEW_ORIGIN = 'http://127.0.0.1:8787';
const { webPages } = developSettings as unknown as { webPages: Record<string, string> };

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so a preview already running does not clash;
  // requests read it back from `standIn.port`.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

// What the development build opens on the preview's origin, and the service-request pages the stand-in hands out.
const opened = [
  ...Object.values(webPages)
    .filter((address) => address.startsWith(PREVIEW_ORIGIN))
    .map((address) => address.slice(PREVIEW_ORIGIN.length)),
  ...Object.values(SUPPORT_PAGES),
  '/paginas/site/guia-do-aluno/Paginas/default.aspx',
  '/paginas/site/calendario',
];

it('serves every university page the development build opens, and only pages it knows', async () => {
  // Filtering for the missing paths makes a failure list them by name.
  expect(opened.filter((path) => !(path in UNIVERSITY_PAGES))).toEqual([]);
  // This path lies under `/paginas/site`, itself a page, so the 404 shows that a page does not
  // answer for the paths below it.
  expect((await rawRequest(standIn.port, 'GET', '/paginas/site/desconhecida')).status).toBe(404);
});

it.each(Object.entries(UNIVERSITY_PAGES))('%s is a phone page titled with what it is', async (path, { title }) => {
  const reply = await rawRequest(standIn.port, 'GET', path);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(reply.text).toContain('<meta name="viewport" content="width=device-width, initial-scale=1" />');
  // The title is compared unescaped, though the page escapes it: a title with `&`, `<`, `>` or a
  // double quote would fail here.
  expect(reply.text).toContain(`<h1>${title}</h1>`);
});

it('answers the web-font sheet the in-app browser adds to a page, so no page asks outside the preview', async () => {
  const { fontsServiceUrl } = developSettings as unknown as { fontsServiceUrl: string };
  expect(fontsServiceUrl.startsWith(PREVIEW_ORIGIN)).toBe(true);
  // The setting holds only the service's base address; the sheet's name and query are added here,
  // and the query must not stop the route from matching.
  const sheet = `${fontsServiceUrl.slice(PREVIEW_ORIGIN.length)}/css2?family=Montserrat:wght@300;400;700&display=swap`;
  const reply = await rawRequest(standIn.port, 'GET', sheet);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('text/css; charset=utf-8');
});
