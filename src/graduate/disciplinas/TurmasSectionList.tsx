import type { ReactNode } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { useStrictoSensuStore } from '@/auth';
import { errorText } from '@/core/http';
import { EmptyList, ResponsibleText, useCustomTheme } from '@/ui';

import { GRADUATE_ERRORS } from '../api';
import { useCiclosLetivosStrictoSensu, useTurmasStrictoSensu } from '../queries';
import type { TurmaStrictoSensu } from '../types';
import type { TurmasSecao } from './grouping';

/** A failure to tell in place of the list, and how to ask again. */
export interface TurmasFailure {
  text: string;
  retry: () => unknown;
}

/**
 * The selected cycle's classes, and the failure that leaves them unknown: the classes' own, or the cycles'
 * while no cycle is chosen, so neither is told as "no classes" or "choose a cycle".
 */
export function useTurmasShown() {
  const turmas = useTurmasStrictoSensu();
  const ciclos = useCiclosLetivosStrictoSensu();
  const semCiclo = useStrictoSensuStore((state) => state.cicloLetivoSelecionado) === null;
  let failure: TurmasFailure | null = null;
  if (turmas.isError) failure = { text: errorText(turmas.error, GRADUATE_ERRORS.TURMAS), retry: turmas.refetch };
  else if (semCiclo && ciclos.isError)
    failure = { text: errorText(ciclos.error, GRADUATE_ERRORS.CICLOS_LETIVOS), retry: ciclos.refetch };
  return { turmas: turmas.turmas, isLoading: turmas.isLoading, refetch: turmas.refetch, failure };
}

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
  /** Told in place of the empty text when the list could not be asked for. */
  failure?: TurmasFailure | null;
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
  failure = null,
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
        failure ? (
          <EmptyList title={failure.text} action="Tentar novamente" onClick={() => void failure.retry()} />
        ) : isLoading && !emptyWhileLoading ? null : (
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
