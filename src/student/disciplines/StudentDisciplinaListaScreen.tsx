import { FlatList, StyleSheet } from 'react-native';

import { useStudentStore } from '@/auth';
import { useStudentNotifications } from '@/notifications';
import { Header, ResponsibleText, useCustomTheme } from '@/ui';

import type { StudentDiscipline } from '../api/types';
import { useCurrentScreen } from '../navigation/useNavigationStore';
import { CourseDisciplineCard } from './CourseDisciplineCard';
import { Frame, shownText } from './parts';

export const NO_DISCIPLINES = 'Nenhum resultado encontrado';

/** The term's disciplines as the home's synchronisation stored them; no request of its own. */
export function StudentDisciplinaListaScreen() {
  useCurrentScreen('Discipline');
  const theme = useCustomTheme();
  const { handleOpenNotifications } = useStudentNotifications();
  const disciplinas = useStudentStore((state) => state.disciplinas) as unknown as StudentDiscipline[];

  return (
    <Frame testID="discipline-list">
      <Header
        title="Progresso"
        showBackButton={false}
        showNotifications
        onClickNotification={handleOpenNotifications}
      />
      <FlatList
        data={disciplinas}
        // The index keeps two entries of the same name apart.
        keyExtractor={(discipline, index) => `${shownText(discipline.CodigoNomeDisciplina)}#${index}`}
        renderItem={({ item }) => <CourseDisciplineCard discipline={item} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ResponsibleText weight="bold" color={theme.texts.primary}>
            NOTAS E FALTAS
          </ResponsibleText>
        }
        ListEmptyComponent={
          <ResponsibleText size="small" color={theme.texts.secondary} style={styles.empty}>
            {NO_DISCIPLINES}
          </ResponsibleText>
        }
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 96 },
  empty: { textAlign: 'center', alignSelf: 'center' },
});
