/*
 * Walks the app's screens in both colour schemes and fails on whatever the visual audit finds,
 * then tests the audit itself on small handmade pages. In a walk, `run` moves through an area and
 * calls back at each screen, which is left to settle and then audited; the findings gather in one
 * list that is judged at the end. The handmade pages each hold faults with a known answer, next to
 * cases that look alike but must not be reported. A change to the audit's rules or wording
 * therefore shows up in these later tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { WALKS } from './screenWalk';
import { screenSettled, setupPreview, watchChanges } from './support';
import { auditPage, auditScreen, saveFindings, watchPictures } from './visualAudit';

const { server, browser } = setupPreview();

for (const colorScheme of ['light', 'dark'] as const) {
  for (const { area, signedIn, run } of WALKS) {
    test(`every ${area} screen is readable and whole at phone size (${colorScheme})`, async () => {
      const context = await browser().newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        colorScheme,
      });
      const page = await context.newPage();
      // Without it a screen never reads as settled, and every look waits the whole limit.
      await watchChanges(page);
      // Starts watching before the walk opens its first address, so that pictures of the first
      // screen are covered too.
      const pictures = watchPictures(page);
      // Findings are collected, not asserted screen by screen, so one run reports the whole area
      // instead of stopping at its first bad screen.
      const findings: string[] = [];
      try {
        await run(
          page,
          async (name, options) => {
            await screenSettled(page, 300, 10000);
            // `options` is spread last, so a screen that passes its own `signedIn` overrides the
            // area's value; a screen without options keeps it.
            findings.push(...(await auditScreen(page, `${name}-${colorScheme}`, { signedIn, ...options }, pictures)));
          },
          server().url,
        );
      } finally {
        // In `finally`, so a walk that breaks off halfway still saves what it found up to then.
        // Its error goes on to fail the test, and the assertion below is not reached.
        saveFindings(`${area}-${colorScheme}`, findings);
        await context.close();
      }
      assert.deepEqual(findings, []);
    });
  }
}

test('the audit sees a tile covered by the next section, a white label on a white button and a faint hint, not a caption on a picture', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The tile spans y = 0 to 100, and the -60px margin starts the next section at y = 40, painted
  // above it because it is positioned. The button's label has a contrast of 1 to 1, and the
  // #b0b0b0 hint on white about 2.2 to 1.
  await page.setContent(`
    <body style="margin:0;font:16px sans-serif;background:#fff">
      <div role="button" style="height:100px;width:200px;background:#eee;color:#333">Boletos Bancários</div>
      <div style="margin-top:-60px;height:200px;background:#fff;color:#333;position:relative">NOTÍCIAS</div>
      <div role="button" style="height:48px;width:120px;background:#fff;color:#fff">Agora não</div>
      <div style="position:relative;height:80px">
        <div style="position:absolute;inset:0;background-image:linear-gradient(#003a5a,#00537e)"></div>
        <div style="position:relative;color:#fff">APRESENTAÇÃO</div>
      </div>
      <style>input::placeholder { color: #b0b0b0 }</style>
      <input placeholder="Insira seu usuário" style="height:48px;width:200px;background:#fff" />
    </body>`);
  // Keeps the rule and the first word of its detail, which is why the expected strings below open
  // a quote and never close it: `covered "Boletos`.
  const rules = (await auditPage(page)).map(({ rule, detail }) => `${rule} ${detail.split(' ')[0]}`);
  await context.close();
  assert.ok(rules.includes('covered "Boletos'), rules.join('\n'));
  assert.ok(
    rules.some((rule) => rule.startsWith('contrast "Agora')),
    rules.join('\n'),
  );
  assert.ok(rules.includes('contrast "Insira'), rules.join('\n'));
  // A white caption on a picture is read against the picture, not the white page behind it.
  assert.ok(!rules.some((rule) => rule.includes('APRESENTAÇÃO')), rules.join('\n'));
});

test('the audit sees a text cut by a box that does not scroll, not the page a pager keeps beside the one it shows', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The sentence wraps in a box 120px wide but only 20px high, so its later lines are cut. The
  // pager begins at x = 48 and is 300px wide: its second page lies from 348 to 648, past the 390px
  // screen, but can be scrolled to.
  await page.setContent(`
    <body style="margin:0;font:16px sans-serif;background:#fff;color:#333">
      <div style="margin-top:100px;height:20px;width:120px;overflow:hidden"><div>Presença registrada para a turma inteira</div></div>
      <div style="display:flex;margin-top:40px">
        <div style="width:48px;flex:none"></div>
        <div style="width:300px;flex:none;overflow-x:auto;display:flex">
          <div style="width:300px;flex:none">Ana Beatriz Farias</div>
          <div style="width:300px;flex:none">Bruno Henrique Dias</div>
        </div>
      </div>
    </body>`);
  const rules = (await auditPage(page)).map(({ rule, detail }) => `${rule} ${detail}`);
  await context.close();
  assert.ok(rules.includes('clipped "Presença registrada para a turma inteira"'), rules.join('\n'));
  // The next page runs past the screen's edge, but the pager shows none of it.
  assert.ok(!rules.some((rule) => rule.includes('Bruno')), rules.join('\n'));
});

test('the audit sees an ellipsis, a low header, a light dialog on the dark theme, two dialogs, a text never shown and a picture that fails', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'dark' });
  const page = await context.newPage();
  // Has to be watching before the content is set, since setting it is what requests the missing
  // picture.
  const pictures = watchPictures(page);
  await page.setContent(`
    <body style="margin:0;font:16px sans-serif;background:#121212;color:#eee">
      <div data-testid="screen-header" style="margin-top:12px;height:60px;background:#00537e"></div>
      <div style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Compartilhar</div>
      <div>Usuário não autenticado</div>
      <img src="${server().url}/nao-ha.png" width="20" height="20" />
      <div role="dialog" aria-modal="true" style="position:fixed;inset:0;background:rgba(0,0,0,0.5)">
        <div style="margin:200px 24px;background:#fff;color:#000;height:100px">Confirmar pagamento</div>
      </div>
      <div role="dialog" aria-modal="true" style="position:fixed;top:0;left:0;width:200px;height:80px;background:#222">
        Segunda janela
      </div>
    </body>`);
  // `decode()` settles once the picture has loaded or failed. Its rejection is swallowed because
  // the failure is the case wanted here, and without the catch it would end the test.
  await page.locator('img').evaluate((image: HTMLImageElement) => image.decode().catch(() => undefined));
  // The same page is audited as signed in and as signed out, so a rule that ignores the session
  // can appear twice in the list. The picture's failure comes from the watcher, not from these
  // audits.
  const rules = [
    ...(await auditPage(page, { signedIn: true })),
    ...(await auditPage(page, { signedIn: false })),
    ...pictures.take(),
  ].map(({ rule, detail }) => `${rule} ${detail}`);
  await context.close();
  for (const expected of [
    'ellipsis "Compartilhar"',
    'header starts at y = 12',
    'dialog-theme "Confirmar pagamento" light on dark',
    'dialogs 2 open at once',
    'never "Usuário não autenticado"',
  ]) {
    // The message carries the missing rule and the whole list, since the loop alone would not tell
    // which of them failed.
    assert.ok(rules.includes(expected), `${expected}\n${rules.join('\n')}`);
  }
  // Only a signed-in person's screen may not show it.
  assert.equal(rules.filter((rule) => rule.startsWith('never')).length, 1, rules.join('\n'));
  // Matched by its parts, because the address in front of the path depends on where the server
  // runs.
  assert.ok(
    rules.some((rule) => rule.startsWith('picture') && rule.includes('/nao-ha.png')),
    rules.join('\n'),
  );
  // The second dialog is of the theme.
  assert.ok(!rules.some((rule) => rule.includes('Segunda')), rules.join('\n'));
});
