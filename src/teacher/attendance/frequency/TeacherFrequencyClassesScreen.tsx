import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors, Header, Loading, MaterialCommunityIcons, ResponsibleText, TOUCH_TARGET, useCustomTheme } from '@/ui';

import { useTeacherNotifications } from '@/notifications';
import { TeacherSyncProgress } from '../sync';
import { SvgReload } from './SvgReload';
import { TeacherFrequencyClassCard } from './TeacherFrequencyClassCard';
import { useTeacherFrequencyClasses } from './useTeacherFrequencyClasses';

export function ReloadAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sincronizar"
      onPress={onPress}
      hitSlop={8}
      style={TOUCH_TARGET}
    >
      <SvgReload width={20} height={20} color="#fff" />
    </Pressable>
  );
}

/** The teacher's classes from the local database; a reload copies them again from the server. */
export function TeacherFrequencyClassesScreen() {
  const theme = useCustomTheme();
  const { handleOpenNotifications } = useTeacherNotifications();
  const { turmas, loading, loadError, syncing, progress, loadTurmas, handleReload, handleOpenTurma } =
    useTeacherFrequencyClasses();

  if (loading) return <Loading style={[styles.center, { backgroundColor: theme.background }]} />;

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header
        title="Frequência"
        showBackButton={false}
        showNotifications
        onClickNotification={handleOpenNotifications}
        action={<ReloadAction onPress={() => void handleReload()} />}
      />
      <TeacherSyncProgress visible={syncing} tasks={progress} />
      <ScrollView
        testID="teacher-classes"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={syncing}
            onRefresh={() => void handleReload()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        {turmas.length === 0 ? (
          <View style={styles.empty}>
            <MaterialCommunityIcons
              name={loadError ? 'alert-circle-outline' : 'account-group-outline'}
              size={48}
              color={theme.texts.secondary}
            />
            <ResponsibleText color={theme.texts.secondary} style={styles.emptyText}>
              {loadError
                ? 'Não foi possível carregar suas turmas. Tente novamente.'
                : 'Nenhuma turma encontrada para o período atual.'}
            </ResponsibleText>
            {loadError ? (
              <Pressable accessibilityRole="button" style={styles.retry} onPress={() => void loadTurmas()}>
                <ResponsibleText weight="semiBold" color="#fff">
                  Tentar novamente
                </ResponsibleText>
              </Pressable>
            ) : null}
          </View>
        ) : (
          turmas.map(({ turma, disponivel, naoSincronizada }) => (
            <TeacherFrequencyClassCard
              key={turma.id}
              turma={turma}
              disponivel={disponivel}
              naoSincronizada={naoSincronizada}
              onPress={() => handleOpenTurma(turma)}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { textAlign: 'center' },
  retry: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 12 },
});
