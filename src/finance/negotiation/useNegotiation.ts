import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackAction } from '@/core/reporting';
import { currentSession } from '@/core/session';
import { DialogManager } from '@/ui';

import { financeApi } from '../api';
import { useFinanceStore } from '../store';
import type { CardPaymentInstallment } from '../types';
import {
  groupSections,
  isOnePlan,
  isParcelaDisabled,
  isParcelaSelected,
  MIXED_PLAN_NOTICE,
  selectionOf,
  tapResult,
} from './rules';

export const LOAD_FAILED = 'Não foi possível carregar as parcelas. Tente novamente mais tarde.';
export const NOTHING_TO_NEGOTIATE = 'Não existem parcelas para negociação.';

/** The negotiation screen's state: the load on opening, the sections, the ticks and the notice. */
export function useNegotiation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const parcelasNegociacao = useFinanceStore((state) => state.parcelasNegociacao);
  const parcelasSelecionadas = useFinanceStore((state) => state.parcelasSelecionadas);
  const [loading, setLoading] = useState(true);
  const [notice, setNotice] = useState<string | null>(null);

  const sections = useMemo(() => groupSections(parcelasNegociacao), [parcelasNegociacao]);
  const selection = useMemo(() => selectionOf(parcelasSelecionadas), [parcelasSelecionadas]);

  useEffect(() => {
    const session = currentSession();
    financeApi
      .fetchParcelasNegociacao()
      .then((answer) => {
        if (!session.isCurrent()) return;
        if (answer.Resultado?.Sucesso === true && answer.parcelasDecriptografadas) {
          useFinanceStore.getState().setParcelasNegociacao(answer.parcelasDecriptografadas);
          useFinanceStore.getState().limparParcelasSelecionadas();
          return;
        }
        const mensagem = answer.Resultado?.Mensagem;
        setNotice(typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : LOAD_FAILED);
      })
      .catch(() => {
        if (session.isCurrent()) setNotice(LOAD_FAILED);
      })
      .finally(() => setLoading(false));
  }, []);

  // Told once per opening, when the load has ended with nothing to negotiate.
  const toldEmpty = useRef(false);
  useEffect(() => {
    if (loading || parcelasNegociacao.length > 0 || toldEmpty.current) return;
    toldEmpty.current = true;
    DialogManager.warning('Aviso', NOTHING_TO_NEGOTIATE, () => navigation.goBack());
  }, [loading, parcelasNegociacao, navigation]);

  const handleSelectParcela = useCallback((parcela: CardPaymentInstallment) => {
    const result = tapResult(selectionOf(useFinanceStore.getState().parcelasSelecionadas), parcela);
    if ('notice' in result) setNotice(result.notice);
    else useFinanceStore.getState().setParcelasSelecionadas(result.selection.selectedParcelas);
  }, []);

  const handleGoToSummary = useCallback(() => {
    const selectedParcelas = useFinanceStore.getState().parcelasSelecionadas;
    trackAction('Gerar resumo negociação', 'financial', { qtdParcelas: selectedParcelas.length });
    if (!isOnePlan(selectedParcelas)) {
      setNotice(MIXED_PLAN_NOTICE);
      return;
    }
    navigation.navigate('Summary', { selectedParcelas });
  }, [navigation]);

  return {
    loading,
    sections,
    isSelected: (parcela: CardPaymentInstallment) => isParcelaSelected(selection, parcela),
    isDisabled: (parcela: CardPaymentInstallment) => isParcelaDisabled(selection, parcela),
    canSummarise: !loading && selection.selectedParcelas.length > 0,
    notice,
    dismissNotice: () => setNotice(null),
    handleSelectParcela,
    handleGoToSummary,
  };
}
