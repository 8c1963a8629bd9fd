import type { ReactNode } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { ResponsibleText, useCustomTheme } from '@/ui';

import type { TurmaStrictoSensu } from '../types';
import type { TurmasSecao } from './grouping';

interface TurmasSectionListProps {
  testID: string;
  sections: TurmasSecao[];
  isLoading: boolean;
  refetch: () => unknown;
  /** The texts on a section's band. */
  renderBand: (section: TurmasSecao) => ReactNode;
  /** What a class's card holds under the class's name. */
  renderTurma: (turma: TurmaStrictoSensu) => ReactNode;
  emptyText: string;
  /** Whether the empty text shows while the classes load too. */
  emptyWhileLoading?: boolean;
}

/** A cycle's classes by course, pulled to refresh: a band a course, a card a class. */
export function TurmasSectionList({
  testID,
  sections,
  isLoading,
  refetch,
  renderBand,
  renderTurma,
  emptyText,
  emptyWhileLoading = false,
}: TurmasSectionListProps) {
  const theme = useCustomTheme();
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(turma) => String(turma.Seq)}
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} colors={[theme.primary]} />
      }
      renderSectionHeader={({ section }) => (
        <View style={[styles.section, { backgroundColor: theme.elements.subheader.background }]}>
          {renderBand(section)}
        </View>
      )}
      renderItem={({ item }) => (
        <View style={[styles.card, { borderColor: theme.elements.cards.border }]}>
          <ResponsibleText weight="semiBold" color={theme.texts.primary}>
            {item.DescricaoConfiguracaoComponente}
          </ResponsibleText>
          {renderTurma(item)}
        </View>
      )}
      ListEmptyComponent={
        isLoading && !emptyWhileLoading ? null : (
          <ResponsibleText style={styles.empty} color={theme.texts.secondary}>
            {emptyText}
          </ResponsibleText>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginHorizontal: 16, marginVertical: 6, padding: 12, borderWidth: 1, borderRadius: 10, gap: 6 },
  empty: { textAlign: 'center', padding: 24 },
});
