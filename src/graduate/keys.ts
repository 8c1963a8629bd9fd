import type { SessionIdentity } from '@/auth';

/** The graduate screens' query keys: each names the person and, where the answer is the link's, the link. */
export const graduateKeys = {
  vinculos: ([person]: SessionIdentity) => ['stricto-sensu-vinculos', person] as const,
  ciclosLetivos: (identity: SessionIdentity) => ['stricto-sensu-ciclos-letivos', ...identity] as const,
  turmas: (identity: SessionIdentity, seqCiclo: number | undefined) =>
    ['stricto-sensu-turmas', ...identity, seqCiclo] as const,
  timeline: (identity: SessionIdentity) => ['stricto-sensu-timeline', ...identity] as const,
  notasFrequencias: (identity: SessionIdentity) => ['stricto-sensu-notas-frequencias', ...identity] as const,
  historicoEscolar: (identity: SessionIdentity, seqPessoaAtuacao?: number, seqTurma?: number) =>
    ['stricto-sensu-historico-escolar', ...identity, seqPessoaAtuacao, seqTurma] as const,
  materialDidatico: (identity: SessionIdentity, seqPessoaAtuacao?: number | null, seqOrigemMaterial?: number | null) =>
    ['stricto-sensu-material-didatico', ...identity, seqPessoaAtuacao, seqOrigemMaterial] as const,
};
