import { useCallback, useEffect, useState } from 'react';

import { trackAction } from '@/core/reporting';
import { clipboard } from '@/platform/clipboard';
import { DialogManager } from '@/ui';

import { useFinanceStore } from '../store';
import type { SelectedSlip } from '../types';
import { useBoletos } from './useBoletos';

export const COPIED = 'Código copiado com sucesso!';
export const COPY_FAILED = 'Não foi possível copiar o código';

export type SlipView =
  | { state: 'loading' }
  /** The slip could not be had: why, and no slip to show or act on. */
  | { state: 'failed'; message: string }
  | { state: 'shown'; slip: SelectedSlip };

/** The slip detail's state and actions: its fetch on opening, the copy of its line and its download. */
export function useBillingSlipDetail(seqTitulo: number, seqServico: number) {
  const { boletoSelecionado, erroBoleto, buscarDetalhesBoleto, baixarBoletoPDF } = useBoletos();
  const loading = useFinanceStore((state) => state.loading);
  // The slip held when the screen opened is another opening's: only one stored since is this one's.
  const [heldBefore] = useState(() => useFinanceStore.getState().boletoSelecionado);
  const slip = boletoSelecionado !== heldBefore ? boletoSelecionado : null;

  const carregarBoleto = useCallback(() => {
    void buscarDetalhesBoleto(seqTitulo, seqServico);
  }, [buscarDetalhesBoleto, seqTitulo, seqServico]);

  useEffect(() => {
    carregarBoleto();
    // Once per opening: each opening of the detail is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let view: SlipView;
  if (slip) view = { state: 'shown', slip };
  else if (erroBoleto !== null && !loading) view = { state: 'failed', message: erroBoleto };
  else view = { state: 'loading' };

  const handleCopiarCodigo = useCallback(async () => {
    trackAction('Copiar código boleto', 'financial', { seqTitulo, seqServico });
    const linha = slip?.Valor.LinhaDigitavel;
    if (typeof linha !== 'string' || linha === '') return;
    try {
      await clipboard.setString(linha);
    } catch {
      DialogManager.error('Erro', COPY_FAILED);
      return;
    }
    DialogManager.success('Sucesso', COPIED);
  }, [slip, seqTitulo, seqServico]);

  const handleBaixarBoleto = useCallback(() => {
    if (!slip) return;
    void baixarBoletoPDF(seqTitulo, seqServico);
  }, [baixarBoletoPDF, slip, seqTitulo, seqServico]);

  return { view, carregarBoleto, handleCopiarCodigo, handleBaixarBoleto };
}
