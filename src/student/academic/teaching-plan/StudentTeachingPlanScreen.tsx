import { FlatList, StyleSheet, View } from 'react-native';

import { useStudentStore } from '@/auth';
import { Header, ResponsibleText, useCustomTheme } from '@/ui';

import type { StudentDiscipline } from '../../api/types';
import { heldList } from '../../sync/stored';
import { OpenBookGlyph } from '../glyphs';
import { TeachingPlanCard } from './TeachingPlanCard';

/** The disciplines the last synchronisation stored, each opening its teaching plan. */
export function StudentTeachingPlanScreen() {
  const theme = useCustomTheme();
  const disciplinas = heldList<StudentDiscipline>(useStudentStore((state) => state.disciplinas));

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="Plano de Ensino" />
      <FlatList
        data={disciplinas}
        keyExtractor={(discipline, index) => `${discipline.CodigoNomeDisciplina ?? ''}#${index}`}
        renderItem={({ item }) => <TeachingPlanCard discipline={item} />}
        contentContainerStyle={disciplinas.length === 0 ? styles.emptyFill : styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <OpenBookGlyph color={theme.texts.secondary} size={48} />
            <ResponsibleText color={theme.texts.secondary}>Nenhuma disciplina disponível no momento.</ResponsibleText>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  emptyFill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
