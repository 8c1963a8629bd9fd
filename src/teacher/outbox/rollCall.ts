import type { TeacherData } from '@/auth';
import { trackAction } from '@/core/reporting';
import { readRollCall, setAulaExecutada, unsentLessons, type Codigo } from '@/database';

import { encerrarFrequencia, salvarFrequencia } from '@/teacher/attendance/api';
import { montarPayloadFrequencia } from '@/teacher/attendance/roll-call/frequencyRules';

export interface RollCallSend {
  aulaId: number;
  turmaId: number;
  /** The teacher's person code as the session holds it. */
  codigoPessoa: Codigo;
  /** The class's lesson flags read again once the roll call is closed; a failure there is its own. */
  refreshFlags: (turmaId: number) => Promise<void>;
}

/** `no-students`: the lesson holds no row, so nothing was sent. */
export type RollCallOutcome = 'sent' | 'no-students';

/**
 * Sends a roll call the teacher saved: the marks as the database holds them when the send starts (never
 * a screen's copy, which may be older), then the close; only then is the lesson complete on the phone.
 * A failed step rejects and leaves the lesson and its marks as they were, unsent.
 */
export async function sendRollCall({
  aulaId,
  turmaId,
  codigoPessoa,
  refreshFlags,
}: RollCallSend): Promise<RollCallOutcome> {
  const { alunosAula, presentes, ausentes } = await readRollCall(aulaId);
  const payload = montarPayloadFrequencia(aulaId, alunosAula, codigoPessoa);
  if (!payload) return 'no-students';
  trackAction('Salvar frequência', 'academic', { aulaId, totalAlunos: alunosAula.length, presentes, ausentes });
  await salvarFrequencia(payload.chamada);
  await encerrarFrequencia(payload.encerramento);
  await setAulaExecutada(aulaId);
  await refreshFlags(turmaId).catch(() => undefined);
  return 'sent';
}

/** How many lessons of the teacher (every lesson's without one) hold marks or a close not yet sent. */
export function pendingRollCalls(teacher?: Pick<TeacherData, 'NumeroMatricula'> | null): Promise<number> {
  return unsentLessons(teacher ? teacher.NumeroMatricula : undefined);
}
