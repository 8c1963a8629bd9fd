import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decryptSymmetric } from '../devserver/cipher';
import { sampleUser } from '../devserver/data';
import { answerTeacherPrompts, clickPastPrompts, screenshot, setupPreview, shown, signIn, tab } from './support';

const { server, openPhone } = setupPreview();

const WAIT = { timeout: 30000 };
const CLASSES = '/OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/';
const TITLES = [
  '2025.1-ENG101-N1 Cálculo Diferencial',
  '2025.1-ENG207-N2 Resistência dos Materiais',
  'Ead-ARQ110-M1 Desenho Técnico',
];

test('the teacher opens "Notas", sees the classes of the term and selects one', async () => {
  const { page, close } = await openPhone();
  const teacher = sampleUser('teacher');
  await signIn(page, server().url, { row: 'Professor', user: teacher });
  await answerTeacherPrompts(page);

  server().clearRequests();
  await clickPastPrompts(page, tab(page, 'Notas'));
  for (const title of TITLES) await shown(page, title).waitFor(WAIT);
  const asked = server()
    .requests()
    .filter((request) => request.path.startsWith(CLASSES));
  assert.equal(asked.length, 1, 'the tab asked for the classes once');
  assert.match(
    decryptSymmetric(asked[0].path.slice(CLASSES.length)),
    /^\{"CodigoProfessor": "102938", "Semestre": "[12]", "Ano": "\d{4}"\}$/,
  );
  assert.ok(asked[0].auth.ok, 'signed with the stored credentials');
  await screenshot(page, 'grades-classes');

  await shown(page, TITLES[1]).click();
  const details = page.getByTestId('discipline-header').filter({ visible: true });
  await details.waitFor(WAIT);
  assert.match((await details.textContent()) ?? '', /2025\.1-ENG207-N2 Resistência dos Materiais/);
  await screenshot(page, 'grades-selected');
  await close();
});

const SAVE = '/OrvelMobile.WebApi/v4/Nota/AtualizarNotas';
const QUEUED_NOTICE = '4 notas aguardam envio: 2025.1-ENG101-N1 Cálculo Diferencial';
const gradeWrites = () =>
  server()
    .requests()
    .filter((request) => request.path === SAVE)
    .map((request) => JSON.parse(decryptSymmetric(String(request.body))));

test('grades saved offline wait on the phone through a reload and are sent once when the connection returns', async () => {
  const { page, close } = await openPhone();
  const teacher = sampleUser('teacher');
  await signIn(page, server().url, { row: 'Professor', user: teacher, stayConnected: true });
  await answerTeacherPrompts(page);
  await clickPastPrompts(page, tab(page, 'Notas'));
  await shown(page, TITLES[0]).click();
  await shown(page, 'Ana Beatriz Farias').click();
  await page.getByTestId('student-grades').filter({ visible: true }).waitFor(WAIT);

  await page.getByLabel('Nota de Trabalho em grupo', { exact: true }).fill('4,5');
  await page.getByLabel('Nota de Nota parcial do bimestre', { exact: true }).fill('2');
  await page.context().setOffline(true);
  server().clearRequests();
  await shown(page, 'Salvar').click();
  await shown(page, 'As notas foram salvas localmente e serão sincronizadas quando houver conexão.').waitFor(WAIT);
  await shown(page, 'OK').click();
  await shown(page, QUEUED_NOTICE).waitFor(WAIT);
  assert.deepEqual(gradeWrites(), [], 'nothing is sent offline');
  await screenshot(page, 'grades-offline');

  // The page comes from the stand-in, so it reloads online, away from the grades screens (which would send).
  // The class details hide the tab bar: back to the class list first.
  await clickPastPrompts(page, page.getByLabel('Voltar', { exact: true }).filter({ visible: true }));
  await clickPastPrompts(page, tab(page, 'Menu'));
  await page.context().setOffline(false);
  await page.reload();
  await clickPastPrompts(page, tab(page, 'Menu'));
  await page.context().setOffline(true);
  await clickPastPrompts(page, tab(page, 'Notas'));
  await shown(page, QUEUED_NOTICE).waitFor(WAIT);
  assert.deepEqual(gradeWrites(), [], 'the grades survived the reload unsent');

  await page.context().setOffline(false);
  await page
    .getByTestId('offline-grades-notice')
    .filter({ visible: true })
    .waitFor({ state: 'hidden', ...WAIT });
  const own = { CodigoAluno: 3101, CodPessoaProfessor: 48213 };
  assert.deepEqual(gradeWrites(), [
    [
      { SeqAvaliacao: 710001, ...own, Nota: 8.5, Comparecimento: true },
      { SeqAvaliacao: 710002, ...own, Nota: 4.5, Comparecimento: true },
      { SeqAvaliacao: 710003, ...own, Nota: 2, Comparecimento: true },
      { SeqAvaliacao: 710004, ...own, Nota: null, Comparecimento: false },
    ],
  ]);
  await screenshot(page, 'grades-sent');
  await close();
});
