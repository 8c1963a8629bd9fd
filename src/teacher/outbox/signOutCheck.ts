import { useTeacherStore, type TeacherData } from '@/auth';
import { DialogManager } from '@/ui';

import { pendingGrades } from './offlineGradeQueue';
import { pendingRollCalls } from './rollCall';

/** What the teacher has entered on this phone and the server has not confirmed. */
export interface PendingWork {
  grades: number;
  rollCalls: number;
}

/**
 * The one answer to "what is still unsent" for the sign-in and sign-out guards: the teacher's queued
 * grades, and every unsent roll call on the phone, since a wipe takes them all.
 */
export async function pendingWork(teacher: TeacherData | null): Promise<PendingWork> {
  return { grades: teacher ? pendingGrades(teacher) : 0, rollCalls: await pendingRollCalls() };
}

const GRADES =
  'Existe(m) nota(s) salva(s) apenas localmente.\n\nElas ainda não foram enviadas e ficarão guardadas no dispositivo até que você entre novamente com conexão.\n\nVocê confirma a saída?';
const ROLL_CALLS =
  'Existe(m) apuração(ões) de frequência salva(s) apenas localmente.\n\nVocê deve salvar o lançamento de frequência novamente para enviar as informações.\n\nVocê confirma a saída, descartando as informações salvas apenas localmente no dispositivo?';
const BOTH =
  'Existe(m) apuração(ões) de frequência e nota(s) salva(s) apenas localmente.\n\nAs apurações de frequência serão descartadas: você deve salvar o lançamento de frequência novamente para enviar as informações. As notas ficarão guardadas no dispositivo até que você entre novamente com conexão.\n\nVocê confirma a saída, descartando as apurações de frequência salvas apenas localmente no dispositivo?';

/** The one sign-out question over what is pending, naming every kind that is; null when nothing is. */
export function signOutQuestion({ grades, rollCalls }: PendingWork): string | null {
  if (grades > 0 && rollCalls > 0) return BOTH;
  if (grades > 0) return GRADES;
  if (rollCalls > 0) return ROLL_CALLS;
  return null;
}

/** Over unsent work of the signed-in teacher a sign-out asks once; the grade queue itself stays. */
export async function askOverUnsentWork(): Promise<boolean> {
  const question = signOutQuestion(await pendingWork(useTeacherStore.getState().data));
  if (question === null) return true;
  return new Promise((resolve) => {
    DialogManager.show({
      title: 'Aviso',
      message: question,
      type: 'info',
      buttons: [
        { text: 'Cancelar', variant: 'default', outline: true, onPress: () => resolve(false) },
        { text: 'OK', variant: 'primary', onPress: () => resolve(true) },
      ],
      onDismiss: () => resolve(false),
    });
  });
}
