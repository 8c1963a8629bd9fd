/*
 * Joins three sources into one object for the negotiation screen: the offered instalments from the
 * query, the ticks in the finance store, and the payment flow's running flag and notice. A tap is
 * judged by the rules against the current ticks and ends either as a new selection in the store or
 * as a local notice. Going to the summary hands the ticked records over as route params. The
 * handlers read the stores at the moment of the press, so they stay stable between renders and
 * don't act on an outdated selection.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorText } from '@/core/http';
import { trackAction } from '@/core/reporting';
import { DialogManager } from '@/ui';

import { LOAD_FAILED } from '../api';
import { useFinanceStore } from '../store';
import type { CardPaymentInstallment } from '../types';
import { negotiationQuery } from './keys';
import { dismissPaymentNotice, usePaymentFlow } from './flowState';
import {
  groupSections,
  isOnePlan,
  isPayable,
  isParcelaDisabled,
  isParcelaSelected,
  MIXED_PLAN_NOTICE,
  selectionOf,
  tapResult,
} from './rules';

export { LOAD_FAILED };
export const NOTHING_TO_NEGOTIATE = 'Não existem parcelas para negociação.';

/**
 * One shared array, so the list keeps its identity while there is no data and the sections aren't
 * grouped again on every render.
 */
const NONE: CardPaymentInstallment[] = [];

/** The records offered for card payment. */
export const useGetParcelasNegociacao = () => useQuery(negotiationQuery);

/** The negotiation screen's state: the list, the sections, the ticks, the payment flow and the notice. */
export function useNegotiation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const query = useGetParcelasNegociacao();
  const parcelasNegociacao = query.data ?? NONE;
  const parcelasSelecionadas = useFinanceStore((state) => state.parcelasSelecionadas);
  const paying = usePaymentFlow((state) => state.running);
  const paymentNotice = usePaymentFlow((state) => state.notice);
  const [notice, setNotice] = useState<string | null>(null);

  const sections = useMemo(() => groupSections(parcelasNegociacao), [parcelasNegociacao]);
  const selection = useMemo(() => selectionOf(parcelasSelecionadas), [parcelasSelecionadas]);

  // Ticks belong to the list they were made on: a list read again starts with none.
  const { dataUpdatedAt } = query;
  useEffect(() => {
    // The time is 0 until data has arrived, so a first load that is still waiting or has failed
    // clears nothing.
    if (dataUpdatedAt > 0) useFinanceStore.getState().limparParcelasSelecionadas();
  }, [dataUpdatedAt]);

  // Told once per opening, when a load has succeeded with nothing to negotiate.
  const toldEmpty = useRef(false);
  const empty = query.isSuccess && !query.isFetching && parcelasNegociacao.length === 0;
  useEffect(() => {
    if (!empty || toldEmpty.current) return;
    // Set before the dialog opens: a later refetch turns `empty` off and on again, and would
    // otherwise tell it twice.
    toldEmpty.current = true;
    DialogManager.warning('Aviso', NOTHING_TO_NEGOTIATE, () => navigation.goBack());
  }, [empty, navigation]);

  const handleSelectParcela = useCallback((parcela: CardPaymentInstallment) => {
    if (!isPayable(parcela)) return;
    // Read from the store, not from the render, so two quick taps build on each other.
    const result = tapResult(selectionOf(useFinanceStore.getState().parcelasSelecionadas), parcela);
    if ('notice' in result) setNotice(result.notice);
    else useFinanceStore.getState().setParcelasSelecionadas(result.selection.selectedParcelas);
  }, []);

  const handleGoToSummary = useCallback(() => {
    if (usePaymentFlow.getState().running) return;
    const selectedParcelas = useFinanceStore.getState().parcelasSelecionadas;
    trackAction('Gerar resumo negociação', 'financial', { qtdParcelas: selectedParcelas.length });
    // Ticking alone doesn't ensure this: instalments of two plans that share a message can be
    // ticked together.
    if (!isOnePlan(selectedParcelas)) {
      setNotice(MIXED_PLAN_NOTICE);
      return;
    }
    navigation.navigate('Summary', { selectedParcelas });
  }, [navigation]);

  // The second half covers a retry after a failure, when the query is no longer pending but has
  // nothing to show.
  const loading = query.isPending || (query.isFetching && !query.isSuccess);
  // One dialog at a time: the screen's own notice first, then what the payment flow has to tell.
  const shown = notice
    ? { title: 'Atenção', message: notice, dismiss: () => setNotice(null) }
    : focused && paymentNotice
      ? { ...paymentNotice, dismiss: dismissPaymentNotice }
      : null;

  return {
    loading,
    paying,
    error: query.isError && !query.isFetching ? errorText(query.error, LOAD_FAILED) : null,
    retry: () => void query.refetch(),
    sections,
    isSelected: (parcela: CardPaymentInstallment) => isParcelaSelected(selection, parcela),
    isDisabled: (parcela: CardPaymentInstallment) => !isPayable(parcela) || isParcelaDisabled(selection, parcela),
    canSummarise: !loading && !paying && selection.selectedParcelas.length > 0,
    notice: shown,
    handleSelectParcela,
    handleGoToSummary,
  };
}
