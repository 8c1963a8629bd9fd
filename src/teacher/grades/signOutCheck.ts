import { registerSignOutCheck, useTeacherStore } from '@/auth';
import { DialogManager } from '@/ui';

import { pendingByClass } from './offlineGradeQueue';
import { useAssessmentGradesStore } from './useAssessmentGradesStore';

const QUESTION =
  'Existe(m) nota(s) salva(s) apenas localmente.\n\nElas ainda não foram enviadas e ficarão guardadas no dispositivo até que você entre novamente com conexão.\n\nVocê confirma a saída?';

/** Over grades of the signed-in teacher still in the queue, a sign-out asks first; the queue itself stays. */
async function askOverQueuedGrades(): Promise<boolean> {
  const teacher = useTeacherStore.getState().data;
  const { offlineGrades, recusas } = useAssessmentGradesStore.getState();
  if (!teacher || pendingByClass(offlineGrades, recusas, teacher.CodigoPessoa).length === 0) return true;
  return new Promise((resolve) => {
    DialogManager.show({
      title: 'Aviso',
      message: QUESTION,
      type: 'info',
      buttons: [
        { text: 'Cancelar', variant: 'default', outline: true, onPress: () => resolve(false) },
        { text: 'OK', variant: 'primary', onPress: () => resolve(true) },
      ],
      onDismiss: () => resolve(false),
    });
  });
}

registerSignOutCheck(askOverQueuedGrades);
