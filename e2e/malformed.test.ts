import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser, type SampleUser } from '../devserver/data';
import { aboutContent, INSTITUTIONAL_PATHS } from '../devserver/public/institutional';
import { homeBanners, insideItems, institutionalNews, PUBLIC_NEWS_PATHS } from '../devserver/public/news';
import { unitsContent } from '../devserver/public/units';
import type { FaultRule } from '../devserver/server';
import { ORIGINS_PATH, SAMPLE_ORIGINS } from '../devserver/signin/origins';
import {
  ALIEN_ENTRIES,
  answer,
  type BadAnswer,
  envelopeOf,
  FEW_FAILURES,
  FILLER,
  megabyteMessage,
  megabyteOf,
  megabyteText,
  mixedLists,
  TRANSPORT_FAILURES,
  WRONG_TYPES,
} from './badAnswers';
import {
  anyArea,
  closeDialogs,
  FREEZE_MS,
  longestTask,
  pictureLoaded,
  setupPreview,
  showsErrorPage,
  shown,
  signOut,
  tab,
  waitUntil,
  watchPhone,
  type Watched,
} from './support';

// Hundreds of malformed answers through the preview, source by source: after each one the page must still
// answer within FREEZE_MS, show no error page and no body in a dialog; after all of them, what was stored
// before is still there, also after a restart against a failing stand-in.

const { server, openPhone } = setupPreview();

const SETTLE_MS = 30000;

const tally = { answers: 0, errorPages: 0, freezes: 0, listsLost: 0, bodiesShown: 0, letThrough: 0, leftBehind: 0 };
let longestTaskMs = 0;
const started = Date.now();

const until = (condition: () => boolean | Promise<boolean>, timeout = SETTLE_MS) => waitUntil(condition, timeout);

const watchedPhone = async (options?: { height?: number }) => watchPhone(await openPhone(options));

/** Fails the test when the page no longer answers, has run a task over FREEZE_MS or shows the error page. */
async function checkPage(page: Page, label: string): Promise<void> {
  const longest = await longestTask(page);
  if (longest > FREEZE_MS) {
    tally.freezes++;
    assert.fail(`the page froze after ${label}`);
  }
  longestTaskMs = Math.max(longestTaskMs, longest);
  if (await showsErrorPage(page)) {
    tally.errorPages++;
    assert.fail(`the error page opened after ${label}`);
  }
}

const RAW_BODY = ['<html', '<!DOCTYPE', '{"', 'Sucesso', FILLER.repeat(20)];

/** Closes every open dialog, failing on one that quotes a body; the texts of the dialogs closed. */
async function closeBodylessDialogs(page: Page, label: string): Promise<string[]> {
  const texts = await closeDialogs(page);
  const quoting = texts.find((text) => text.length > 600 || RAW_BODY.some((marker) => text.includes(marker)));
  if (quoting !== undefined) {
    tally.bodiesShown++;
    assert.fail(`a dialog shows the body after ${label}: ${quoting.slice(0, 120)}`);
  }
  return texts;
}

interface Round {
  label: string;
  faults: FaultRule[];
  trigger: () => Promise<void>;
  /** Paths the trigger must ask. */
  asks: string[];
  /** Wait for the answers to arrive (not for a slow one). */
  settle?: boolean;
}

const askedSince = (from: number) =>
  server()
    .requests()
    .slice(from)
    .map((request) => request.path);

const matches = (rule: FaultRule, path: string) => (rule.prefix ? path.startsWith(rule.path) : path === rule.path);

/** One round: the faults set, the trigger run, the answers counted and the page checked. */
async function play(phone: Watched, { label, faults, trigger, asks, settle = true }: Round): Promise<void> {
  server().clearFaults();
  for (const fault of faults) server().setFault(fault);
  const from = server().requests().length;
  const { settled } = phone.round();
  try {
    await trigger();
  } catch (error) {
    // A page that froze or broke fails with that, not with the step it could no longer take.
    await checkPage(phone.page, label);
    throw new Error(`${label}: ${error instanceof Error ? error.message : String(error)}`);
  }
  assert.ok(
    await until(() => asks.every((path) => askedSince(from).some((asked) => asked.startsWith(path)))),
    `the page asks ${asks.join(', ')} for ${label}`,
  );
  if (settle) assert.ok(await settled(), `the answers of ${label} arrive`);
  tally.answers += askedSince(from).filter((path) => faults.some((rule) => matches(rule, path))).length;
  server().clearFaults();
  await checkPage(phone.page, label);
  await closeBodylessDialogs(phone.page, label);
}

const readStored = (page: Page, key: string) =>
  page.evaluate<string | null, string>((name) => localStorage.getItem(name), key);

/** Counts a stored list that lost one of `texts` (its good entries). */
async function checkStored(page: Page, key: string, texts: string[]): Promise<void> {
  const stored = (await readStored(page, key)) ?? '';
  const lost = texts.filter((text) => !stored.includes(text));
  if (lost.length > 0) tally.listsLost++;
  assert.deepEqual(lost, [], `${key} keeps what it held`);
}

// --- the public home, the units and the about contents ---

test('news, banners, inside items, units and about contents survive their malformed answers and a restart', async (t) => {
  const before = tally.answers;
  const phone = await watchedPhone({ height: 1600 });
  // Closed also after a failure: a frozen page would keep its renderer busy for the next test.
  t.after(() => phone.close());
  const { page } = phone;
  const url = server().url;
  const news = institutionalNews(url);
  const banners = homeBanners(url);
  const inside = insideItems(url);
  const picture = (name: string) => `${url}${INSTITUTIONAL_PATHS.PICTURES}/${name}`;
  const units = unitsContent(picture);
  const about = aboutContent(picture);
  const list = (results: unknown[]) => ({ d: { results } });

  await page.goto(url);
  await page.getByText(news[0].Titulo, { exact: true }).waitFor();
  await tab(page, 'Campi').click();
  await shown(page, 'Polo EaD Virtual').first().waitFor();
  await tab(page, 'A ORVEL').click();
  assert.ok(
    await until(async () => ((await readStored(page, 'news-storage\\about-storage')) ?? '').includes(about.Titulo)),
    'the about contents are stored',
  );
  await tab(page, 'Início').click();

  const newsEntry = news[0];
  const badNews = [
    ...ALIEN_ENTRIES,
    { ...newsEntry, Titulo: { texto: 'x' } },
    { ...newsEntry, Titulo: 7 },
    { ...newsEntry, Conteudo: { html: '<p>x</p>' } },
    { ...newsEntry, Conteudo: 12 },
    { ...newsEntry, Data: null },
  ];
  const badPictures = [
    ...ALIEN_ENTRIES,
    { Id: 'x', Title: {}, UrlImagem: 5 },
    { ...banners[0], UrlImagem: { uri: 'x' } },
  ];
  const unit = units.ListaUnidades[0];
  const badUnits = [
    ...ALIEN_ENTRIES,
    { ...unit, Titulo: { texto: 'x' } },
    { ...unit, Titulo: 5 },
    { ...unit, TextoLocalizacao: 7 },
  ];

  const sources = {
    news: {
      path: PUBLIC_NEWS_PATHS.NEWS,
      answers: [
        ...TRANSPORT_FAILURES,
        ...WRONG_TYPES,
        ...mixedLists('news', news, badNews),
        answer('news inside an envelope', envelopeOf(news)),
      ],
    },
    banners: {
      path: PUBLIC_NEWS_PATHS.BANNERS,
      answers: [
        ...TRANSPORT_FAILURES,
        ...WRONG_TYPES,
        ...mixedLists('banners', banners, badPictures, list),
        answer('banners as a text', { d: { results: 'x' } }),
        answer('banners without results', { d: null }),
        answer('banners bare', banners),
      ],
    },
    inside: {
      path: PUBLIC_NEWS_PATHS.VOCE_POR_DENTRO,
      answers: [
        ...TRANSPORT_FAILURES,
        ...WRONG_TYPES,
        ...mixedLists('inside items', inside, badPictures, list),
        answer('inside items as a record', { d: { results: { 0: inside[0] } } }),
      ],
    },
    content: {
      path: INSTITUTIONAL_PATHS.CONTENT,
      answers: [
        ...TRANSPORT_FAILURES,
        ...WRONG_TYPES,
        ...mixedLists('units', units.ListaUnidades, badUnits, (ListaUnidades) => ({ ...units, ListaUnidades })),
        answer('units as a text', { ...units, ListaUnidades: 'x' }),
        answer('units as null', { ...units, ListaUnidades: null }),
        answer('rectors holding null', { ...about, Reitoria: { Reitores: [null] } }),
        answer('rectors holding null among good ones', {
          ...about,
          Reitoria: { Reitores: [null, ...about.Reitoria.Reitores] },
        }),
        answer('a mission as a number', { ...about, Missao: 5 }),
        answer('the rectory as a text', { ...about, Reitoria: 'x' }),
      ],
    },
  };
  const everyPath = Object.values(sources).map((source) => source.path);
  // Leaving the home and coming back asks its three lists again; the app coming back to the front asks the
  // units and about contents again.
  const refocusAll = async () => {
    await tab(page, 'Campi').click();
    await page.evaluate("window.dispatchEvent(new Event('visibilitychange'))");
    await tab(page, 'Início').click();
  };

  // Texts as long as 1 MB in otherwise good answers, each drawn where it shows, then good answers again.
  const long = megabyteText('Texto longo ');
  const longAnswers: { label: string; path: string; body: unknown; end: 'Início' | 'Campi' }[] = [
    {
      label: 'a 1 MB news title',
      path: sources.news.path,
      body: [{ ...newsEntry, Titulo: long }, ...news],
      end: 'Início',
    },
    {
      label: 'a 1 MB news body and a 100 kB title',
      path: sources.news.path,
      body: [{ ...newsEntry, Titulo: long.slice(0, 100_000), Conteudo: `<p>${long}</p>` }, ...news],
      end: 'Início',
    },
    {
      label: 'a 1 MB banner title',
      path: sources.banners.path,
      body: list([{ ...banners[0], Title: long }, ...banners]),
      end: 'Início',
    },
    {
      label: 'a 1 MB inside item title',
      path: sources.inside.path,
      body: list([{ ...inside[0], Title: long }, ...inside]),
      end: 'Início',
    },
    {
      label: 'a 1 MB unit title and address',
      path: sources.content.path,
      body: {
        ...units,
        ListaUnidades: [{ ...unit, Titulo: long, TextoLocalizacao: `<p>${long}</p>` }, ...units.ListaUnidades],
      },
      end: 'Campi',
    },
  ];
  for (const { label, path, body, end } of longAnswers) {
    await play(phone, {
      label,
      faults: [{ path, status: 200, body }],
      trigger: async () => {
        await refocusAll();
        if (end === 'Campi') await tab(page, 'Campi').click();
      },
      asks: everyPath,
    });
    if (end === 'Campi') await tab(page, 'Início').click();
  }
  await play(phone, { label: 'good answers', faults: [], trigger: refocusAll, asks: everyPath });

  const rounds = Math.max(...Object.values(sources).map((source) => source.answers.length));
  for (let index = 0; index < rounds; index++) {
    const chosen = Object.values(sources).flatMap(({ path, answers }) =>
      index < answers.length ? [{ path, bad: answers[index] }] : [],
    );
    await play(phone, {
      label: chosen.map(({ path, bad }) => `${bad.name} from ${path}`).join('; '),
      faults: chosen.map(({ path, bad }) => ({ path, ...bad.fault })),
      trigger: refocusAll,
      asks: everyPath,
    });
  }
  // A slow answer: the page keeps answering while it waits, and moves on without it.
  await play(phone, {
    label: 'a news answer 16 s late',
    faults: [{ path: sources.news.path, delayMs: 16000, status: 503 }],
    trigger: refocusAll,
    asks: [sources.news.path],
    settle: false,
  });

  await checkStored(
    page,
    'news-storage\\news-storage',
    news.map((item) => item.Titulo),
  );
  await checkStored(
    page,
    'banners-storage\\banners-storage',
    banners.map((item) => item.Title),
  );
  await checkStored(
    page,
    'voce-por-dentro-storage\\voce-por-dentro-storage',
    inside.map((item) => item.Title),
  );
  await checkStored(
    page,
    'news-storage\\about-storage',
    about.Reitoria.Reitores.map((rector) => rector.Titulo),
  );
  // The preview keeps units in memory only: they are checked on the page, before the restart.
  await tab(page, 'Campi').click();
  for (const { Titulo } of units.ListaUnidades) {
    if (!(await shown(page, Titulo).first().isVisible())) tally.listsLost++;
    assert.ok(await shown(page, Titulo).first().isVisible(), `the unit ${Titulo} is still listed`);
  }

  for (const path of everyPath) server().setFault({ path, status: 500 });
  // A restart opens the app's first address.
  await page.goto(url);
  await page.getByTestId('public-home').waitFor();
  for (const item of news) await page.getByText(item.Titulo, { exact: true }).waitFor();
  assert.ok(await pictureLoaded(page, 'banner-vestibular.png'), 'the stored banners are drawn');
  assert.ok(await pictureLoaded(page, 'dentro-biblioteca.png'), 'the stored inside items are drawn');
  await checkPage(page, 'the restart');
  t.diagnostic(`${tally.answers - before} answers`);
});

// --- the origin list ---

/** Opens the login form of the profile chooser's `row` from wherever the public tabs show. */
async function openLoginForm(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Entrar', exact: true }).filter({ visible: true }).click();
  await page.getByText('Escolha seu perfil de acesso ao ZOV').waitFor();
  await page.getByText(row, { exact: true }).click();
  await page.getByText('Acesse sua conta', { exact: true }).waitFor();
}

test('the origin list survives its malformed answers and a restart, and no dialog quotes a body', async (t) => {
  const before = tally.answers;
  const phone = await watchedPhone();
  // Closed also after a failure: a frozen page would keep its renderer busy for the next test.
  t.after(() => phone.close());
  const { page } = phone;
  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor();
  await openLoginForm(page, 'Aluno');
  const names = SAMPLE_ORIGINS.map((origin) => origin.Nome);
  assert.ok(
    await until(async () => ((await readStored(page, 'auth\\auth')) ?? '').includes(names[2])),
    'origins stored',
  );

  const good = [...SAMPLE_ORIGINS];
  const answers: BadAnswer[] = [
    ...TRANSPORT_FAILURES,
    ...WRONG_TYPES,
    ...mixedLists('origins', good, [...ALIEN_ENTRIES, { Nome: 5, CodOrigem: 'x' }, { Nome: { texto: 'x' } }], (list) =>
      envelopeOf(list),
    ),
    answer('a text for Valor', envelopeOf('x')),
    answer('null for Valor', envelopeOf(null)),
    answer('a record for Valor', envelopeOf({ 0: 'x' })),
    answer('1 MB of text for Valor', envelopeOf(megabyteOf(''))),
    answer('Sucesso as a text', envelopeOf(good, 'true')),
    answer('the list without its envelope', good),
    answer('an envelope without a result', { Valor: good }),
  ];
  // Choosing another profile and the students again asks the list again.
  const reopen = async () => {
    await openLoginForm(page, 'Professor');
    await openLoginForm(page, 'Aluno');
  };
  for (const bad of answers) {
    await play(phone, {
      label: `${bad.name} from the origin list`,
      faults: [{ path: ORIGINS_PATH, ...bad.fault }],
      trigger: reopen,
      asks: [ORIGINS_PATH],
    });
  }
  await checkStored(page, 'auth\\auth', names);

  server().setFault({ path: ORIGINS_PATH, status: 500 });
  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor();
  await openLoginForm(page, 'Aluno');
  await closeBodylessDialogs(page, 'the restart');
  await page.getByText('Selecione a origem', { exact: true }).click();
  for (const name of names) await shown(page, name).first().waitFor();
  await checkPage(page, 'the restart');
  t.diagnostic(`${tally.answers - before} answers`);
});

// --- every sign-in call of every profile ---

interface SignInCall {
  name: string;
  rule: Omit<FaultRule, keyof BadAnswer['fault']>;
  /** A malformed answer here must refuse the sign-in; elsewhere the sign-in may go on without it. */
  refuses: boolean;
  answers: readonly BadAnswer[];
}

interface Profile {
  row: string;
  user: SampleUser;
  origin?: string;
  calls: SignInCall[];
}

const teacherRecord = sampleUser('teacher').teacher!.record;
const employeeRecord = sampleUser('employee').employee!;
const studentRecord = sampleUser('student').student!;

const securityCheck: SignInCall = {
  name: 'the security check',
  rule: { path: '/Seguranca.WebApi/api/UsuarioTavrel/Autenticar' },
  refuses: true,
  answers: [
    ...TRANSPORT_FAILURES,
    ...WRONG_TYPES,
    answer('a status as a number', { Status: 5, Message: 'x' }),
    answer('a status as a record', { Status: { Valido: true }, Message: [] }),
    answer('the valid record in a list', [{ Status: 'Valido', Message: 'ok' }]),
    answer('a message without a status', { Message: 'Usuário autenticado com sucesso.' }),
    {
      name: '1 MB message',
      fault: { status: 400, body: { Status: 'Invalido', Message: megabyteMessage('Senha expirada ') } },
    },
  ],
};

const PROFILES: Profile[] = [
  {
    row: 'Professor',
    user: sampleUser('teacher'),
    calls: [
      securityCheck,
      {
        name: "the teacher's record",
        rule: { path: '/OrvelMobile.WebApi/v4/professor/BuscarDadosProfessor/', prefix: true },
        refuses: true,
        answers: [
          ...TRANSPORT_FAILURES,
          ...WRONG_TYPES,
          answer('a registration as a record', { ...teacherRecord, NumeroMatricula: { x: 1 } }),
          answer('the record in a list', [teacherRecord]),
          answer('the record in an envelope', envelopeOf(teacherRecord)),
        ],
      },
      {
        name: "the teacher's classes",
        rule: { path: '/OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/', prefix: true },
        refuses: false,
        answers: [...FEW_FAILURES, answer('classes as a text', envelopeOf('x'))],
      },
      {
        name: 'the evaluation sample',
        rule: { path: '/OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/', prefix: true },
        refuses: false,
        answers: FEW_FAILURES,
      },
      {
        name: 'the semester',
        rule: { path: '/OrvelMobile.WebApi/v4/professor/BuscarSemestreAno' },
        refuses: false,
        answers: FEW_FAILURES,
      },
    ],
  },
  {
    row: 'Funcionário',
    user: sampleUser('employee'),
    calls: [
      { ...securityCheck, answers: [...TRANSPORT_FAILURES, ...WRONG_TYPES] },
      {
        name: "the employee's record",
        rule: { path: '/OrvelMobile.WebApi/v4/funcionario/dados' },
        refuses: true,
        answers: [
          ...TRANSPORT_FAILURES,
          ...WRONG_TYPES,
          answer('a situation as a number', { ...employeeRecord, Situacao: 5 }),
          answer('a situation as a list', { ...employeeRecord, Situacao: ['ATIVO'] }),
          answer('the record in a list', [employeeRecord]),
        ],
      },
    ],
  },
  {
    row: 'Aluno',
    user: sampleUser('student'),
    origin: 'Graduação',
    calls: [
      {
        name: "the student's sign-in",
        rule: { path: '/OrvelMobile.WebApi/v4/aluno/VerificarLogin' },
        refuses: true,
        answers: [
          ...TRANSPORT_FAILURES,
          ...WRONG_TYPES,
          answer('Sucesso as a text and a text for Valor', { Resultado: { Sucesso: 'false' }, Valor: 'x' }),
          answer('a text for Valor', envelopeOf('x')),
          answer('a list for Valor', envelopeOf([1])),
          answer('null for Valor', envelopeOf(null)),
          answer('a result as a text', { Resultado: 'ok', Valor: studentRecord }),
          answer('the record without its envelope', studentRecord),
        ],
      },
    ],
  },
  {
    row: 'Aluno',
    user: sampleUser('stricto-sensu'),
    origin: 'Pós-Graduação Stricto Sensu',
    calls: [
      {
        name: 'the central sign-in',
        rule: { path: '/ryn.login4/usuario/autenticarmobile' },
        refuses: true,
        answers: [
          ...TRANSPORT_FAILURES,
          ...WRONG_TYPES,
          answer('a success record', { IsSuccessStatusCode: true, StatusCode: 200 }),
          answer('a token of the wrong fields', 'a|b'),
        ],
      },
      {
        name: "the graduate's record",
        rule: {
          path: '/ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarDadosAlunoPeloSeqUsuarioRYN/',
          prefix: true,
        },
        refuses: true,
        answers: [
          ...TRANSPORT_FAILURES,
          ...WRONG_TYPES,
          answer('a text for Valor', envelopeOf('x')),
          answer('a list for Valor', envelopeOf([1])),
          answer('Sucesso as a text', envelopeOf({ Nome: 'x' }, 'true')),
        ],
      },
      {
        name: 'the enrolment links',
        rule: { path: '/ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarInstituicoesEnsino/', prefix: true },
        refuses: true,
        answers: [
          ...TRANSPORT_FAILURES,
          ...WRONG_TYPES,
          answer('a text for Valor', envelopeOf('x')),
          answer('links of the wrong shape', envelopeOf([null, 5])),
          answer('a record for Valor', envelopeOf({ 0: 'x' })),
        ],
      },
      {
        name: "the link's sign-in",
        rule: { path: '/OrvelMobile.WebApi/v4/aluno/VerificarLogin' },
        refuses: false,
        answers: FEW_FAILURES.slice(0, 4),
      },
    ],
  },
];

async function fillLoginForm(page: Page, { row, user, origin }: Profile): Promise<void> {
  await openLoginForm(page, row);
  await closeBodylessDialogs(page, 'the login form');
  if (origin) {
    await page.getByText('Selecione a origem', { exact: true }).click();
    await page.getByText(origin, { exact: true }).click();
  }
  await page.getByPlaceholder('Insira seu usuário').fill(user.login);
  await page.getByPlaceholder('Insira sua senha').fill(user.password);
}

const SESSION_RECORDS = [
  'auth\\auth',
  'teacher\\teacher',
  'student\\student-v2',
  'stricto-sensu-storage\\stricto-sensu-storage-v2',
];

/** Whether a refused sign-in left credentials or a session saved. */
async function leftSomething(page: Page): Promise<boolean> {
  const saved = await Promise.all(SESSION_RECORDS.map((key) => readStored(page, key)));
  return saved.some((text) => {
    const record = JSON.parse(text ?? '{}') as Record<string, unknown>;
    return ['credentials', 'data', 'employee', 'aluno'].some((field) => record[field] != null);
  });
}

for (const profile of PROFILES) {
  test(`every sign-in call of ${profile.user.login} survives its malformed answers`, async (t) => {
    const before = tally.answers;
    const phone = await watchedPhone();
    // Closed also after a failure: a frozen page would keep its renderer busy for the next test.
    t.after(() => phone.close());
    const { page } = phone;
    await page.goto(server().url);
    await page.getByTestId('public-home').waitFor();
    await fillLoginForm(page, profile);
    const refusal = page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true });
    const area = anyArea(page);
    const slowOnce = profile.calls.includes(securityCheck);

    for (const call of profile.calls) {
      const answers =
        slowOnce && call === securityCheck
          ? [...call.answers, { name: 'an answer 16 s late', fault: { delayMs: 16000, status: 500 } }]
          : call.answers;
      for (const bad of answers) {
        const label = `${bad.name} from ${call.name} of ${profile.user.login}`;
        const outcome = { signedIn: false };
        await play(phone, {
          label,
          faults: [{ ...call.rule, ...bad.fault }],
          trigger: async () => {
            await page.getByRole('button', { name: 'Acessar', exact: true }).click();
            await refusal.or(area).first().waitFor({ timeout: 40000 });
            outcome.signedIn = (await area.count()) > 0;
          },
          asks: [call.rule.path],
        });
        if (!outcome.signedIn && (await leftSomething(page))) {
          tally.leftBehind++;
          assert.fail(`${label} left credentials or a session saved`);
        }
        if (outcome.signedIn) {
          if (call.refuses) {
            tally.letThrough++;
            assert.fail(`${label} signed the user in`);
          }
          await signOut(page);
          await page.getByTestId('public-home').waitFor();
          await fillLoginForm(page, profile);
        }
      }
    }
    t.diagnostic(`${tally.answers - before} answers`);
  });
}

test('the run sent at least 400 malformed answers', (t) => {
  const seconds = Math.round((Date.now() - started) / 1000);
  t.diagnostic(`malformed answers: ${JSON.stringify({ ...tally, longestTaskMs, seconds })}`);
  assert.ok(tally.answers >= 400, `${tally.answers} answers`);
  assert.deepEqual(
    { errorPages: tally.errorPages, freezes: tally.freezes, listsLost: tally.listsLost },
    { errorPages: 0, freezes: 0, listsLost: 0 },
  );
});
