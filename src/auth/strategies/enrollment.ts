import type { ApiEnvelope } from '@/core/http';

import type { InstituicaoEnsino, VinculoStrictoSensu } from '../types';

export interface EnrollmentChoice {
  seqVinculo: number;
  description: string;
  institutionSeq: number;
  institutionDescription: string;
  active: boolean;
}

/** The first active link of the first institution, else its first link. */
export function selectActiveEnrollment(
  envelope: ApiEnvelope<InstituicaoEnsino[]> | null | undefined,
): EnrollmentChoice | null {
  const institution = envelope?.Valor?.[0];
  const links = institution?.VinculoList;
  if (!institution || !links || links.length === 0) return null;
  const link = links.find((candidate) => candidate.Ativo === true) ?? links[0];
  return {
    seqVinculo: link.Seq,
    description: link.Descricao,
    institutionSeq: institution.Seq,
    institutionDescription: institution.Descricao,
    active: link.Ativo ?? false,
  };
}

export function toVinculoStrictoSensu(choice: EnrollmentChoice): VinculoStrictoSensu {
  return {
    SeqVinculo: choice.seqVinculo,
    DescricaoVinculo: choice.description,
    SeqInstituicaoEnsino: choice.institutionSeq,
    DescricaoInstituicaoEnsino: choice.institutionDescription,
    Ativo: choice.active,
  };
}
