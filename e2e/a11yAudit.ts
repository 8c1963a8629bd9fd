import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { WALKS } from './screenWalk';
import { screenSettled, type Preview, watchChanges } from './support';

/**
 * WCAG 2.1 AA rules the preview cannot meet by what the phone draws, left out with the reason:
 * - `aria-required-children`: the tab bar is a `tablist` and its raised centre entry is a button (it opens
 *   a screen over the tabs); on the phone the bar is a native view with no rule on its children's roles.
 * Landmarks (`region`, `landmark-*`, `page-has-heading-one`) are best practice, not WCAG, and are not run:
 * the phone has no landmarks; the heading each screen needs is the app's own rule below.
 */
const LEFT_OUT = ['aria-required-children'] as const;

/**
 * A lesson card is one button holding the whole lesson; its name is the short sentence a reader needs, its
 * visible action ("FAZER CHAMADA") first, which is what speech control is told to press. The rest of the
 * card's text is content, not its label, so label-in-name is not asked of it.
 */
const SPARED: Record<string, string> = { 'label-content-name-mismatch': 'data-testid="aula-card-' };

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** Runs axe over the page; each violation as "<rule> <target>". */
export async function axeFindings(page: Page, leftOut: readonly string[] = LEFT_OUT): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, off, spared }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(off.map((rule) => [rule, { enabled: false }])),
        resultTypes: ['violations'],
      });
      return result.violations.flatMap((violation) =>
        violation.nodes
          .filter((node) => !(violation.id in spared && node.html.includes(spared[violation.id])))
          .map(
            (node) =>
              `axe:${violation.id} ${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
          ),
      );
    },
    { tags: WCAG_TAGS, off: [...leftOut], spared: SPARED },
  );
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'slider',
]);

// U+E000–U+F8FF: where icon fonts keep their glyphs.
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

/**
 * The app's own rules, on what is drawn: every control has a name free of icon glyphs, every check box,
 * switch, radio and tab says its state, and the screen has a heading.
 */
async function ownFindings(page: Page): Promise<string[]> {
  const findings: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const drawn = nodes.filter((node) => !node.ignored && node.role);
    for (const node of drawn) {
      if (!CONTROL_ROLES.has(node.role!.value)) continue;
      const name = node.name?.value.trim() ?? '';
      if (!name) findings.push(`own:unnamed-control ${node.role!.value}`);
      else if (PRIVATE_USE.test(name)) findings.push(`own:glyph-in-name ${node.role!.value} ${JSON.stringify(name)}`);
    }
  } finally {
    await cdp.detach();
  }
  findings.push(
    ...(await page.evaluate(() => {
      const found: string[] = [];
      const onScreen = (element: Element) => {
        if (!element.checkVisibility({ visibilityProperty: true })) return false;
        if (element.closest('[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.left < innerWidth;
      };
      for (const element of document.querySelectorAll('[role=checkbox],[role=switch],[role=radio],[role=tab]')) {
        if (!onScreen(element)) continue;
        const attribute = element.getAttribute('role') === 'tab' ? 'aria-selected' : 'aria-checked';
        if (!['true', 'false', 'mixed'].includes(element.getAttribute(attribute) ?? '')) {
          found.push(`own:stateless ${element.getAttribute('role')} "${element.textContent?.slice(0, 40)}"`);
        }
      }
      const headings = [...document.querySelectorAll('h1,h2,h3,h4,h5,h6,[role=heading]')].filter(onScreen);
      if (!headings.some((heading) => heading.textContent?.trim())) found.push('own:no-heading');
      return found;
    })),
  );
  return findings;
}

// The largest system text the app follows (its size rule caps the scale there).
const LARGEST_TEXT = 1.3;

/**
 * Grows every text but the icons' by the largest scale (the browser has no system font scale) and lists
 * what then leaves the screen sideways, clipped or not; the page is put back afterwards. A carousel's
 * pages and a sideways list's items are off screen by design: the carousel's are skipped, the list's
 * measured inside it.
 */
async function largeTextFindings(page: Page): Promise<string[]> {
  return page.evaluate((scale) => {
    const withText = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
      (element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) &&
        !/^orvel-/.test(getComputedStyle(element).fontFamily) &&
        element.checkVisibility(),
    );
    const before = withText.map((element) => {
      const style = getComputedStyle(element);
      return {
        element,
        inline: [element.style.fontSize, element.style.lineHeight],
        style: [style.fontSize, style.lineHeight],
      };
    });
    for (const { element, style } of before) {
      element.style.fontSize = `${parseFloat(style[0]) * scale}px`;
      if (style[1].endsWith('px')) element.style.lineHeight = `${parseFloat(style[1]) * scale}px`;
    }
    const frames = (element: HTMLElement) => {
      let left = -Infinity;
      let right = Infinity;
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        // A carousel moves its pages by a transform; a sideways list scrolls: both hold pages off screen.
        if (style.transform !== 'none' && new DOMMatrix(style.transform).m41 !== 0) return undefined;
        if (!['auto', 'scroll'].includes(style.overflowX) || box.scrollWidth <= box.clientWidth + 1) continue;
        const rect = box.getBoundingClientRect();
        left = Math.max(left, rect.left);
        right = Math.min(right, rect.right);
      }
      return { left, right };
    };
    const found = new Set<string>();
    for (const element of [
      ...withText,
      ...document.querySelectorAll<HTMLElement>('[role=button],[role=checkbox],[role=switch]'),
    ]) {
      if (!element.checkVisibility()) continue;
      const rect = element.getBoundingClientRect();
      const frame = frames(element);
      if (!frame) continue;
      if (frame.right <= 0 || frame.left >= innerWidth || rect.right <= frame.left || rect.left >= frame.right)
        continue;
      // The header's 44 × 44 touch slots reach 2 past the edge; their glyphs stay on screen.
      if (Math.min(rect.right, frame.right) > innerWidth + 2 || Math.max(rect.left, frame.left) < -2) {
        const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
        found.add(
          `own:off-screen-at-${scale} "${label.trim().slice(0, 40)}" ${Math.round(rect.left)}–${Math.round(rect.right)}`,
        );
      }
    }
    for (const { element, inline } of before) {
      element.style.fontSize = inline[0];
      element.style.lineHeight = inline[1];
    }
    return [...found];
  }, LARGEST_TEXT);
}

export async function auditA11y(page: Page, name: string): Promise<string[]> {
  // tsx names the functions it compiles with a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  const findings = [...(await axeFindings(page)), ...(await ownFindings(page)), ...(await largeTextFindings(page))];
  return findings.map((finding) => `${name}: ${finding}`);
}

/** One test per area: each screen of the walk, on the given theme, audited once it stands still. */
export function auditEveryScreen(colorScheme: 'light' | 'dark', { server, browser }: Preview): void {
  for (const { area, run } of WALKS) {
    test(`every ${area} screen passes the WCAG 2.1 AA audit and the app's own rules (${colorScheme})`, async () => {
      const context = await browser().newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        colorScheme,
      });
      const page = await context.newPage();
      await watchChanges(page);
      const findings: string[] = [];
      try {
        await run(
          page,
          async (name) => {
            await screenSettled(page, 300, 10000);
            findings.push(...(await auditA11y(page, `${name}-${colorScheme}`)));
          },
          server().url,
        );
      } finally {
        await context.close();
      }
      assert.deepEqual(findings, []);
    });
  }
}
