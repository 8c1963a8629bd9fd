import type { StaticScreenProps } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/platform/web-view';
import { colors, fonts, Header } from '@/ui';

import { formatNewsDateTime } from './newsDate';
import { buildNewsPage } from './newsPage';

export type NewsViewerParams = { title: string; date: string; html: string };

/** One news item whose body the server sent as HTML: headline, date and time, and the body. */
export function NewsViewerScreen({ route }: StaticScreenProps<NewsViewerParams>) {
  const { title, date, html } = route.params;
  return (
    <View style={styles.screen}>
      <Header title="NOTÍCIA" />
      <View style={styles.heading}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text style={styles.date}>{formatNewsDateTime(date)}</Text>
      </View>
      <HtmlView html={buildNewsPage(html)} title={title} style={styles.body} />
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
