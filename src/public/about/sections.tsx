/*
 * Draws the bodies of the about pages from props: rows of entries, a picture with an HTML text,
 * the rectors' cards, and an empty state with a retry. Nothing here fetches or reads the store;
 * the caller chooses the section and supplies data and callbacks. Missing or null fields become
 * empty strings or an empty list, so a partial record still renders.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Card, EmptyList, ListItem, ResponsibleText, useCustomTheme } from '@/ui';

import { HtmlText } from '../html';
import type { AboutSectionRecord, RectoryRecord } from './types';

export interface AboutFeaturedItem {
  icon: ReactElement;
  /**
   * Also the row's React key, so titles must differ within one list.
   */
  title: string;
  onPress: () => void;
}

export function AboutFeaturedContainer({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

/** The about entries, one row each, in order. */
export function AboutFeaturedSection({ items }: { items: AboutFeaturedItem[] }) {
  return (
    <AboutFeaturedContainer>
      {items.map((item) => (
        <ListItem key={item.title} icon={item.icon} title={item.title} onPress={item.onPress} />
      ))}
    </AboutFeaturedContainer>
  );
}

function PictureAndText({ data }: { data: AboutSectionRecord }) {
  // The card is there for its picture alone, hence the empty title and hidden action. The stretch
  // mode fills the frame without keeping the picture's proportions.
  return (
    <View>
      <Card image={{ source: { uri: data.Img ?? '' }, resizeMode: 'stretch' }} title="" showAction={false} />
      <HtmlText html={data.TextoApresentacao ?? ''} />
    </View>
  );
}

/**
 * Shares its layout with the presentation section, so a change in PictureAndText shows on both
 * pages.
 */
export function AboutMissionSection({ data }: { data: AboutSectionRecord }) {
  return <PictureAndText data={data} />;
}

export function AboutPresentationSection({ data }: { data: AboutSectionRecord }) {
  return <PictureAndText data={data} />;
}

/** One card per rector: photo, name and title, then the rector's text. */
export function AboutRectorySection({ data }: { data: RectoryRecord }) {
  const theme = useCustomTheme();
  // The index is part of the key because titles can be missing or repeated: two rectors without
  // one get "-0" and "-1". Without any Reitores the scroll view is simply empty.
  return (
    <ScrollView style={{ backgroundColor: theme.background }} contentContainerStyle={styles.rectors}>
      {(data.Reitores ?? []).map((rector, index) => (
        <View
          key={`${rector.Titulo ?? ''}-${index}`}
          style={[
            styles.rector,
            { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
          ]}
        >
          <View style={styles.rectorHeader}>
            <Image source={{ uri: rector.Img ?? '' }} style={styles.rectorPhoto} resizeMode="cover" />
            <View style={styles.rectorName}>
              <ResponsibleText size="large" weight="bold" color={theme.texts.primary}>
                {(rector.Titulo ?? '').toUpperCase()}
              </ResponsibleText>
              <ResponsibleText color={theme.texts.secondary}>Reitor da ORVEL Nerim</ResponsibleText>
            </View>
          </View>
          <HtmlText html={rector.TextoApresentacao ?? ''} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Retrying is left to the caller: the button calls onRetry and nothing runs by itself.
 */
export function AboutUnavailableSection({ onRetry }: { onRetry: () => void }) {
  return (
    <EmptyList
      title={'Conteúdo indisponível no momento.\nVerifique sua conexão e tente novamente.'}
      action="Tentar novamente"
      onClick={onRetry}
    />
  );
}

/**
 * The name column's flex of 1 limits it to the width left beside the 120-wide photo, so a long
 * name wraps instead of running off the card.
 */
const styles = StyleSheet.create({
  rectors: { gap: 16 },
  rector: { borderWidth: 1, borderRadius: 12, padding: 12 },
  rectorHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  rectorPhoto: { width: 120, height: 150, borderRadius: 12 },
  rectorName: { flex: 1, gap: 4 },
});
