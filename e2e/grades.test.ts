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
