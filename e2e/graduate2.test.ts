import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sampleUserByLogin } from '../devserver/data';
import { clickPastPrompts, graduateHome, screenshot, setupPreview, shown, signIn, tab } from './support';

const { server, openPhone } = setupPreview();
const ORIGIN = 'Pós-Graduação Stricto Sensu';
const ARTICLE = '/materiais/artigo-referencia.pdf';

test('a graduate reads grades by cycle, a class record, the material tree, the timeline and the history', async () => {
  const { page, close } = await openPhone();
  await signIn(page, server().url, { row: 'Aluno', user: sampleUserByLogin('joao.vasconcelos'), origin: ORIGIN });
  await graduateHome(page).waitFor({ timeout: 15000 });

  await clickPastPrompts(page, tab(page, 'Disciplinas'));
  await shown(page, 'Notas').click();
  await shown(page, 'Seminário de Tese I').waitFor();
  await shown(page, 'Minhas Turmas').waitFor();
  await shown(page, '2026/1').click();
  await shown(page, '2025/2').click();
  await shown(page, 'Metodologia da Pesquisa').waitFor();
  // Open, the picker shows the chosen cycle both in its field and among its options.
  await shown(page, '2025/2').first().click();
  await shown(page, '2026/1').last().click();
  await shown(page, 'Doutorado em Filosofia - Campus Centro - Noturno').waitFor();
  await screenshot(page, 'graduate-grades');

  await shown(page, 'Teórica').first().click();
  await shown(page, 'NOTAS E FALTAS').waitFor();
  await shown(page, '4 Crédito(s) • 60 Hora(s) • 2026/1').waitFor();
  await shown(page, '87,5%').waitFor();
  await shown(page, 'APROVADO').waitFor();
  await shown(page, '9.3').waitFor();
  await screenshot(page, 'graduate-class-details');

  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await shown(page, 'Material Didático').click();
  await shown(page, 'Unidade 1').click();
  await shown(page, 'Leituras').click();
  const popup = page.context().waitForEvent('page');
  await shown(page, 'Artigo de referência').click();
  const opened = await popup;
  assert.equal(opened.url(), `${server().url}${ARTICLE}`);
  await opened.close();
  await screenshot(page, 'graduate-material');

  await clickPastPrompts(page, tab(page, 'Timeline'));
  const first = page.getByTestId('timeline-entry').filter({ visible: true }).first();
  await first.getByText('15/04/2026, 09:00', { exact: true }).waitFor();
  await first.getByText('Entrega do projeto de tese.', { exact: true }).waitFor();
  await shown(page, 'Início do semestre letivo & boas-vindas.').waitFor();
  await screenshot(page, 'graduate-timeline');

  await clickPastPrompts(page, tab(page, 'Menu'));
  await shown(page, 'Consultar Histórico').click();
  await shown(page, 'HISTÓRICO DE NOTA E FREQUÊNCIA').waitFor();
  await shown(page, 'Disciplinas cursadas').waitFor();
  await shown(page, 'Seminário Avançado').waitFor();
  await screenshot(page, 'graduate-history');
  await close();
});
