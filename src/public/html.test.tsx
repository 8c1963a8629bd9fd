/*
 * Checks how server HTML becomes native text: the lines it breaks into, the style of each run and
 * which links can be pressed. Most cases draw `HtmlText` and read the rendered tree, so parsing,
 * layout and drawing are tested together; one calls `layoutHtml` directly to try a configuration
 * the component never uses. Opened addresses are recorded by the opener's test double, which is
 * reset before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { __getOpened, __reset as resetOpener } from '@/platform/url-opener';
import { appTheme, fonts } from '@/ui';
import { styleOf } from '@/test-utils/kit';

import { getFontHtmlRenderConfig, HtmlText, layoutHtml } from './html';

type Node = ReactTestRendererJSON | string;
/**
 * Joins the text of all nested runs, so a line reads the same however many runs it is split into.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map((child) => textOf(child)).join('');

/** The lines drawn, one per block, as the user reads them. */
function drawnLines(html: string): string[] {
  render(<HtmlText html={html} />);
  const tree = screen.toJSON() as ReactTestRendererJSON;
  // The root is the wrapping view and each of its children is one block, hence one line. With no
  // blocks the children are null, which gives an empty list.
  return (tree.children ?? []).map((block) => textOf(block));
}

/** The style the run that reads `text` is drawn in. */
const runStyle = (text: string) => styleOf(screen.getAllByText(text).at(-1)!);

beforeEach(() => resetOpener());

// Expected lines follow the app's configuration, not a browser's: `b` is a block there, so
// "Biblioteca e <b>laboratórios</b>." makes three lines, while `i` and `em` stay in the line.
// Spaces at a block's edges are trimmed, and so is a final line break, but a non-breaking space
// stays.
it.each<[string, string, string[]]>([
  ['paragraphs', '<p>Um</p><P>Dois</P>', ['Um', 'Dois']],
  ['bold on a line of its own', '<p>Biblioteca e <b>laboratórios</b>.</p>', ['Biblioteca e', 'laboratórios', '.']],
  ['italic in the line', '<p>um <i>dois</i> <em>três</em></p>', ['um dois três']],
  ['headings', '<h1>Missão</h1><h2>Visão</h2>texto', ['Missão', 'Visão', 'texto']],
  ['line breaks', 'linha<br>outra<br/>fim<br>', ['linha\noutra\nfim']],
  ['lists with their marks', '<ul><li>a</li><li>b</ul><ol><li>x<li>y</ol>', ['• a', '• b', '1. x', '2. y']],
  ['white space collapsed', '  <p>\n  muitos   espaços \n</p>  ', ['muitos espaços']],
  [
    'named and numeric references',
    '<p>Ac&aacute;cias &amp; &#233;&#xE9; &lt;b&gt; n&ordm;&nbsp;1 &bogus; &#99999999;</p>',
    ['Acácias & éé <b> nº\u00a01 &bogus; &#99999999;'],
  ],
  ['a reference decoded once', '&amp;lt;b&amp;gt; &amp;#65;', ['&lt;b&gt; &#65;']],
  ['scripts and styles dropped', '<p>a<script>alert("<p>x</p>")</script>b</p><STYLE>p{}</STYLE>', ['ab']],
  ['a script never closed drops the rest', '<p>a</p><script>alert(1)', ['a']],
  ['unknown tags keep their text', '<p><font color=red>vermelho</font> <marquee>x</marquee></p>', ['vermelho x']],
  ['comments and declarations skipped', '<!DOCTYPE html>a<!-- <b>x</b> -->b<?xml?>', ['ab']],
  ['an unclosed element closed at the end', '<p>aberto <i>itálico', ['aberto itálico']],
  ['a stray end tag ignored', '</b>solto</p></div>', ['solto']],
  ['a "<" that opens no tag', 'a < b > c <3', ['a < b > c <3']],
  ['a tag cut before its end', '<p>sem fim <b', ['sem fim <b']],
  ['a ">" inside a quoted attribute', '<p title="a>b">q</p>', ['q']],
  ['nothing', '', []],
])('draws %s', (_case, html, lines) => {
  expect(drawnLines(html)).toEqual(lines);
});

// 3,000 pairs make 6,000 opened elements and no end tag. The layout walks elements recursively, so
// unlimited depth could exhaust the stack; the text at the bottom must still come out as one line.
it('survives a flood of nested tags', () => {
  expect(drawnLines(`${'<i><b>'.repeat(3000)}fundo`)).toEqual(['fundo']);
});

it('draws the server’s tags in the theme’s faces, tag styles over the element models', () => {
  render(<HtmlText html="<h1>Título</h1><p>Texto <b>forte</b> e <i>inclinado</i></p>" />);
  const color = appTheme.light.texts.primary;
  // 24 and not the default 28, because the configured `h1` model replaces the default one as a
  // whole.
  expect(runStyle('Título')).toMatchObject({ color, fontFamily: fonts.bold, fontSize: 24 });
  // The `b` model asks for the semi-bold face, but the tag style is spread after it and wins.
  expect(runStyle('forte')).toMatchObject({ color, fontFamily: fonts.bold });
  // `i` names no face, so it keeps the regular one inherited from `p`.
  expect(runStyle('inclinado')).toMatchObject({ fontFamily: fonts.regular, fontStyle: 'italic' });
  // Each line in the body face and colour, whatever its runs add.
  const lines = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  for (const line of lines) expect(styleOf(line)).toMatchObject({ color, fontFamily: fonts.regular });
});

it('keeps the inherited face where a style names a family outside the system fonts', () => {
  const config = getFontHtmlRenderConfig(appTheme.light);
  // `tagStyles` is replaced, not merged, so `p` loses its face too. The layout starts from an
  // empty style, which is why the inherited family is undefined in both runs.
  const blocks = layoutHtml('<p>a <u>b</u></p>', { ...config, tagStyles: { u: { fontFamily: 'Comic Sans' } } }, {});
  expect(blocks[0].runs.map((run) => [run.text, run.style.fontFamily])).toEqual([
    ['a ', undefined],
    ['b', undefined],
  ]);
  // Only the refused family is removed; the rest of the element's style still applies.
  expect(blocks[0].runs[1].style.textDecorationLine).toBe('underline');
});

// An address is judged after its references are decoded: `java&#115;cript:` reads as `javascript:`
// and is refused like the plain form.
it.each<[string, string, string[]]>([
  ['https', 'https://orvel.example/edital', ['https://orvel.example/edital']],
  ['http, trimmed', '  http://orvel.example/a  ', ['http://orvel.example/a']],
  ['javascript', 'javascript:alert(1)', []],
  ['javascript with an entity', 'java&#115;cript:alert(1)', []],
  ['a phone', 'tel:1134567890', []],
  ['a relative address', '/pagina', []],
  ['no address', '', []],
])('opens a link to %s only when it is a web address', async (_case, href, opened) => {
  render(<HtmlText html={`<p>Veja <a href="${href}">o <b>edital</b></a>.</p>`} />);
  // One anchor gives two link runs, because the `b` inside starts a block of its own: "o" ends the
  // first line and "edital" forms the second. A refused address leaves both as plain text.
  expect(screen.queryAllByRole('link')).toHaveLength(opened.length > 0 ? 2 : 0);
  fireEvent.press(screen.getByText('edital'));
  // Opening finishes asynchronously, so the good cases wait for the record to appear.
  if (opened.length > 0) await waitFor(() => expect(__getOpened()).toEqual(opened));
  else expect(__getOpened()).toEqual([]);
});
