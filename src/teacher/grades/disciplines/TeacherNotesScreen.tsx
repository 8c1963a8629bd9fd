import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTeacherNotifications } from '@/notifications';
import { colors, Header, MaterialCommunityIcons, ResponsibleText, useCustomTheme } from '@/ui';

import { CardDiscipline } from './CardDiscipline';
import { OfflineGradesNotice } from '../OfflineGradesNotice';
import { useDisciplineList } from './useDisciplineList';

/** The teacher's classes of the term; a tap opens the class. */
export function TeacherNotesScreen() {
  const theme = useCustomTheme();
  const { handleOpenNotifications } = useTeacherNotifications();
  const { items, isLoading, failed, retry, openDiscipline } = useDisciplineList();

  const empty = (icon: 'alert-circle-outline' | 'notebook-outline', text: string) => (
    <View style={styles.empty}>
      <MaterialCommunityIcons name={icon} size={48} color={theme.texts.secondary} />
      <ResponsibleText color={theme.texts.secondary} style={styles.emptyText}>
        {text}
      </ResponsibleText>
      {failed ? (
        <Pressable accessibilityRole="button" style={styles.retry} onPress={() => void retry()}>
          <ResponsibleText weight="semiBold" color="#fff">
            Tentar novamente
          </ResponsibleText>
        </Pressable>
      ) : null}
    </View>
  );

  let body;
  if (items.length > 0) {
    body = items.map((item) => (
      <CardDiscipline key={item.seqTurma} discipline={item} onPress={() => openDiscipline(item)} />
    ));
  } else if (isLoading) {
    body = (
      <View style={styles.empty}>
        <ActivityIndicator size="large" color={colors.primary} />
        <ResponsibleText color={theme.texts.secondary}>Carregando disciplinas...</ResponsibleText>
      </View>
    );
  } else if (failed) {
    body = empty('alert-circle-outline', 'Não foi possível carregar suas disciplinas. Tente novamente.');
  } else {
    body = empty('notebook-outline', 'Nenhuma disciplina disponível no momento.');
  }

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="teacher-notes">
      <Header title="Notas" showBackButton={false} showNotifications onClickNotification={handleOpenNotifications} />
      <OfflineGradesNotice />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  empty: { minHeight: 300, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { textAlign: 'center' },
  retry: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 12 },
});
