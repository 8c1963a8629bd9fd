import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { fonts, MONTSERRAT_FACES, useCustomTheme, type AppTheme } from '@/ui';

import { MAX_BODY } from './entries';
import { cutHtml } from './text';

/** How server HTML is drawn in the theme: the body face and colour, bold and headings in the app's faces. */
export function getFontHtmlRenderConfig(theme: AppTheme) {
  const color = theme.texts.primary;
  return {
    baseStyle: { color, fontFamily: fonts.regular } satisfies MixedStyleDeclaration,
    tagStyles: {
      b: { fontFamily: fonts.bold },
      p: { fontFamily: fonts.regular },
      h1: { fontFamily: fonts.bold },
    } satisfies Record<string, MixedStyleDeclaration>,
    // The renderer drops any font family it does not know, and takes the first it knows of a list.
    systemFonts: [...defaultSystemFonts, ...MONTSERRAT_FACES],
    customHTMLElementModels: {
      b: defaultHTMLElementModels.b.extend({
        contentModel: HTMLContentModel.block,
        mixedUAStyles: { color, fontFamily: fonts.semiBold },
      }),
      h1: defaultHTMLElementModels.h1.extend({
        contentModel: HTMLContentModel.block,
        mixedUAStyles: { color, fontFamily: fonts.bold, fontSize: 24 },
      }),
    },
  };
}

/**
 * Server HTML drawn natively across `contentWidth`, the window's width when absent; a body longer than
 * `MAX_BODY` is cut first, as every drawn element costs time on the phone.
 */
export function HtmlText({ html, contentWidth }: { html: string; contentWidth?: number }) {
  const theme = useCustomTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = contentWidth ?? windowWidth;
  const config = useMemo(() => getFontHtmlRenderConfig(theme), [theme]);
  const source = useMemo(() => ({ html: cutHtml(html, MAX_BODY) }), [html]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={config.baseStyle}
      tagsStyles={config.tagStyles}
      systemFonts={config.systemFonts}
      customHTMLElementModels={config.customHTMLElementModels}
    />
  );
}
