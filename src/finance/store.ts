import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore, createStorage, savedRecord } from '@/core/storage';

import type { CardPaymentInstallment, SelectedSlip } from './types';

interface FinanceFields {
  boletoSelecionado: SelectedSlip | null;
  /** A slip is being fetched; never saved, so a restart during a fetch shows no spinner forever. */
  loading: boolean;
  parcelasSelecionadas: CardPaymentInstallment[];
}

interface FinanceActions {
  setBoletoSelecionado: (boleto: SelectedSlip | null) => void;
  setLoading: (loading: boolean) => void;
  setParcelasSelecionadas: (parcelas: CardPaymentInstallment[]) => void;
  limparParcelasSelecionadas: () => void;
  /** Back to the initial record, saved so: the next user of the phone starts empty. */
  reset: () => void;
}

const INITIAL: FinanceFields = {
  boletoSelecionado: null,
  loading: false,
  parcelasSelecionadas: [],
};

const selectedSlip = z.object({ Valor: z.record(z.string(), z.unknown()) }) as z.ZodType<SelectedSlip>;

/** The finance store's own key-value instance. */
export const financeStorage = createStorage(STORAGE_KEYS.FINANCE);

const finance = createPersistedStore<FinanceFields, FinanceActions>({
  key: STORAGE_KEYS.FINANCE,
  belongsTo: 'person',
  storage: financeStorage,
  schema: {
    boletoSelecionado: selectedSlip.nullable(),
    // A record saved while a fetch ran restores no running fetch.
    loading: z.unknown().transform(() => false),
    parcelasSelecionadas: z.array(savedRecord<CardPaymentInstallment>()),
  },
  initial: INITIAL,
  save: ({ loading: _transient, ...saved }) => saved,
  actions: (set) => ({
    setBoletoSelecionado: (boletoSelecionado) => set({ boletoSelecionado }),
    setLoading: (loading) => set({ loading }),
    setParcelasSelecionadas: (parcelasSelecionadas) => set({ parcelasSelecionadas }),
    limparParcelasSelecionadas: () => set({ parcelasSelecionadas: [] }),
    reset: () => set(INITIAL),
  }),
});

/** What the finance screens fetched and selected, for the signed-in student. */
export const useFinanceStore = finance.useStore;
