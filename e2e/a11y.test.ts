/*
 * Audits the walked screens in the light theme, then checks that the audit can fail. Small probe
 * pages, each with one fault, go through the same `auditA11y` as the screens, and the rules
 * reported must match exactly. The last step signs in and runs axe with no rule left out, to show
 * what the exception covers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sampleUser } from '../devserver/data';
import { auditA11y, auditEveryScreen, axeFindings } from './a11yAudit';
import { WAIT } from './screenWalk';
import { employeeHome, screenSettled, setupPreview, signIn } from './support';

const preview = setupPreview();
const { server, browser } = preview;

// The dark theme's walk is a11yDark.test.ts: the two run side by side.
auditEveryScreen('light', preview);

test('each rule fails on a probe of its fault, and the rule left out fails only on the tab bar', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const rulesOn = async (body: string) => {
    await page.setContent(
      `<html lang="pt-BR"><title>Probe</title><body style="font:16px sans-serif">${body}</body></html>`,
    );
    // A finding reads "probe: own:no-heading …", so the second word is the rule; this holds
    // because the name given has no space.
    return (await auditA11y(page, 'probe')).map((finding) => finding.split(' ')[1]);
  };
  const HEADING = '<h1>NOTAS</h1>';
  try {
    assert.deepEqual(await rulesOn(HEADING), []);
    assert.deepEqual(await rulesOn('<p>Sem título</p>'), ['own:no-heading']);
    assert.deepEqual(await rulesOn(`${HEADING}<div role="button" tabindex="0" style="width:44px;height:44px"></div>`), [
      'axe:aria-command-name',
      'own:unnamed-control',
    ]);
    assert.deepEqual(await rulesOn(`${HEADING}<div role="button" tabindex="0">Financeiro \uf130</div>`), [
      'own:glyph-in-name',
    ]);
    assert.deepEqual(
      await rulesOn(`${HEADING}<div role="checkbox" tabindex="0" aria-label="TODOS PRESENTES">✓</div>`),
      ['axe:aria-required-attr', 'own:stateless'],
    );
    assert.deepEqual(await rulesOn(`${HEADING}<img src="banner.png" style="width:40px;height:40px">`), [
      'axe:image-alt',
    ]);
    // The audit grows 20px text to 26px. With an M about 0.83em wide, 15 letters span some 325px
    // and fit the 390px screen, while 20 span some 433px and leave it.
    const row = (width: number) =>
      `${HEADING}<div style="display:flex;width:390px"><span style="flex:none;font-size:20px">${'M'.repeat(width)}</span></div>`;
    assert.deepEqual(await rulesOn(row(15)), []);
    assert.deepEqual(await rulesOn(row(20)), ['own:off-screen-at-1.3']);

    await signIn(page, server().url, { row: 'Funcionário', user: sampleUser('employee') });
    await employeeHome(page).waitFor(WAIT);
    await screenSettled(page, 300, 10000);
    // Keeps the rule and its target, dropping the markup and summary that follow.
    const withAll = (await axeFindings(page, [])).map((finding) => finding.split(' ').slice(0, 2).join(' '));
    // Exact equality guards the exception both ways: it fails if another element breaks the rule,
    // or if the tab bar no longer does.
    assert.deepEqual(withAll, ['axe:aria-required-children div[role="tablist"]']);
  } finally {
    await context.close();
  }
});
