import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { createLogger } from '@/core/reporting';
import { type Turma, type TurmaDaLista, useTeacherDatabaseTurmas } from '@/database';
import { DialogManager } from '@/ui';

import { UNSENT_WARNING } from '../home/useTeacherHome';
import { useTeacherSync } from '../sync';
import { useTeacherFrequencyStore } from './useTeacherFrequencyStore';

const log = createLogger('TeacherFrequencyClasses');

/** The class list's state: the classes of the local database with their badges, reloaded on focus and after a sync. */
export function useTeacherFrequencyClasses() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { carregarTurmas, verificarSeHaAulasNaoSincronizadas } = useTeacherDatabaseTurmas();
  const { syncing, progress, syncRemoteData } = useTeacherSync();
  const setTurma = useTeacherFrequencyStore((state) => state.setTurma);
  const [turmas, setTurmas] = useState<TurmaDaLista[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);

  const loadTurmas = useCallback(async () => {
    setLoading(true);
    setLoadError(false);
    try {
      setTurmas(await carregarTurmas());
    } catch (error) {
      log.warn('[TeacherFrequencyClasses] erro ao carregar turmas', error);
      setTurmas([]);
      setLoadError(true);
    } finally {
      setLoading(false);
    }
  }, [carregarTurmas]);

  useFocusEffect(
    useCallback(() => {
      void loadTurmas();
    }, [loadTurmas]),
  );

  const sync = useCallback(async () => {
    await syncRemoteData();
    await loadTurmas();
  }, [loadTurmas, syncRemoteData]);

  const handleReload = useCallback(async () => {
    let unsent: boolean;
    try {
      unsent = await verificarSeHaAulasNaoSincronizadas();
    } catch (error) {
      log.error('Falha ao verificar aulas não sincronizadas', error, { report: 'TeacherFrequencyClasses_reload' });
      DialogManager.error('Erro', 'Não foi possível verificar as aulas salvas no aparelho.');
      return;
    }
    if (unsent) {
      DialogManager.confirm('Aviso', UNSENT_WARNING, () => void sync(), undefined, 'OK', 'Cancelar');
      return;
    }
    await sync();
  }, [sync, verificarSeHaAulasNaoSincronizadas]);

  const handleOpenTurma = useCallback(
    (turma: Turma) => {
      setTurma(turma);
      navigation.navigate('Lessons', { shouldSync: true });
    },
    [navigation, setTurma],
  );

  return { turmas, loading, loadError, syncing, progress, loadTurmas, handleReload, handleOpenTurma };
}
