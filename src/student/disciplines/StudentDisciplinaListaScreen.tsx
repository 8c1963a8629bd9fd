import { FlatList, StyleSheet } from 'react-native';

import { useStudentStore } from '@/auth';
import { errorText } from '@/core/http';
import { useStudentNotifications } from '@/notifications';
import { EmptyList, Header, Loading, ResponsibleText, useCustomTheme } from '@/ui';

import type { StudentDiscipline } from '../api/types';
import { useCurrentScreen } from '../navigation/useNavigationStore';
import { CourseDisciplineCard } from './CourseDisciplineCard';
import { Frame, shownText } from './parts';
import { DISCIPLINAS_FAILED, useDisciplinas, useRefetchOnFocus } from './queries';

export const NO_DISCIPLINES = 'Nenhum resultado encontrado';

/**
 * The term's disciplines: what the home's synchronisation stored, asked anew as the tab opens. A failure
 * with nothing stored is told as one, never as an empty term.
 */
export function StudentDisciplinaListaScreen() {
  useCurrentScreen('Discipline');
  const theme = useCustomTheme();
  const { handleOpenNotifications } = useStudentNotifications();
  const disciplinas = useStudentStore((state) => state.disciplinas) as unknown as StudentDiscipline[];
  const query = useDisciplinas();
  useRefetchOnFocus(query.refetch);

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
          query.isFetching ? (
            <Loading />
          ) : query.isError ? (
            <EmptyList
              title={errorText(query.error, DISCIPLINAS_FAILED)}
              action="Tentar novamente"
              onClick={() => void query.refetch()}
            />
          ) : (
            <ResponsibleText size="small" color={theme.texts.secondary} style={styles.empty}>
              {NO_DISCIPLINES}
            </ResponsibleText>
          )
        }
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 96 },
  empty: { textAlign: 'center', alignSelf: 'center' },
});
