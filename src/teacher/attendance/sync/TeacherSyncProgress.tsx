import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Modal, Portal, ProgressBar } from 'react-native-paper';

import { ResponsibleText, useCustomTheme } from '@/ui';

/** One bar of the sync progress: its caption and how much is done, from 0 to 1. */
export interface SyncTask {
  label: string;
  progress: number;
}

export interface TeacherSyncProgressProps {
  visible: boolean;
  tasks: SyncTask[];
}

/** Covers the app exactly while a sync writes the lesson tables; only `visible` false hides it. */
export function TeacherSyncProgress({ visible, tasks }: TeacherSyncProgressProps) {
  const theme = useCustomTheme();
  // Gone the moment the sync ends, not after a fade: the lists behind it are current by then.
  if (!visible) return null;
  return (
    <Portal>
      <Modal visible dismissable={false} dismissableBackButton={false}>
        <View
          testID="teacher-sync-progress"
          style={[
            styles.card,
            { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
          ]}
        >
          <View style={styles.title}>
            <ActivityIndicator animating size="small" color={theme.primary} />
            <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.titleText}>
              Sincronizando Dados
            </ResponsibleText>
          </View>
          {tasks.map((task) => (
            <View key={task.label} style={styles.task}>
              <ResponsibleText color={theme.texts.primary}>{task.label}</ResponsibleText>
              <ProgressBar
                progress={task.progress}
                color={theme.primary}
                style={[styles.bar, { backgroundColor: theme.elements.progress.background }]}
                accessibilityLabel={task.label}
                accessibilityValue={{ min: 0, max: 100, now: Math.round(task.progress * 100) }}
              />
            </View>
          ))}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, padding: 20, gap: 16, borderRadius: 12, borderWidth: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleText: { fontSize: 16 },
  task: { gap: 6 },
  bar: { height: 8, borderRadius: 4 },
});
