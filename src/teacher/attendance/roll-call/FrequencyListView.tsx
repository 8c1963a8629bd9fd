/*
 * Lists the students of a roll call in alphabetical order, with two switches above that mark them
 * all absent or all present. The parent owns the rows and the state of the switches; this view
 * sorts, draws and passes presses back up. The sorting hook and the base props are shared with the
 * carousel, so both views take the same data and show the same order.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { AulaAluno } from '@/database';
import { compareAlphabetically } from '@/public';
import { colors, controlState, Feather, ResponsibleText, TOUCH_TARGET, useCustomTheme } from '@/ui';

import { AlunoCard, type StudentHandlers } from './AlunoCard';
import { BackgroundIcon, PRESENT_GREEN, styles } from './styles';

export interface StudentViewProps extends StudentHandlers {
  alunosAula: AulaAluno[];
  editable: boolean;
  disabled: boolean;
  semFrequencia: boolean;
}

export interface FrequencyListViewProps extends StudentViewProps {
  /**
   * Both flags arrive ready from the parent; they are not worked out from the rows here.
   */
  todosAusentes: boolean;
  todosPresentes: boolean;
  onToggleTodosAusentes: () => void;
  onToggleTodosPresentes: () => void;
}

/** A copy in display order: case and accents do not count, a student without a name comes first. */
export function useSortedAlunos(alunosAula: AulaAluno[]): AulaAluno[] {
  // The spread matters because `sort` reorders in place and would change the parent's array. The
  // result is kept until a different array arrives, so a changed row must come in a new array for
  // the list to show it.
  return useMemo(
    () => [...alunosAula].sort((a, b) => compareAlphabetically(a.aluno?.nome ?? '', b.aluno?.nome ?? '')),
    [alunosAula],
  );
}

function Toggle({
  label,
  on,
  disabled,
  onPress,
}: {
  label: string;
  /**
   * The switch keeps no state of its own: a press only calls `onPress`, and the icon changes when
   * the parent sends a new value.
   */
  on: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = useCustomTheme();
  return (
    <View style={styles.listHeaderGroup}>
      <ResponsibleText size="small" weight="semiBold" color={theme.texts.secondary}>
        {label}
      </ResponsibleText>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        {...controlState({ checked: on, disabled })}
        disabled={disabled}
        onPress={onPress}
        hitSlop={6}
        style={TOUCH_TARGET}
      >
        {on ? (
          <BackgroundIcon>
            <Feather name="check" size={16} color={PRESENT_GREEN} />
          </BackgroundIcon>
        ) : (
          <Feather name="circle" size={24} color={colors.stroke} />
        )}
      </Pressable>
    </View>
  );
}

export function FrequencyListView({
  alunosAula,
  editable,
  disabled,
  semFrequencia,
  todosAusentes,
  todosPresentes,
  onToggleTodosAusentes,
  onToggleTodosPresentes,
  onSetNonPresent,
  onDecrementPresence,
  onPcdPress,
}: FrequencyListViewProps) {
  const sorted = useSortedAlunos(alunosAula);
  // Without a roll call there is nothing to mark in bulk, so the switches are left out altogether.
  const header = semFrequencia ? null : (
    <View style={styles.listHeader}>
      <Toggle label="TODOS AUSENTES" on={todosAusentes} disabled={disabled} onPress={onToggleTodosAusentes} />
      <Toggle label="TODOS PRESENTES" on={todosPresentes} disabled={disabled} onPress={onToggleTodosPresentes} />
    </View>
  );
  // The key joins class and student, so the same student in two classes gets two distinct keys.
  // The batch and window settings limit how many cards are mounted: a `windowSize` of 5 covers the
  // visible screen plus about two screens on either side.
  return (
    <FlatList
      data={sorted}
      keyExtractor={(row) => `${row.aulaId}-${row.alunoId}`}
      ListHeaderComponent={header}
      contentContainerStyle={styles.listContent}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      renderItem={({ item }) => (
        <AlunoCard
          alunoAula={item}
          editable={editable}
          disabled={disabled}
          semFrequencia={semFrequencia}
          onSetNonPresent={onSetNonPresent}
          onDecrementPresence={onDecrementPresence}
          onPcdPress={onPcdPress}
        />
      )}
    />
  );
}
