import type { StaticScreenProps } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Aula } from '@/database';
import { DisciplineHeader } from '@/teacher/grades';
import { colors, fonts, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { AulaCard } from '../lessons/AulaCard';
import { useTeacherNotifications } from '@/notifications';
import { TeacherSyncProgress } from '../sync';
import { ReloadAction } from './TeacherFrequencyClassesScreen';
import { useTeacherFrequencyLessons } from './useTeacherFrequencyLessons';

export type LessonsParams = { shouldSync?: boolean } | undefined;

function LessonSection({
  title,
  aulas,
  horizontal,
  onOpen,
}: {
  title: string;
  aulas: Aula[];
  horizontal: boolean;
  onOpen: (aula: Aula) => void;
}) {
  const theme = useCustomTheme();
  return (
    <View style={styles.section} testID={`lessons-${title}`}>
      <ResponsibleText weight="bold" color={theme.texts.primary} style={styles.sectionTitle}>
        {title.toUpperCase()}
      </ResponsibleText>
      {aulas.length === 0 ? (
        <ResponsibleText color={theme.texts.secondary}>Nenhuma aula encontrada</ResponsibleText>
      ) : horizontal ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {aulas.map((aula) => (
            <View key={aula.id} style={styles.horizontalCard}>
              <AulaCard aula={aula} horizontal onOpen={onOpen} />
            </View>
          ))}
        </ScrollView>
      ) : (
        aulas.map((aula) => <AulaCard key={aula.id} aula={aula} onOpen={onOpen} />)
      )}
    </View>
  );
}

/** The lessons of the chosen class: coming, pending and past; any card opens the roll call. */
export function TeacherFrequencyLessonsScreen({ route }: StaticScreenProps<LessonsParams>) {
  const theme = useCustomTheme();
  const { handleOpenNotifications } = useTeacherNotifications();
  const { turma, lists, syncingFlags, flagsProgress, refresh, handleOpenAula } = useTeacherFrequencyLessons(
    route.params?.shouldSync,
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header
        title="Frequência"
        showNotifications
        onClickNotification={handleOpenNotifications}
        action={<ReloadAction onPress={() => void refresh()} />}
      />
      <TeacherSyncProgress visible={syncingFlags} tasks={flagsProgress} />
      <ScrollView
        testID="teacher-lessons"
        refreshControl={
          <RefreshControl
            refreshing={syncingFlags}
            onRefresh={() => void refresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        {turma ? (
          <DisciplineHeader
            code={turma.sequencial}
            lesson={turma.nomeDisciplina}
            course={turma.nomeCurso}
            campus={turma.nomeUnidade}
            period={turma.turno}
          />
        ) : null}
        <View style={styles.content}>
          <LessonSection title="Próximas" aulas={lists.proximas} horizontal onOpen={handleOpenAula} />
          <LessonSection title="Pendentes" aulas={lists.pendentes} horizontal onOpen={handleOpenAula} />
          <LessonSection title="Histórico" aulas={lists.anteriores} horizontal={false} onOpen={handleOpenAula} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  section: { marginBottom: 16 },
  sectionTitle: { fontFamily: fonts.bold, marginBottom: 12 },
  horizontalCard: { width: 328, maxWidth: 328 },
});
