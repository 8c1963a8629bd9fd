// What the roll-call screen does for a mark: the write, then what it shows.
import { markAll, markStudent } from '@/database';
import { afterMark, afterMarkAll, type Chamada } from '@/teacher/attendance/roll-call/useTeacherFrequency';

export type ScreenChamada = Chamada;

export async function screenMark(chamada: Chamada, aulaId: number, alunoId: number, faltas: number) {
  await markStudent(aulaId, alunoId, faltas);
  return afterMark(chamada, alunoId, faltas);
}

export async function screenMarkAll(chamada: Chamada, aulaId: number, ausentes: boolean) {
  await markAll(aulaId, ausentes);
  return afterMarkAll(chamada, ausentes);
}
