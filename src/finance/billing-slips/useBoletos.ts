import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { z } from 'zod';

import { ClockService, useResolve } from '@/core/container';
import { useToken } from '@/core/crypto';
import { BadAnswerError, confirmed, errorText, requiredValorOf } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import { describeUrl, redactUrl, reportError, trackAction } from '@/core/reporting';
import { askIn } from '@/core/session';
import { urlOpener } from '@/platform/url-opener';
import { DialogManager } from '@/ui';

import { useSessionIdentity } from '@/auth';

import { financeApi } from '../api';
import { financeKeys } from '../keys';
import { useFinanceStore } from '../store';
import type { OpenInstallment, SelectedSlip } from '../types';
import { formatarData } from '../dates';
import { installmentStatus } from './status';

/** The open-instalments list of every person and link in the query cache (a prefix of their keys). */
export const PARCELAS_QUERY_KEY = ['parcelas-em-aberto'] as const;

export const PARCELAS_REFUSED = 'Não foi possível carregar parcelas, tente novamente mais tarde.';
export const BOLETO_REFUSED = 'Não foi possível carregar o boleto. Tente novamente.';
export const DOWNLOAD_NOTICE =
  'Em alguns aparelhos Android o download do boleto será feito automaticamente. Verifique sua pasta de download após finalizar o processo';
export const TOKEN_FAILED = 'Erro ao gerar token do boleto';
export const OPEN_FAILED = 'Não foi possível abrir o link do boleto';

const slipValor = z.record(z.string(), z.unknown());

async function fetchParcelas(now: Date, signal: AbortSignal): Promise<OpenInstallment[]> {
  const envelope = await financeApi.fetchParcelasEmAberto(signal).catch((error: unknown) => {
    throw error instanceof Error ? error : new Error(PARCELAS_REFUSED);
  });
  // Only an answer that says so is a list: `Sucesso` false fails with the server's message, and a
  // success without its list is no empty one.
  confirmed(envelope, PARCELAS_REFUSED);
  if (!envelope.Valor) throw new BadAnswerError(PARCELAS_REFUSED);
  return envelope.Valor.flatMap((group) => group.Parcelas ?? []).map((parcela) => ({
    ...parcela,
    status: installmentStatus(parcela, now),
  }));
}

const slipOf = (valor: Record<string, unknown>): SelectedSlip => ({
  Valor: {
    LinhaDigitavel: valor.LinhaDigitavel,
    ValorCobradoTitulo: valor.ValorCobradoTitulo,
    DataVencimentoTitulo: valor.DataVencimentoTitulo,
    NumeroParcela: valor.NumeroParcela,
    SeqTitulo: valor.SeqTitulo,
    SeqServico: valor.SeqServico,
    Titulo: valor.Titulo,
  },
});

/** Waits for the download notice: true on "Ok", false when it is dismissed otherwise. */
const noticeAccepted = (): Promise<boolean> =>
  new Promise((done) => {
    DialogManager.show({
      title: 'Aviso',
      message: DOWNLOAD_NOTICE,
      buttons: [{ text: 'Ok', variant: 'primary', onPress: () => done(true) }],
      onDismiss: () => done(false),
    });
  });

export interface Boletos {
  parcelas: OpenInstallment[];
  boletoSelecionado: SelectedSlip | null;
  loading: boolean;
  error: string | null;
  /** Why the last slip asked for here could not be had; null while none failed. */
  erroBoleto: string | null;
  buscarParcelas: () => void;
  buscarDetalhesBoleto: (seqTitulo: number, seqServico: number) => Promise<SelectedSlip | null>;
  baixarBoletoPDF: (seqTitulo: number, seqServico: number) => Promise<boolean>;
  formatarData: (text: string) => string;
}

/** The open instalments with their status, one slip's fetch and its PDF download. */
export function useBoletos(): Boletos {
  const clock = useResolve(ClockService);
  const { generateToken } = useToken();
  const boletoSelecionado = useFinanceStore((state) => state.boletoSelecionado);
  const [erroBoleto, setErroBoleto] = useState<string | null>(null);

  const query = useQuery({
    queryKey: financeKeys.parcelas(useSessionIdentity()),
    queryFn: ({ signal }) => fetchParcelas(clock.now(), signal),
    staleTime: STALE.NONE,
    retry: RETRY.ONCE,
    networkMode: 'always',
  });
  const { refetch } = query;

  const buscarDetalhesBoleto = useCallback(async (seqTitulo: number, seqServico: number) => {
    trackAction('Visualizar boleto', 'financial', { seqTitulo, seqServico });
    // Only the slip asked for last may land: an earlier one still on its way is another instalment's.
    const landing = askIn('billing-slip').isCurrent;
    const store = useFinanceStore.getState;
    store().setBoletoSelecionado(null);
    store().setLoading(true);
    setErroBoleto(null);
    try {
      const envelope = await financeApi.recuperarBoleto(seqTitulo, seqServico);
      // No slip without one: a refusal or an answer without `Valor` is a failure, never an empty slip.
      const slip = slipOf(requiredValorOf(envelope, slipValor, BOLETO_REFUSED));
      if (!landing()) return null;
      store().setBoletoSelecionado(slip);
      return slip;
    } catch (error) {
      if (landing()) setErroBoleto(errorText(error, BOLETO_REFUSED));
      return null;
    } finally {
      if (landing()) store().setLoading(false);
    }
  }, []);

  const baixarBoletoPDF = useCallback(
    async (seqTitulo: number, seqServico: number) => {
      trackAction('Baixar boleto PDF', 'financial', { seqTitulo, seqServico });
      if (!(await noticeAccepted())) return false;
      let address: string | undefined;
      try {
        let token: string;
        try {
          const DataToken = clock.now().toISOString();
          token = generateToken({
            strToken: JSON.stringify({ SeqTitulo: seqTitulo, SeqServico: seqServico, DataToken }),
            encryptionType: 'symmetric',
          });
        } catch {
          throw new Error(TOKEN_FAILED);
        }
        address = financeApi.getBaixarBoletoUrl(token);
        // The platform's errors may quote the address and its token: only fixed texts go on.
        const openable = await urlOpener.canOpenURL(address).catch(() => false);
        if (!openable) throw new Error(OPEN_FAILED);
        await urlOpener.openWebAddress(address).catch(() => {
          throw new Error(OPEN_FAILED);
        });
        return true;
      } catch (error) {
        reportError(error, 'useBoletos_baixarBoletoPDF', 'error', {
          seqTitulo,
          seqServico,
          url: describeUrl(address === undefined ? undefined : redactUrl(address)),
        });
        return false;
      }
    },
    [clock, generateToken],
  );

  return {
    parcelas: query.data ?? [],
    boletoSelecionado,
    loading: query.isLoading,
    error: query.isError ? errorText(query.error, PARCELAS_REFUSED) : null,
    erroBoleto,
    buscarParcelas: useCallback(() => void refetch(), [refetch]),
    buscarDetalhesBoleto,
    baixarBoletoPDF,
    formatarData,
  };
}
