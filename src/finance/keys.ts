import type { SessionIdentity } from '@/auth';

/** The finance screens' query keys: each names whose answers it holds, the person and the graduate's link. */
export const financeKeys = {
  parcelas: (identity: SessionIdentity) => ['parcelas-em-aberto', ...identity] as const,
};
