import { useMemo } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useStudentStore } from '@/auth';
import { useStudentNotifications } from '@/notifications';
import { Button, Feather, Header, ResponsibleText, Section, TOUCH_TARGET, useCustomTheme } from '@/ui';

import type { StudentClassSlot } from '../../api/types';
import { heldList } from '../../sync/stored';
import { FilterGlyph } from '../glyphs';
import { ClassScheduleCard } from './ClassScheduleCard';
import { useSchedule } from './useSchedule';
import { lessonsByDay, weekOption } from './weeks';

const BRAND = '#00537E';

/** The student's lessons of one week, by day: the current week or one of the next three. */
export function StudentScheduleScreen() {
  const theme = useCustomTheme();
  const { handleOpenNotifications } = useStudentNotifications();
  const stored = useStudentStore((state) => state.aulas);
  const schedule = useSchedule();
  const { aulas, selected } = schedule;
  const days = useMemo(
    () => lessonsByDay(aulas ?? heldList<StudentClassSlot>(stored), selected),
    [aulas, stored, selected],
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header
        title="GRADE DE HORÁRIOS"
        showNotifications
        onClickNotification={handleOpenNotifications}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Selecionar período"
            onPress={schedule.openChooser}
            testID="schedule-filter"
            style={TOUCH_TARGET}
          >
            <FilterGlyph color="#fff" size={20} />
          </Pressable>
        }
      />
      {schedule.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={BRAND} />
          <ResponsibleText color={theme.texts.secondary}>Carregando horários...</ResponsibleText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {schedule.failure ? (
            <View style={styles.failure}>
              <ResponsibleText color={theme.texts.secondary} style={styles.centred}>
                {schedule.failure}
              </ResponsibleText>
              <Button mode="contained" onPress={schedule.retry}>
                Tentar novamente
              </Button>
            </View>
          ) : null}
          {schedule.failure && days.length === 0 ? null : days.length === 0 ? (
            <ResponsibleText color={theme.texts.secondary} style={styles.empty}>
              Nenhum horário encontrado para o período selecionado.
            </ResponsibleText>
          ) : (
            days.map((day) => (
              <Section key={day.label}>
                <Section.Title>{day.label}</Section.Title>
                <Section.Content>
                  {day.lessons.map((lesson, index) => (
                    <ClassScheduleCard key={`${lesson.DataInicio}#${index}`} horario={lesson} />
                  ))}
                </Section.Content>
              </Section>
            ))
          )}
        </ScrollView>
      )}
      <Modal visible={schedule.chooserOpen} transparent animationType="fade" onRequestClose={schedule.closeChooser}>
        <Pressable style={styles.backdrop} onPress={schedule.closeChooser} testID="week-chooser-backdrop">
          <Pressable style={[styles.panel, { backgroundColor: theme.elements.popups.background }]}>
            <ResponsibleText size="medium" weight="bold" color={theme.texts.primary}>
              Selecione o período:
            </ResponsibleText>
            <Pressable accessibilityRole="button" style={styles.option} onPress={() => schedule.choose(null)}>
              <ResponsibleText color={theme.texts.primary}>Atual</ResponsibleText>
              <Feather name="chevron-right" size={20} color={theme.texts.primary} />
            </Pressable>
            {schedule.weeks.slice(1).map((week) => (
              <Pressable
                key={week.start.getTime()}
                accessibilityRole="button"
                style={styles.option}
                onPress={() => schedule.choose(week)}
              >
                <ResponsibleText color={theme.texts.primary}>{weekOption(week)}</ResponsibleText>
                <Feather name="chevron-right" size={20} color={theme.texts.primary} />
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              style={[styles.cancel, { borderColor: theme.elements.cards.border }]}
              onPress={schedule.closeChooser}
            >
              <ResponsibleText weight="semiBold" color={theme.texts.primary}>
                Cancelar
              </ResponsibleText>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  content: { padding: 16 },
  empty: { textAlign: 'center', marginTop: 32 },
  failure: { alignItems: 'center', gap: 12, marginVertical: 16 },
  centred: { textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  panel: { padding: 24, gap: 8, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  cancel: { borderWidth: 1, borderRadius: 8, alignItems: 'center', paddingVertical: 12, marginTop: 8 },
});
