import { sampleUserByLogin, type SampleUser } from '../../devserver/data';
import { encryptPublicKey } from '../../devserver/cipher';
import type { StrictoSensuAluno, VinculoStrictoSensu } from '@/auth';
import { useStrictoSensuStore } from '@/auth/stores/useStrictoSensuStore';
import { useStudentStore } from '@/auth/stores/useStudentStore';
import { useAuthStore } from '@/core/stores';

// Test tooling: a graduate student of the stand-in signed in, as the graduate sign-in leaves the stores.

/** João: two links in two institutions, the second one inactive. */
export const twoLinks = sampleUserByLogin('joao.vasconcelos');
/** Renato: a single link, without `Ativo`. */
export const oneLink = sampleUserByLogin('renato.farias');

/** The stored link of `user`'s `index`-th link entry over all institutions. */
export function storedLink(user: SampleUser, index = 0): VinculoStrictoSensu {
  const pairs = user.graduate!.institutions.flatMap((instituicao) =>
    instituicao.VinculoList.map((entry) => ({ entry, instituicao })),
  );
  const { entry, instituicao } = pairs[index];
  return {
    SeqVinculo: entry.Seq as number,
    DescricaoVinculo: entry.Descricao as string,
    SeqInstituicaoEnsino: instituicao.Seq,
    DescricaoInstituicaoEnsino: instituicao.Descricao,
    Ativo: (entry.Ativo as boolean | undefined) ?? false,
  };
}

/** `user` signed in under `vinculo` (none: no link stored), with the login's student record and token. */
export function signInGraduate(user: SampleUser, vinculo: VinculoStrictoSensu | null = storedLink(user)): void {
  const link = String(vinculo?.SeqVinculo ?? user.vinculos?.[0] ?? user.login);
  useAuthStore.getState().setCredentials({ type: 'student', origin: 20, username: link, password: user.password });
  const record = user.graduate!.record as unknown as StrictoSensuAluno;
  const store = useStrictoSensuStore.getState();
  store.reset();
  store.setAluno(record);
  store.setVinculo(vinculo);
  useStudentStore.getState().setData(
    {
      CodOrigem: 20,
      CodigoPessoa: record.CodPessoa,
      Matricula: record.Matricula ?? '',
      Turno: 0,
      Email: '',
      NomeAluno: record.Nome,
      AvaliacaoCPA: false,
      SituacaoAluno: 0,
      authToken: encryptPublicKey(`origem=20&matricula=${link}&senha=${user.password}&dt=1767225600`),
    },
    false,
  );
}
