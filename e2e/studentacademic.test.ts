import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import { weekLessons } from '../devserver/student/data';
import { developSettings } from '../devserver/settings';
import { dayLabel, localDateTime, scheduleWeeks, weekOption } from '../src/student/academic/schedule/weeks';
import { clickPastPrompts, screenshot, setupPreview, shown, signIn, tab } from './support';

const { server, openPhone } = setupPreview();

const back = (page: Page) => page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
const webViewAddress = (page: Page) =>
  page.getByTestId('web-view-page').filter({ visible: true }).locator('iframe').getAttribute('src');
const deviceEvents = (page: Page): Promise<{ id: string; title: string; notes: string; startDate: string }[]> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('calendar-preview:events') ?? '[]'));
const { teachingPlanReportUrl } = developSettings as unknown as { teachingPlanReportUrl: Record<string, string> };

test('the undergraduate walks the academic tab: the week, the term calendar exported twice, a teaching plan, a scholarship term', async () => {
  const { page, close } = await openPhone({ height: 1200 });
  await signIn(page, server().url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });
  await clickPastPrompts(page, tab(page, 'Acadêmico'));
  for (const row of [
    'Grade de horários',
    'Plano de ensino',
    'Guia do aluno',
    'Calendário Letivo',
    'Calendário Acadêmico',
  ]) {
    await shown(page, row).waitFor();
  }
  await screenshot(page, 'student-academic-menu');

  // The schedule: this week, then the next one, each with its own lessons by day.
  const weeks = scheduleWeeks(new Date());
  const label = (slot: { DataInicio: string }) => dayLabel(localDateTime(slot.DataInicio)!).toUpperCase();
  await clickPastPrompts(page, shown(page, 'Grade de horários'));
  await shown(page, 'GRADE DE HORÁRIOS').waitFor();
  const current = weekLessons(weeks[0].start.getTime());
  await shown(page, current[0].LocalAula).waitFor();
  await shown(page, label(current[0])).waitFor();
  await page.getByLabel('Selecionar período', { exact: true }).filter({ visible: true }).click();
  await shown(page, weekOption(weeks[1])).click();
  const next = weekLessons(weeks[1].start.getTime());
  await shown(page, next[0].LocalAula).waitFor();
  for (const slot of next) await shown(page, label(slot)).waitFor();
  assert.equal(await shown(page, label(current[0])).count(), 0);
  assert.equal(await shown(page, 'Projeto Arquitetônico I (ARQ101-N1)').count(), 1);
  await screenshot(page, 'student-schedule-next-week');
  await back(page);

  // The term calendar: its coming events, written once into the preview's calendar and updated after.
  await shown(page, 'Calendário Letivo').click();
  await shown(page, 'CALENDÁRIO LETIVO').waitFor();
  await shown(page, 'Entrega da maquete').waitFor();
  assert.equal(await shown(page, 'Prova 2').count(), 2);
  assert.equal(await shown(page, 'Seminário').count(), 0);
  const expected = [
    ['Prova 2', 'Projeto Arquitetônico I'],
    ['Prova 2', 'Maquetes'],
    ['Entrega da maquete', 'Maquetes'],
  ];
  let ids: string[] = [];
  for (const round of [1, 2]) {
    await page.getByLabel('Exportar calendário', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'Deseja sincronizar os eventos do calendário?').waitFor();
    await shown(page, 'Sim').click();
    await shown(page, 'Eventos sincronizados com sucesso!').waitFor();
    const held = await deviceEvents(page);
    assert.deepEqual(
      held.map((event) => [event.title, event.notes]),
      expected,
    );
    if (round === 1) ids = held.map((event) => event.id);
    else
      assert.deepEqual(
        held.map((event) => event.id),
        ids,
      );
    await screenshot(page, `student-calendar-export-${round}`);
    await shown(page, 'OK').click();
    await shown(page, 'Eventos sincronizados com sucesso!').waitFor({ state: 'hidden' });
  }
  await back(page);

  // A teaching plan opens in the in-app web view at its report address.
  await shown(page, 'Plano de ensino').click();
  await shown(page, 'ARQ101 - Projeto Arquitetônico I').click();
  await shown(page, 'PLANO DE ENSINO').waitFor();
  const plan = `${teachingPlanReportUrl.DEVELOP}?prSeqPlano=812`;
  await page.waitForFunction(
    (address) => document.querySelector('[data-testid="web-view-page"] iframe')?.getAttribute('src') === address,
    plan,
  );
  assert.equal(await webViewAddress(page), plan);
  await page.frameLocator('[data-testid="web-view-page"] iframe').getByText('Plano nº 812').waitFor();
  await screenshot(page, 'student-teaching-plan');
  await back(page);

  // A scholarship term's adhesion page, from the menu.
  await clickPastPrompts(page, tab(page, 'Menu'));
  await shown(page, 'Bolsas').click();
  await shown(page, 'Adesão ao termo de bolsa').click();
  await shown(page, 'Bolsa Social').waitFor();
  await shown(page, 'De 01/02/2025 até 31/12/2025').waitFor();
  await screenshot(page, 'student-scholarship-terms');
  await shown(page, 'Bolsa Social').click();
  const adhesion = `${server().url}/bolsas/adesao/3-125`;
  await page.waitForFunction(
    (address) => document.querySelector('[data-testid="web-view-page"] iframe')?.getAttribute('src') === address,
    adhesion,
  );
  await page.frameLocator('[data-testid="web-view-page"] iframe').getByText('Aderir ao termo').waitFor();
  await screenshot(page, 'student-scholarship-adhesion');
  await close();
});
