import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sampleUserByLogin } from '../devserver/data';
import { clickPastPrompts, graduateHome, screenshot, setupPreview, shown, signIn, tab } from './support';

const { server, openPhone } = setupPreview();
const ORIGIN = 'Pós-Graduação Stricto Sensu';

/** The enrolment links that signed the stand-in's requests from `from` on. */
const signingLinks = (from: number) => [
  ...new Set(
    server()
      .requests()
      .slice(from)
      .flatMap((request) =>
        request.auth.ok && request.auth.user.profile === 'stricto-sensu' ? [request.auth.login] : [],
      ),
  ),
];

test('a graduate with two links changes link from the home, and the next requests carry the new one', async () => {
  const { page, close } = await openPhone();
  await signIn(page, server().url, { row: 'Aluno', user: sampleUserByLogin('joao.vasconcelos'), origin: ORIGIN });
  // The sign-in takes the first institution's active link.
  await graduateHome(page).waitFor({ timeout: 15000 });
  await shown(page, 'Doutorado em Educação').waitFor();
  await screenshot(page, 'graduate-home');

  await clickPastPrompts(page, shown(page, 'TROCAR VÍNCULO'));
  await shown(page, 'Selecione o vínculo acadêmico').waitFor();
  await shown(page, 'PROGRAMA DE PÓS-GRADUAÇÃO EM EDUCAÇÃO').waitFor();
  await shown(page, 'PROGRAMA DE PÓS-GRADUAÇÃO EM HISTÓRIA').waitFor();
  await screenshot(page, 'graduate-link-choice');
  const changed = server().requests().length;
  await shown(page, 'Mestrado em História (concluído)').click();

  await graduateHome(page).waitFor();
  const card = page.getByTestId('vinculo-card').filter({ visible: true });
  await card.getByText('Matrícula: 88412', { exact: true }).waitFor();
  await card.getByText('Inativo', { exact: true }).waitFor();

  await clickPastPrompts(page, tab(page, 'Menu'));
  await shown(page, 'Mestrado em História (concluído)').waitFor();
  await shown(page, 'Financeiro').click();
  await shown(page, 'FINANCEIRO').waitFor();
  await page
    .getByRole('button', { name: /^Notificações/ })
    .filter({ visible: true })
    .last()
    .click();
  await shown(page, 'NOTIFICAÇÕES').waitFor();
  await screenshot(page, 'graduate-notifications');
  assert.deepEqual(signingLinks(changed), ['88412']);
  await close();
});

test('a graduate with a single link lands on the home without touching anything', async () => {
  const { page, close } = await openPhone();
  await signIn(page, server().url, { row: 'Aluno', user: sampleUserByLogin('renato.farias'), origin: ORIGIN });
  await graduateHome(page).waitFor({ timeout: 15000 });
  const card = page.getByTestId('vinculo-card').filter({ visible: true });
  await card.getByText('Mestrado em Física', { exact: true }).waitFor();
  await card.getByText('Matrícula: 90120', { exact: true }).waitFor();
  assert.equal(await shown(page, 'Selecione o vínculo acadêmico').count(), 0);
  await close();
});
