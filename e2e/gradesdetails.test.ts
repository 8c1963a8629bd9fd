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
} from './support';

const { server, openPhone } = setupPreview();

const WAIT = { timeout: 30000 };
const NOTA = '/OrvelMobile.WebApi/v4/Nota/';
const STUDENTS = ['Ana Beatriz Farias', 'Bruno Henrique Dias', 'Camila Torres', 'Diego Matos'];

const bodiesTo = (operation: string) =>
  server()
    .requests()
    .filter((request) => request.path === `${NOTA}${operation}`)
    .map((request) => JSON.parse(decryptSymmetric(String(request.body))) as unknown);

test('the teacher creates an assessment, grades the class, nominates the highlight and closes the diary after confirming', async () => {
  const { page, close } = await openPhone({ height: 1000 });
  await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher') });
  await answerTeacherPrompts(page);
  await clickPastPrompts(page, tab(page, 'Notas'));
  await shown(page, classTitle('Cálculo Diferencial')).click(WAIT);
  await page.getByTestId('discipline-details').filter({ visible: true }).waitFor(WAIT);
  assert.equal(await tab(page, 'Início').isVisible(), false, 'the tab bar hides on the class details');

  // A new assessment through the form.
  await shown(page, 'Avaliações').click();
  await shown(page, 'Nova avaliação').click();
  await shown(page, 'Selecione o tipo de avaliação').click();
  await shown(page, 'Prova').click();
  await page.getByLabel('Descrição', { exact: true }).fill('Prova 2');
  await page.getByLabel('Valor', { exact: true }).fill('10');
  await page.getByRole('button', { name: /^Data da avaliação,/ }).click();
  await page.getByPlaceholder('DD/MM/AAAA').fill('20/06/2025');
  await shown(page, 'OK').click();
  await shown(page, 'Adicionar').click();
  await shown(page, 'Avaliação criada com sucesso!').waitFor(WAIT);
  await shown(page, 'OK').click();
  await shown(page, 'Prova 2').waitFor(WAIT);
  const [created] = bodiesTo('SalvarAvaliacao') as { SeqAvaliacao: number; TipoAvaliacao: string }[];
  assert.deepEqual([created.SeqAvaliacao, created.TipoAvaliacao], [0, '4']);
  await screenshot(page, 'grades-details-assessment-created');

  // Its sheet: a grade for every student, saved online.
  await shown(page, 'Prova 2').click();
  await page.getByTestId('assessment-grades').filter({ visible: true }).waitFor(WAIT);
  for (const [index, name] of STUDENTS.entries()) {
    await page.getByLabel(`Nota de ${name}`, { exact: true }).fill(String(6 + index));
  }
  await screenshot(page, 'grades-details-assessment-sheet');
  await shown(page, 'Salvar').click();
  await shown(page, 'Notas salvas com sucesso!').waitFor(WAIT);
  await shown(page, 'OK').click();
  await page.getByTestId('discipline-details').filter({ visible: true }).waitFor(WAIT);
  const [saved] = bodiesTo('AtualizarNotas') as { SeqAvaliacao: number; Nota: number; Comparecimento: boolean }[][];
  assert.deepEqual(
    saved.map((item) => [item.SeqAvaliacao, item.Nota, item.Comparecimento]),
    [
      [720001, 6, true],
      [720001, 7, true],
      [720001, 8, true],
      [720001, 9, true],
    ],
  );

  // The highlight, up to its limit of two.
  await shown(page, 'Destaque (0/2)').click();
  await shown(page, STUDENTS[0]).click();
  await shown(page, 'Destaque (1/2)').waitFor(WAIT);
  await shown(page, STUDENTS[1]).click();
  await shown(page, 'Destaque (2/2)').waitFor(WAIT);
  await screenshot(page, 'grades-details-highlight');

  // The close asks first, then closes and goes back to the class list.
  await shown(page, 'Fechar Diário').click();
  await shown(page, 'Fechar').waitFor(WAIT);
  await screenshot(page, 'grades-details-close-question');
  await shown(page, 'Fechar').click();
  await shown(
    page,
    'Diário fechado com sucesso! Não será mais possível lançar notas ou fechar o diário novamente.',
  ).waitFor(WAIT);
  await shown(page, 'OK').click();
  await shown(page, classTitle('Cálculo Diferencial')).waitFor(WAIT);
  assert.equal(await tab(page, 'Início').isVisible(), true, 'the tab bar is back over the class list');

  const paths = server()
    .requests()
    .map((request) => request.path);
  const nominations = paths.flatMap((path, index) =>
    path === `${NOTA}SalvarIndicacaoDestaqueAcademico` ? [index] : [],
  );
  const closeAt = paths.indexOf(`${NOTA}FecharDiario`);
  assert.equal(nominations.length, 2, 'two nominations');
  assert.ok(closeAt > Math.max(...nominations), 'the nominations reached the stand-in before the close');
  assert.deepEqual(
    bodiesTo('SalvarIndicacaoDestaqueAcademico').map((body) => (body as { Alunos: number[] }).Alunos),
    [[3101], [3102]],
  );
  await close();
});
