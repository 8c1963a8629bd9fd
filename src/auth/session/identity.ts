import { useAuthStore } from '../authStore';
import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';
import type { VinculoStrictoSensu } from '../types';
import { endSessionAnswers } from './clearSession';

/** Whose answers a query holds: the person and, for a graduate, the enrolment link. Part of every key. */
export type SessionIdentity = readonly [person: string | null, link: number | null];

function personOf(): string | null {
  const student = useStudentStore.getState().data;
  if (student) return `student:${student.Matricula}`;
  const aluno = useStrictoSensuStore.getState().aluno;
  if (aluno) return `graduate:${aluno.SeqUsuarioRYN}`;
  const { data: teacher, employee } = useTeacherStore.getState();
  if (teacher) return `teacher:${teacher.CodigoPessoa}`;
  if (employee) return `employee:${employee.CodigoPessoa}`;
  return null;
}

/** The identity of the session in force. */
export const sessionIdentity = (): SessionIdentity => [
  personOf(),
  useStrictoSensuStore.getState().vinculo?.SeqVinculo ?? null,
];

/** The identity of the session in force, following the session stores. */
export function useSessionIdentity(): SessionIdentity {
  // Subscribed to what the identity is read from, so a key follows a sign-in or a link switch.
  useStudentStore((state) => state.data);
  useStrictoSensuStore((state) => state.aluno);
  useTeacherStore((state) => state.data);
  const link = useStrictoSensuStore((state) => state.vinculo?.SeqVinculo ?? null);
  return [personOf(), link];
}

/**
 * A graduate changes enrolment link: it becomes the identity of every later request, and what the old link
 * asked for (its queries in flight, its cached answers, its late answers) is dropped with its cycle and lists.
 */
export function switchVinculo(vinculo: VinculoStrictoSensu): void {
  const store = useStrictoSensuStore.getState();
  if (store.vinculo?.SeqVinculo !== vinculo.SeqVinculo) {
    endSessionAnswers();
    store.setCicloLetivoSelecionado(null);
    store.setCiclosLetivos([]);
    store.setTurmas([]);
    store.setTimeline([]);
    // The evaluation entry and its page were the old link's: none is offered until this link's own is known.
    const { data, stayLoggedIn, setData } = useStudentStore.getState();
    if (data) setData({ ...data, AvaliacaoCPA: false, UrlAvaliacaoCPA: undefined }, stayLoggedIn);
  }
  store.setVinculo(vinculo);
  const { credentials, setCredentials } = useAuthStore.getState();
  if (credentials) setCredentials({ ...credentials, username: String(vinculo.SeqVinculo) });
}
