/*
 * Checks what a graduate's change of enrolment link drops and what it keeps, using the real stores
 * and the shared query cache. Each test starts with link 88415 in force, caches an answer under
 * the current identity and takes currentSession() as a mark, then calls switchVinculo and looks at
 * what is left.
 */
import { queryClient } from '@/core/query';
import { currentSession } from '@/core/session';
import { useAuthStore } from '@/core/stores';

import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import type { VinculoStrictoSensu } from '../types';
import { OUTLIVES_SESSION } from './clearSession';
import { sessionIdentity, switchVinculo } from './identity';

const link = (SeqVinculo: number): VinculoStrictoSensu => ({
  SeqVinculo,
  DescricaoVinculo: `Vínculo ${SeqVinculo}`,
  SeqInstituicaoEnsino: 3,
  DescricaoInstituicaoEnsino: 'PPGE',
  Ativo: true,
});

beforeEach(() => {
  queryClient.clear();
  useStrictoSensuStore.getState().reset();
  useStrictoSensuStore.getState().setAluno({ SeqUsuarioRYN: 7, CodPessoa: 8, Nome: 'João' });
  useStrictoSensuStore.getState().setVinculo(link(88415));
  useAuthStore.getState().setCredentials({ type: 'student', origin: 20, username: '88415', password: 'x' });
});

// The cache's garbage-collection timers would outlive the file.
afterAll(() => queryClient.clear());

describe('switchVinculo', () => {
  it('makes the new link the identity and drops what the old one asked for, but the sign-in form’s own', () => {
    const before = currentSession();
    // The key is built before the switch and keeps the old link's number as its last part, so it
    // still finds the old entry afterwards.
    const oldKey = ['parcelas-em-aberto', ...sessionIdentity()];
    queryClient.setQueryData(oldKey, ['parcela de 88415']);
    // Set before the data: a query takes its meta from the defaults when it is created, and the
    // predicate in clearSession reads that meta to spare it.
    queryClient.setQueryDefaults(['auth::origins'], { meta: OUTLIVES_SESSION });
    queryClient.setQueryData(['auth::origins'], ['Graduação']);
    useStrictoSensuStore.getState().setTurmas([{ SeqTurma: 1 } as never]);
    const record = { Matricula: '20231045', AvaliacaoCPA: true, UrlAvaliacaoCPA: 'https://cpa.example/88415' };
    useStudentStore.getState().setData(record as never, false);

    switchVinculo(link(88412));

    // personOf prefers the student record to aluno, so the person is the Matricula stored above
    // and not graduate:7.
    expect(sessionIdentity()).toEqual(['student:20231045', 88412]);
    expect(useAuthStore.getState().credentials?.username).toBe('88412');
    // The mark was taken under the old link; once it is no longer current, answers still on their
    // way for that link can be told apart and discarded.
    expect(before.isCurrent()).toBe(false);
    expect(queryClient.getQueryData(oldKey)).toBeUndefined();
    expect(queryClient.getQueryData(['auth::origins'])).toEqual(['Graduação']);
    expect(useStrictoSensuStore.getState().turmas).toEqual([]);
    expect(useStudentStore.getState().data).toMatchObject({ AvaliacaoCPA: false, UrlAvaliacaoCPA: undefined });
  });

  it('choosing the link in force again keeps its answers', () => {
    useStudentStore.getState().setData({ Matricula: '', AvaliacaoCPA: true } as never, false);
    const key = ['parcelas-em-aberto', ...sessionIdentity()];
    queryClient.setQueryData(key, ['parcela']);
    const before = currentSession();
    switchVinculo(link(88415));
    // The link number is unchanged, so switchVinculo skips the whole dropping block and merely
    // writes the same link and user name again.
    expect(before.isCurrent()).toBe(true);
    expect(queryClient.getQueryData(key)).toEqual(['parcela']);
    expect(useStudentStore.getState().data?.AvaliacaoCPA).toBe(true);
  });
});
