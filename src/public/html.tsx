import { useMemo } from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';

import { fonts, isWebAddress, openLink, useCustomTheme, type AppTheme } from '@/ui';

import { MAX_BODY } from './entries';
import { parseHtml, type HtmlElement } from './htmlTree';
import { cutHtml, decodeReferences } from './text';

/** How an element is laid out: a block starts on a line of its own, a textual one flows in the line. */
export interface HtmlElementModel {
  contentModel: 'block' | 'textual';
  /** Its own styles, under those the tag styles give it. */
  mixedUAStyles?: TextStyle;
}

export interface HtmlRenderConfig {
  baseStyle: TextStyle;
  tagStyles: Readonly<Record<string, TextStyle>>;
  /** The families a style may name; a style naming another keeps the family it inherits. */
  systemFonts: readonly string[];
  customHTMLElementModels: Readonly<Record<string, HtmlElementModel>>;
}

const PLATFORM_FONTS = Platform.select({
  android: ['sans-serif', 'sans-serif-light', 'sans-serif-medium', 'sans-serif-condensed', 'serif', 'monospace'],
  ios: ['System', 'Helvetica', 'Helvetica Neue', 'Arial', 'Courier', 'Georgia', 'Times New Roman'],
  default: ['System', 'sans-serif', 'serif', 'monospace'],
});

/** How server HTML is drawn in the theme: the body face and colour, bold and headings in the app's faces. */
export function getFontHtmlRenderConfig(theme: AppTheme): HtmlRenderConfig {
  const color = theme.texts.primary;
  return {
    baseStyle: { color, fontFamily: fonts.regular },
    tagStyles: {
      b: { fontFamily: fonts.bold },
      p: { fontFamily: fonts.regular },
      h1: { fontFamily: fonts.bold },
    },
    systemFonts: [...PLATFORM_FONTS, 'Montserrat_700Bold', 'Montserrat_400Regular', 'Montserrat_600SemiBold'],
    customHTMLElementModels: {
      b: { contentModel: 'block', mixedUAStyles: { color, fontFamily: fonts.semiBold } },
      h1: { contentModel: 'block', mixedUAStyles: { color, fontFamily: fonts.bold, fontSize: 24 } },
    },
  };
}

const heading = (fontSize: number): HtmlElementModel => ({
  contentModel: 'block',
  mixedUAStyles: { fontWeight: 'bold', fontSize },
});

// What each tag the server sends means; any other tag is textual and unstyled, its text drawn as it is.
const DEFAULT_MODELS: Readonly<Record<string, HtmlElementModel>> = {
  p: { contentModel: 'block' },
  div: { contentModel: 'block' },
  ul: { contentModel: 'block' },
  ol: { contentModel: 'block' },
  li: { contentModel: 'block' },
  h1: heading(28),
  h2: heading(21),
  h3: heading(16),
  h4: heading(14),
  h5: heading(12),
  h6: heading(10),
  b: { contentModel: 'textual', mixedUAStyles: { fontWeight: 'bold' } },
  i: { contentModel: 'textual', mixedUAStyles: { fontStyle: 'italic' } },
  u: { contentModel: 'textual', mixedUAStyles: { textDecorationLine: 'underline' } },
};

// Space under a block, by the tag of the innermost block around its first line.
const GAP_BELOW: Readonly<Record<string, number>> = { p: 14, h1: 12, h2: 10, h3: 8, h4: 8, h5: 8, h6: 8, ul: 8, ol: 8 };
const LIST_INDENT = 16;

export interface HtmlRun {
  text: string;
  style: TextStyle;
  /** A web address (http or https) the run opens when pressed. */
  link?: string;
}

export interface HtmlBlock {
  runs: HtmlRun[];
  gapBelow: number;
  indent: number;
}

interface Context {
  style: TextStyle;
  link?: string;
  block: string;
  indent: number;
  list?: { ordered: boolean; count: number };
}

/**
 * The lines of `html` as blocks of styled runs: a block element starts and ends a block, white space
 * collapses as a browser's does, a line break is a new line, list items carry their mark. Only an anchor
 * to a web address is a link; any other is its text.
 */
export function layoutHtml(html: string, config: HtmlRenderConfig, linkStyle: TextStyle): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | undefined;
  let mark = '';

  const flush = () => {
    if (current) {
      const last = current.runs[current.runs.length - 1];
      last.text = last.text.replace(/ +$|\n$/, '');
      if (current.runs.some((run) => run.text.length > 0)) blocks.push(current);
    }
    current = undefined;
  };

  const append = (text: string, context: Context) => {
    if (!current) {
      text = text.replace(/^ /, '');
      if (!text) return;
      current = { runs: [], gapBelow: GAP_BELOW[context.block] ?? 0, indent: context.indent };
      if (mark) current.runs.push({ text: mark, style: context.style });
      mark = '';
    }
    const runs = current.runs;
    const last = runs[runs.length - 1];
    const chunk = last && /[ \n]$/.test(last.text) ? text.replace(/^ /, '') : text;
    if (last && last.style === context.style && last.link === context.link) last.text += chunk;
    else runs.push({ text: chunk, style: context.style, link: context.link });
  };

  const accepts = (family: string | undefined) =>
    family === undefined || config.systemFonts.includes(family.split(',')[0].trim());

  const styleOf = (tag: string, parent: TextStyle): TextStyle => {
    const model = config.customHTMLElementModels[tag] ?? DEFAULT_MODELS[tag];
    const own = { ...model?.mixedUAStyles, ...config.tagStyles[tag] };
    if (!accepts(own.fontFamily)) delete own.fontFamily;
    return Object.keys(own).length > 0 ? { ...parent, ...own } : parent;
  };

  const walk = (element: HtmlElement, context: Context) => {
    for (const child of element.children) {
      if (typeof child === 'string') {
        append(decodeReferences(child.replace(/\s+/g, ' ')), context);
        continue;
      }
      const { tag } = child;
      if (tag === 'br') {
        if (current) append('\n', context);
        else blocks.push({ runs: [{ text: ' ', style: context.style }], gapBelow: 0, indent: context.indent });
        continue;
      }
      const model = config.customHTMLElementModels[tag] ?? DEFAULT_MODELS[tag];
      const block = model?.contentModel === 'block';
      const href = tag === 'a' && isWebAddress(child.attributes.href) ? child.attributes.href.trim() : undefined;
      const inner: Context = {
        ...context,
        style: href ? { ...styleOf(tag, context.style), ...linkStyle } : styleOf(tag, context.style),
        link: href ?? context.link,
        block: block ? tag : context.block,
      };
      if (tag === 'ul' || tag === 'ol') {
        inner.list = { ordered: tag === 'ol', count: 0 };
        inner.indent = context.indent + LIST_INDENT;
      }
      if (block) flush();
      if (tag === 'li' && context.list) {
        context.list.count += 1;
        mark = context.list.ordered ? `${context.list.count}. ` : '• ';
      }
      walk(child, inner);
      if (block) flush();
    }
  };

  walk(parseHtml(html), { style: {}, block: '', indent: 0 });
  flush();
  return blocks;
}

/**
 * Server HTML drawn natively as nested text, `contentWidth` wide at most when given; a body longer than
 * `MAX_BODY` is cut first, as every drawn element costs time on the phone. Nothing in it runs: scripts and
 * styles are dropped, any other tag shows its text.
 */
export function HtmlText({ html, contentWidth }: { html: string; contentWidth?: number }) {
  const theme = useCustomTheme();
  const config = useMemo(() => getFontHtmlRenderConfig(theme), [theme]);
  const blocks = useMemo(
    () =>
      layoutHtml(cutHtml(html, MAX_BODY), config, {
        color: theme.texts.link,
        textDecorationLine: 'underline',
      }),
    [html, config, theme],
  );
  return (
    <View style={contentWidth === undefined ? undefined : { maxWidth: contentWidth }}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          style={[config.baseStyle, { marginBottom: block.gapBelow, paddingLeft: block.indent || undefined }]}
        >
          {block.runs.map((run, at) => (
            <Text
              key={at}
              style={run.style}
              role={run.link ? 'link' : undefined}
              onPress={run.link ? () => void openLink(run.link, { context: 'HtmlText_link' }) : undefined}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}
