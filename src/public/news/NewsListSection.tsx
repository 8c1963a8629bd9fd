import { Pressable, StyleSheet, View } from 'react-native';

import { Button, MaterialCommunityIcons, ResponsibleText, Section, useCustomTheme } from '@/ui';

import { PUBLIC_PAGES } from '../home/pages';
import { usePublicNavigation } from '../home/usePublicNavigation';
import { formatNewsDate } from './newsDate';
import { useOpenNews } from './openNews';
import type { NewsItem } from './types';

/** The row styles of a news entry, shared with the student area's news section. */
export const NewsContainer = { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 10 } as const;
export const NewsTitle = { marginTop: 4 } as const;

/** The "NOTÍCIAS" section of a home, with its list. */
export function NewsSection({ news }: { news: NewsItem[] }) {
  return (
    <Section>
      <Section.Title>NOTÍCIAS</Section.Title>
      <Section.Content>
        <NewsListSection news={news} />
      </Section.Content>
    </Section>
  );
}

/** The news list with its open-news rule and the "Ver mais" button; it lives in its screen's scroll view. */
export function NewsListSection({ news }: { news: NewsItem[] }) {
  const theme = useCustomTheme();
  const openNews = useOpenNews();
  const { navigateToWebView } = usePublicNavigation();

  return (
    <View>
      {news.length === 0 ? (
        <View style={styles.empty}>
          <MaterialCommunityIcons name="newspaper-variant-outline" size={40} color={theme.texts.secondary} />
          <ResponsibleText weight="medium" color={theme.texts.secondary} style={styles.emptyText}>
            Nenhuma notícia disponível no momento.
          </ResponsibleText>
        </View>
      ) : (
        news.map((item, index) => (
          <Pressable
            // The server gives no identifier; a headline can repeat.
            key={`${index}-${item.Titulo}`}
            accessibilityRole="button"
            onPress={() => void openNews(item)}
            style={[
              styles.row,
              { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
            ]}
          >
            <ResponsibleText color={theme.texts.secondary}>{formatNewsDate(item.Data)}</ResponsibleText>
            <ResponsibleText weight="semiBold" color={theme.texts.link} style={styles.title}>
              {item.Titulo}
            </ResponsibleText>
          </Pressable>
        ))
      )}
      <View style={styles.more}>
        <Button mode="contained" onPress={() => navigateToWebView({ title: 'Notícias', link: PUBLIC_PAGES.NEWS })}>
          Ver mais
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: NewsContainer,
  title: NewsTitle,
  empty: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  emptyText: { textAlign: 'center' },
  more: { marginBottom: 20 },
});
