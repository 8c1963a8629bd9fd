import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { toDisciplinaNotas, toDisciplineListItem } from '../classes';
import type { DisciplineListItem } from '../types';
import { useNotasProfessorStore, withLocalChoices } from '../useNotasProfessorStore';
import { useTeacherDiary } from '../diary/useTeacherDiary';

/** The class list's state: the cards of the teacher's classes and the selection a tap makes. */
export function useDisciplineList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { classes, isLoading, error, refetch } = useTeacherDiary();
  const items = useMemo(() => classes.map(toDisciplineListItem), [classes]);

  const openDiscipline = useCallback(
    (item: DisciplineListItem) => {
      // By the class's own identifier: two classes may share a formatted number.
      const turma = classes.find((candidate) => candidate.SeqTurma === item.seqTurma);
      if (!turma) return;
      useNotasProfessorStore.getState().setDisciplinaSelecionada(withLocalChoices(toDisciplinaNotas(turma)));
      navigation.navigate('NotesDisciplineDetails', { discipline: item });
    },
    [classes, navigation],
  );

  return { items, isLoading, failed: error !== null, retry: refetch, openDiscipline };
}
