import { useCallback, useState } from 'react';

import { decryptSymmetric, useToken } from '@/core/crypto';
import { errorText, ShownError } from '@/core/http';
import { currentSession, isSessionEnded } from '@/core/session';
import { isWebAddress } from '@/platform/url-opener';
import { DialogManager } from '@/ui';

import { studentApi } from '../api/studentApi';
import type { ScholarshipTerm } from '../api/types';

export const TERMS_FAILED = 'Não foi possível carregar os termos.';

/** The adhesion page's address failed its http(s) check: it never reaches the web view. */
export class NotAdhesionPageError extends ShownError {
  override name = 'NotAdhesionPageError';
  constructor() {
    super('O endereço recebido não é uma página da web.');
  }
}

/** The JSON array of the term's group and number, each as the server typed it: [3,125]. */
export const adhesionRequest = (term: Pick<ScholarshipTerm, 'TipoGrupoTermoConcessao' | 'SeqTermoConcessaoBolsa'>) =>
  JSON.stringify([term.TipoGrupoTermoConcessao, term.SeqTermoConcessaoBolsa]);

/** The student's scholarship terms and the address of a term's adhesion page. */
export function useBolsas() {
  const { generateToken } = useToken();
  const [termosAdesaoBolsa, setTermos] = useState<ScholarshipTerm[]>([]);
  const [termosAdesaoBolsaLoading, setLoading] = useState(true);

  const handleFetchTermosAdesaoBolsa = useCallback(async () => {
    const session = currentSession();
    setLoading(true);
    try {
      const termos = await session.guard(studentApi.fetchTermosAdesaoBolsa());
      setTermos(
        termos.map((termo) => ({ ...termo, DescricaoTipoLancamento: (termo.DescricaoTipoLancamento ?? '').trim() })),
      );
    } catch (error) {
      if (isSessionEnded(error)) return;
      DialogManager.error('Erro', `Erro ao buscar os termos de adesão de bolsa: ${errorText(error, TERMS_FAILED)}`);
    } finally {
      if (session.isCurrent()) setLoading(false);
    }
  }, []);

  const handleFetchUrlTermosAdesaoBolsa = useCallback(
    async (term: ScholarshipTerm): Promise<string> => {
      const token = generateToken({ strToken: adhesionRequest(term), encryptionType: 'symmetric' });
      const address = decryptSymmetric(await studentApi.fetchUrlTermoAdesaoBolsa(token));
      if (!isWebAddress(address)) throw new NotAdhesionPageError();
      return address.trim();
    },
    [generateToken],
  );

  return { termosAdesaoBolsa, termosAdesaoBolsaLoading, handleFetchTermosAdesaoBolsa, handleFetchUrlTermosAdesaoBolsa };
}
