import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger } from '@/core/reporting';
import { type Aula, type AulasDaTurma, useTeacherDatabaseTurmas } from '@/database';

import { useTeacherSync } from '../sync';
import { useTeacherFrequencyStore } from './useTeacherFrequencyStore';

const log = createLogger('TeacherFrequencyLessons');

const NO_LESSONS: AulasDaTurma = { proximas: [], pendentes: [], anteriores: [] };

/** The lessons of the chosen class in three lists; `shouldSync` asks for one flag sync before they are read. */
export function useTeacherFrequencyLessons(shouldSync: boolean | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { buscarAulasDaTurma } = useTeacherDatabaseTurmas();
  const { syncingFlags, flagsProgress, syncAulaFlags } = useTeacherSync();
  const turma = useTeacherFrequencyStore((state) => state.turma);
  const setAula = useTeacherFrequencyStore((state) => state.setAula);
  const [lists, setLists] = useState<AulasDaTurma>(NO_LESSONS);
  const turmaId = turma?.id;

  const loadLists = useCallback(async () => {
    if (turmaId === undefined) return;
    try {
      setLists(await buscarAulasDaTurma(turmaId));
    } catch (error) {
      // The lists keep what they showed.
      log.warn('Falha ao ler as aulas da turma', error);
    }
  }, [buscarAulasDaTurma, turmaId]);

  const refresh = useCallback(async () => {
    if (turmaId !== undefined) await syncAulaFlags(turmaId);
    await loadLists();
  }, [loadLists, syncAulaFlags, turmaId]);

  // Read at each focus, not from the focus that first saw it.
  const syncRequested = useRef(shouldSync);
  useEffect(() => {
    syncRequested.current = shouldSync;
  }, [shouldSync]);

  useFocusEffect(
    useCallback(() => {
      if (syncRequested.current) {
        // Cleared first, so coming back from the roll call does not sync again.
        syncRequested.current = undefined;
        navigation.setParams({ shouldSync: undefined });
        void refresh();
      } else {
        void loadLists();
      }
    }, [loadLists, navigation, refresh]),
  );

  const handleOpenAula = useCallback(
    (aula: Aula) => {
      setAula(aula);
      navigation.navigate('FrequencyAttendance');
    },
    [navigation, setAula],
  );

  return { turma, lists, syncingFlags, flagsProgress, refresh, handleOpenAula };
}
