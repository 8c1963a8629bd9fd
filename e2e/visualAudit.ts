import fs from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { OUTPUT_DIR, screenshot } from './support';

/** What a reader cannot take for the app's own Portuguese: English and technical leftovers. */
export const FOREIGN_WORDS = [
  'Error',
  'cannot',
  'Go to',
  'undefined',
  'NaN',
  'null',
  'Invalid Date',
  '[object Object]',
  'uuid=',
  'token=',
];

/** What a signed-in user must never read: a session or a load that failed and was shown raw. */
export const SIGNED_IN_NEVER = ['Usuário não autenticado', 'Erro ao buscar'];

export interface AuditOptions {
  /** A person is signed in: the texts of `SIGNED_IN_NEVER` are faults. */
  signedIn?: boolean;
  /** Controls a Part draws smaller than 44 × 44, by their accessible name. */
  smallTargets?: readonly string[];
  /** Foreign words a Part writes on this screen. */
  allowedWords?: readonly string[];
}

export interface Finding {
  rule:
    | 'covered'
    | 'contrast'
    | 'target'
    | 'foreign'
    | 'width'
    | 'clipped'
    | 'ellipsis'
    | 'header'
    | 'dialog-theme'
    | 'dialogs'
    | 'never'
    | 'picture';
  detail: string;
}

/**
 * Measures the screen in front as a reader meets it: texts covered by another element, text contrast under
 * 4.5:1 (3:1 for large text), touch targets under 44 × 44, foreign words, elements wider than the screen,
 * texts cut by the box that holds them or ended by an ellipsis, a header below the top of the screen, a dialog
 * whose surface is not of the theme, more than one dialog at once, texts a signed-in user must never see. Only
 * what is shown counts: hidden screens and off-screen slides do not.
 */
export async function auditPage(page: Page, options: AuditOptions = {}): Promise<Finding[]> {
  // tsx names the functions it compiles through a helper of its own, which the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(
    ({ smallTargets, foreignWords, neverTexts }) => {
      const findings: { rule: string; detail: string }[] = [];
      const width = window.innerWidth;
      const height = window.innerHeight;

      const parse = (value: string): [number, number, number, number] | undefined => {
        const match = value.match(/rgba?\(([^)]+)\)/);
        if (!match) return undefined;
        const [r, g, b, a = 1] = match[1]
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number);
        return [r, g, b, a];
      };
      const luminance = ([r, g, b]: number[]) => {
        const [lr, lg, lb] = [r, g, b].map((channel) => {
          const c = channel / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      const over = (top: number[], bottom: number[]) =>
        [0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3]));

      const opacityOf = (element: Element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      };
      /** The colour behind `element`: its own and its ancestors' fills, laid over white; undefined over a picture. */
      const backdropOf = (element: Element): number[] | undefined => {
        const layers: number[][] = [];
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.backgroundImage !== 'none') return undefined;
          const fill = parse(style.backgroundColor);
          if (fill && fill[3] > 0) {
            layers.push(fill);
            if (fill[3] >= 1) break;
          }
        }
        return layers.reduceRight<number[]>((below, layer) => over(layer, below), [255, 255, 255]);
      };
      const isShown = (element: Element) => {
        const rect = element.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) return false;
        if (rect.bottom <= 0 || rect.top >= height || rect.right <= 0 || rect.left >= width) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
          if (node.getAttribute('aria-hidden') === 'true') return false;
        }
        return true;
      };
      const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
      /**
       * The box `element`'s clipping ancestors let through; scrolling areas count only `withScrolling`.
       * `withinScroller` stops at the nearest scrolling area: what cuts that area off cuts a text in it only
       * as far as the text is scrolled, which is no clipping.
       */
      const clipOf = (element: Element, withScrolling = false, withinScroller = false) => {
        const cuts = (overflow: string) => overflow !== 'visible' && (withScrolling || !/auto|scroll/.test(overflow));
        let box = { left: 0, top: 0, right: width, bottom: height };
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (withinScroller && scrolls(style)) break;
          const clipsX = cuts(style.overflowX);
          const clipsY = cuts(style.overflowY);
          if (!clipsX && !clipsY) continue;
          const rect = node.getBoundingClientRect();
          box = {
            left: clipsX ? Math.max(box.left, rect.left) : box.left,
            right: clipsX ? Math.min(box.right, rect.right) : box.right,
            top: clipsY ? Math.max(box.top, rect.top) : box.top,
            bottom: clipsY ? Math.min(box.bottom, rect.bottom) : box.bottom,
          };
        }
        return box;
      };
      /**
       * Whether `hit` belongs to a layer drawn over the whole screen (an open dialog, the next screen of a
       * stack): what lies under it waits its turn rather than being covered.
       */
      const behindLayer = (element: Element, hit: Element) => {
        for (let node: Element | null = hit; node && !node.contains(element); node = node.parentElement) {
          const rect = node.getBoundingClientRect();
          if (getComputedStyle(node).position === 'fixed' || node.getAttribute('aria-modal') === 'true') return true;
          if (rect.width >= width * 0.95 && rect.height >= height * 0.9) return true;
          // A backdrop laid over the text's whole box: a dialog drawn inside the screen. Content in the flow
          // that runs over a text (the next section over a tile) is no layer.
          const box = element.getBoundingClientRect();
          const over =
            rect.left <= box.left + 1 &&
            rect.right >= box.right - 1 &&
            rect.top <= box.top + 1 &&
            rect.bottom >= box.bottom - 1;
          if (over && getComputedStyle(node).position === 'absolute') return true;
        }
        return false;
      };
      /**
       * Whether a picture (an image, a drawing, a gradient) lies under `element` at (x, y) above the first
       * solid fill: the text is then read against the picture, which no single colour stands for.
       */
      const pictureUnder = (element: Element, x: number, y: number) => {
        for (const node of document.elementsFromPoint(x, y)) {
          if (element.contains(node)) continue;
          const style = getComputedStyle(node);
          if (
            node.closest('svg') ||
            ['IMG', 'CANVAS', 'VIDEO'].includes(node.tagName) ||
            style.backgroundImage !== 'none'
          ) {
            return true;
          }
          const fill = parse(style.backgroundColor);
          if (fill && fill[3] >= 1) return false;
        }
        return false;
      };
      // Icon glyphs are drawings from the private-use area of their font, not text to read.
      const isGlyph = (element: Element) => /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]*$/u.test(element.textContent ?? '');
      const name = (element: Element) =>
        (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ');

      const texts = [...document.body.querySelectorAll('*')].filter(
        (element) =>
          !['SCRIPT', 'STYLE', 'NOSCRIPT', 'IFRAME'].includes(element.tagName) &&
          [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim()) &&
          // Text the page does not draw (a field's hidden mirror) has no inner text.
          (element as HTMLElement).innerText?.trim() &&
          isShown(element),
      );

      for (const element of texts) {
        const label = name(element).slice(0, 60);
        const rect = element.getBoundingClientRect();
        const clip = clipOf(element, false, true);
        const visible = {
          left: Math.max(rect.left, clip.left),
          right: Math.min(rect.right, clip.right),
          top: Math.max(rect.top, clip.top),
          bottom: Math.min(rect.bottom, clip.bottom),
        };
        if (visible.right <= visible.left || visible.bottom <= visible.top) continue;
        // What the reader can see of it: a text scrolled out of its list's view is hidden, not covered.
        const view = clipOf(element, true);
        const seen = {
          left: Math.max(rect.left, view.left),
          right: Math.min(rect.right, view.right),
          top: Math.max(rect.top, view.top),
          bottom: Math.min(rect.bottom, view.bottom),
        };
        if (seen.right <= seen.left || seen.bottom <= seen.top) continue;
        // A text scrolled part-way out of its list is not cut; one cut by a box that does not scroll is, on
        // the edges where that box, not the list's view, ends what is seen (a page waiting beside a pager
        // runs past the screen's edge, but the pager shows none of it).
        const cutAt = (lost: number, seenEdge: number, clipEdge: number) =>
          lost > 2 && Math.abs(seenEdge - clipEdge) <= 1;
        const cut =
          cutAt(rect.bottom - seen.bottom, seen.bottom, visible.bottom) ||
          cutAt(seen.top - rect.top, seen.top, visible.top) ||
          cutAt(rect.right - seen.right, seen.right, visible.right);
        if (cut && visible.bottom < height && visible.top > 0) {
          findings.push({ rule: 'clipped', detail: `"${label}"` });
        }
        const own = getComputedStyle(element);
        const ellipsized =
          (own.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) ||
          (own.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1);
        if (ellipsized) findings.push({ rule: 'ellipsis', detail: `"${label}"` });
        const x = (seen.left + seen.right) / 2;
        const y = (seen.top + seen.bottom) / 2;
        if (y > 0 && y < height && x > 0 && x < width) {
          const hit = document.elementFromPoint(x, y);
          if (hit && !element.contains(hit) && !hit.contains(element) && !behindLayer(element, hit)) {
            findings.push({ rule: 'covered', detail: `"${label}" under ${name(hit).slice(0, 40) || hit.tagName}` });
          }
        }
        const style = getComputedStyle(element);
        const colour = parse(style.color);
        const backdrop = pictureUnder(element, x, y) ? undefined : backdropOf(element);
        const disabled = element.closest('[aria-disabled="true"]') !== null;
        if (colour && backdrop && !disabled && !isGlyph(element)) {
          const shown = over([...colour.slice(0, 3), colour[3] * opacityOf(element)], backdrop);
          const [light, dark] = [luminance(shown), luminance(backdrop)].sort((a, b) => b - a);
          const ratio = (light + 0.05) / (dark + 0.05);
          const size = parseFloat(style.fontSize);
          const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
          if (ratio < (large ? 3 : 4.5)) {
            findings.push({ rule: 'contrast', detail: `"${label}" ${ratio.toFixed(2)}:1` });
          }
        }
      }

      // A field's hint is text to read too, in the colour its placeholder style gives.
      for (const field of document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        'input[placeholder], textarea[placeholder]',
      )) {
        if (field.value || !field.placeholder.trim() || !isShown(field)) continue;
        const colour = parse(getComputedStyle(field, '::placeholder').color);
        const backdrop = backdropOf(field);
        if (!colour || !backdrop) continue;
        const shown = over([...colour.slice(0, 3), colour[3] * opacityOf(field)], backdrop);
        const [light, dark] = [luminance(shown), luminance(backdrop)].sort((a, b) => b - a);
        const ratio = (light + 0.05) / (dark + 0.05);
        if (ratio < 4.5) {
          findings.push({
            rule: 'contrast',
            detail: `"${field.placeholder.slice(0, 60)}" (placeholder) ${ratio.toFixed(2)}:1`,
          });
        }
      }

      const controls = document.body.querySelectorAll(
        '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], button, a[href], input, textarea',
      );
      for (const control of controls) {
        if (!isShown(control) || (control as HTMLElement).closest('[aria-disabled="true"]')) continue;
        const rect = control.getBoundingClientRect();
        const label = name(control).slice(0, 40);
        if ((rect.width < 43.5 || rect.height < 43.5) && !smallTargets.includes(label)) {
          findings.push({ rule: 'target', detail: `"${label}" ${Math.round(rect.width)}×${Math.round(rect.height)}` });
        }
      }

      const shownText = texts.map((element) => name(element)).join('\n');
      for (const word of foreignWords) {
        const lead = /^\p{L}/u.test(word) ? '(?<!\\p{L})' : '';
        const trail = /\p{L}$/u.test(word) ? '(?!\\p{L})' : '';
        const pattern = new RegExp(`${lead}${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${trail}`, 'u');
        if (pattern.test(shownText)) findings.push({ rule: 'foreign', detail: word });
      }

      for (const never of neverTexts) {
        if (shownText.includes(never)) findings.push({ rule: 'never', detail: `"${never}"` });
      }

      for (const header of document.body.querySelectorAll('[data-testid="screen-header"]')) {
        const top = header.getBoundingClientRect().top;
        if (isShown(header) && top > 1) findings.push({ rule: 'header', detail: `starts at y = ${Math.round(top)}` });
      }

      // Dialogs nest (a sheet's own layers): only the outermost of each count.
      const dialogs = [...document.body.querySelectorAll('[role="dialog"], [aria-modal="true"]')].filter(
        (dialog, _, all) => isShown(dialog) && !all.some((other) => other !== dialog && other.contains(dialog)),
      );
      if (dialogs.length > 1) findings.push({ rule: 'dialogs', detail: `${dialogs.length} open at once` });
      const dark = matchMedia('(prefers-color-scheme: dark)').matches;
      for (const dialog of dialogs) {
        // Its surface: the first solid fill inside that is not a backdrop over the whole screen.
        const surface = [dialog, ...dialog.querySelectorAll('*')].find((node) => {
          const fill = parse(getComputedStyle(node).backgroundColor);
          const rect = node.getBoundingClientRect();
          return fill && fill[3] >= 0.95 && isShown(node) && (rect.width < width * 0.98 || rect.height < height * 0.9);
        });
        if (!surface) continue;
        const shade = luminance(parse(getComputedStyle(surface).backgroundColor)!);
        if (dark ? shade > 0.4 : shade < 0.1) {
          const title = name(surface).split(' ').slice(0, 4).join(' ');
          findings.push({ rule: 'dialog-theme', detail: `"${title}" ${dark ? 'light on dark' : 'dark on light'}` });
        }
      }

      if (document.documentElement.scrollWidth > width + 1) {
        findings.push({ rule: 'width', detail: `page ${document.documentElement.scrollWidth} wide` });
      }
      for (const element of texts) {
        const rect = element.getBoundingClientRect();
        const clip = clipOf(element, true);
        if (rect.right > clip.right + 1 && clip.right >= width - 1 && rect.left < width) {
          findings.push({ rule: 'width', detail: `"${name(element).slice(0, 40)}" ends at ${Math.round(rect.right)}` });
        }
      }
      return findings as Finding[];
    },
    {
      smallTargets: [...(options.smallTargets ?? [])],
      foreignWords: FOREIGN_WORDS.filter((word) => !options.allowedWords?.includes(word)),
      neverTexts: options.signedIn ? SIGNED_IN_NEVER : [],
    },
  );
}

const PICTURE_ADDRESS = /\.(svg|png|jpe?g|gif|webp)(\?|$)/i;

/**
 * Collects the pictures the page fails to load from now on (each a console error); `take` hands out those
 * failed since its last call, as findings.
 */
export function watchPictures(page: Page): { take: () => Finding[] } {
  let failed = new Set<string>();
  const isPicture = (request: Request) => request.resourceType() === 'image' || PICTURE_ADDRESS.test(request.url());
  page.on('requestfailed', (request) => {
    if (isPicture(request)) failed.add(`${request.url()} ${request.failure()?.errorText ?? ''}`.trim());
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && isPicture(response.request())) {
      failed.add(`${response.url()} ${response.status()}`);
    }
  });
  return {
    take: () => {
      const findings = [...failed].map((detail): Finding => ({ rule: 'picture', detail }));
      failed = new Set();
      return findings;
    },
  };
}

/** Audits the screen in front and saves its picture under `visual/`; the findings, each once. */
export async function auditScreen(
  page: Page,
  name: string,
  options?: AuditOptions,
  pictures?: { take: () => Finding[] },
): Promise<string[]> {
  await screenshot(page, `visual/${name}`);
  const findings = [...(await auditPage(page, options)), ...(pictures?.take() ?? [])];
  return [...new Set(findings.map(({ rule, detail }) => `${name}: ${rule} ${detail}`))];
}

/** Keeps a walk's findings beside its pictures, for the CI artifact. */
export function saveFindings(walk: string, findings: readonly string[]): void {
  const folder = path.join(OUTPUT_DIR, 'visual');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${walk}.txt`), findings.join('\n'));
}
