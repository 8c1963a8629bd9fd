import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decryptSymmetric } from '../devserver/cipher';
import { sampleUser } from '../devserver/data';
import {
  classTitle,
  answerTeacherPrompts,
  clickPastPrompts,
  screenshot,
  setupPreview,
  shown,
  signIn,
  tab,
  teacherHome,
  waitUntil,
} from './support';

const { server, openPhone } = setupPreview();

const WAIT = { timeout: 30000 };
const CLASSES = '/OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/';
const TITLES = [
  classTitle('Cálculo Diferencial'),
  classTitle('Resistência dos Materiais'),
  classTitle('Desenho Técnico'),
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
  assert.ok(((await details.textContent()) ?? '').includes(classTitle('Resistência dos Materiais')));
  await screenshot(page, 'grades-selected');
  await close();
});

const SAVE = '/OrvelMobile.WebApi/v4/Nota/AtualizarNotas';
const QUEUED_NOTICE = `2 notas aguardam envio: ${classTitle('Cálculo Diferencial')}`;
const gradeWrites = () =>
  server()
    .requests()
    .filter((request) => request.path === SAVE)
    .map((request) => JSON.parse(decryptSymmetric(String(request.body))));

test('grades saved offline wait on the phone through a restart and are sent once, from the home, when the connection returns', async () => {
  const phone = await openPhone();
  let { page } = phone;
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

  // The class details hide the tab bar: back to the class list, then to the home. The app is closed while
  // offline (a page going online would send the queue itself) and started again online, from the stand-in:
  // it sends the queue from the home, with no grades screen opened, once, and only the two grades changed.
  await clickPastPrompts(page, page.getByLabel('Voltar', { exact: true }).filter({ visible: true }));
  await clickPastPrompts(page, tab(page, 'Início'));
  const context = page.context();
  await page.close();
  await context.setOffline(false);
  page = await context.newPage();
  await page.goto(server().url);
  await teacherHome(page).waitFor(WAIT);
  const own = { CodigoAluno: 3101, CodPessoaProfessor: 48213 };
  const sent = [
    [
      { SeqAvaliacao: 710002, ...own, Nota: 4.5, Comparecimento: true },
      { SeqAvaliacao: 710003, ...own, Nota: 2, Comparecimento: true },
    ],
  ];
  assert.ok(
    await waitUntil(() => gradeWrites().length > 0, WAIT.timeout),
    'the queue is sent once the connection returns',
  );
  assert.deepEqual(gradeWrites(), sent);
  await clickPastPrompts(page, tab(page, 'Notas'));
  await shown(page, TITLES[0]).waitFor(WAIT);
  assert.equal(await page.getByTestId('offline-grades-notice').filter({ visible: true }).count(), 0);
  assert.deepEqual(gradeWrites(), sent, 'nothing is sent twice');
  await screenshot(page, 'grades-sent');
  await phone.close();
});
