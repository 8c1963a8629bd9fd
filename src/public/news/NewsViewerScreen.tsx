import type { StaticScreenProps } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS_SERVICE_URL } from '@/core/env';
import { WebPage } from '@/platform/web-view';
import { cutText } from '@/core/text';
import { buildAdaptScript, LoadingVeil } from '@/shared-screens';
import { colors, fonts, Header } from '@/ui';

import { MAX_BODY, MAX_TITLE } from '../entries';
import { cutHtml } from '../text';
import { formatNewsDateTime } from './newsDate';

const ADAPT_SCRIPT = buildAdaptScript(FONTS_SERVICE_URL);

export type NewsViewerParams = { title: string; date: string; html: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One news item whose body the server sent as HTML: headline, date and time, and the body. Opened from a
 * link its parameters may be absent or of another kind: each then counts as an empty text.
 */
export function NewsViewerScreen({ route }: StaticScreenProps<NewsViewerParams>) {
  const params: Partial<Record<keyof NewsViewerParams, unknown>> = route.params ?? {};
  const title = cutText(textOf(params.title), MAX_TITLE);
  const date = textOf(params.date);
  const html = cutHtml(textOf(params.html), MAX_BODY);
  const [loading, setLoading] = useState(true);
  // A link in the body loads in the same view, under the same veil.
  return (
    <View style={styles.screen}>
      <Header title="NOTÍCIA" />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          <Text style={styles.date}>{formatNewsDateTime(date)}</Text>
        </View>
        <WebPage
          source={{ html }}
          injectedJavaScript={ADAPT_SCRIPT}
          javaScriptEnabled
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={styles.body}
          title={title}
          testID="news-page"
        />
        {loading ? <LoadingVeil /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  heading: { padding: 12 },
  title: { fontSize: 18, fontFamily: fonts.semiBold, color: '#575757', marginBottom: 4 },
  date: { fontSize: 16, fontFamily: fonts.semiBold, color: '#575757' },
  body: { flex: 1 },
});
