/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { encryptSymmetric } from '../cipher';
import { sampleUser } from '../data';
import { startStandIn, type StandIn } from '../server';
import { FIXTURES_DIR } from '../settings';
import { studentAuthorization, teacherAuthorization } from '../testing';
import { PUBLIC_NEWS_PATHS } from './news';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

interface Reply {
  status: number;
  type: string | undefined;
  body: Buffer;
  json(): unknown;
}

// node:http: the test preset replaces the global fetch.
function fetchUrl(
  url: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        done({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: data,
          json: () => JSON.parse(data.toString('utf8')),
        });
      });
    });
    req.on('error', fail);
    req.end(body);
  });
}

const call = (path: string, init?: Parameters<typeof fetchUrl>[1]) => fetchUrl(`${standIn.url}${path}`, init);

it('serves every picture and file its answers point at, on the origin the caller used', async () => {
  const news = (await call(PUBLIC_NEWS_PATHS.NEWS)).json() as { Link: string; Url: string | null }[];
  const banners = (await call(PUBLIC_NEWS_PATHS.BANNERS)).json() as { d: { results: { UrlImagem: string }[] } };
  const inside = (await call(PUBLIC_NEWS_PATHS.VOCE_POR_DENTRO)).json() as {
    d: { results: { UrlImagem: string }[] };
  };
  const addresses = [
    ...news.flatMap((item) => [item.Link, item.Url ?? '']),
    ...[...banners.d.results, ...inside.d.results].map((item) => item.UrlImagem),
  ].filter((address) => address !== '');

  expect(addresses.length).toBeGreaterThan(5);
  for (const address of addresses) {
    expect(address.startsWith(`${standIn.url}/`)).toBe(true);
    const answer = await fetchUrl(address);
    expect([address, answer.status]).toEqual([address, 200]);
    expect(answer.type).toMatch(/^(image\/png|application\/pdf|text\/html; charset=utf-8)$/);
  }
});

it('sends a fixture byte for byte, and answers its HEAD with the type alone', async () => {
  const pdf = readFileSync(join(FIXTURES_DIR, 'public/calendario-academico.pdf'));
  expect((await call(PUBLIC_NEWS_PATHS.GRANTS_NOTICE)).body).toEqual(pdf);

  const head = await call(PUBLIC_NEWS_PATHS.GRANTS_NOTICE, { method: 'HEAD' });
  expect(head.type).toBe('application/pdf');
  expect(head.body.length).toBe(0);
  expect((await call(`${PUBLIC_NEWS_PATHS.PICTURES}/nada.png`)).status).toBe(404);
});

describe('user news', () => {
  const teacher = sampleUser('teacher');
  const student = sampleUser('student');
  const post = (authorization: string, token: string) =>
    call(PUBLIC_NEWS_PATHS.USER_NEWS, { method: 'POST', headers: { authorization }, body: token });

  it.each([
    ['a teacher', teacherAuthorization(teacher), `2,${String(teacher.teacher?.record.CodigoPessoa)}`],
    ['a student', studentAuthorization({ origin: 1, login: student.login, password: student.password }), `1,77120`],
  ])('answers %s asking for their own news', async (_who, authorization, text) => {
    const answer = await post(authorization, encryptSymmetric(text));
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      Resultado: { Sucesso: true },
      Valor: expect.arrayContaining([expect.objectContaining({ Titulo: expect.any(String) })]),
    });
  });

  it.each([
    ['another person', encryptSymmetric('2,1')],
    ['the student prefix', encryptSymmetric(`1,${String(teacher.teacher?.record.CodigoPessoa)}`)],
    ['a text that is no token', 'XYZ'],
  ])('refuses a teacher token naming %s', async (_case, token) => {
    expect((await post(teacherAuthorization(teacher), token)).status).toBe(400);
  });

  it('refuses a guest', async () => {
    expect((await call(PUBLIC_NEWS_PATHS.USER_NEWS, { method: 'POST', body: 'AB' })).status).toBe(401);
  });
});
