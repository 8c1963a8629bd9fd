import { endSession } from '@/auth';
import { queryClient } from '@/core/query';

import { PARCELAS_QUERY_KEY } from './billing-slips/useBoletos';
import { financeStorage, useFinanceStore } from './store';
import type { CardPaymentInstallment, SelectedSlip } from './types';

const SAVED = 'finance-storage';
const SLIP: SelectedSlip = {
  Valor: { LinhaDigitavel: '23790.12345 6880103', ValorCobradoTitulo: '1.312,50', SeqTitulo: 880103 },
};
const record = (seq: number) => ({ SeqTituloOrigem: seq, MensagemPlanoPagamento: 'Plano' }) as CardPaymentInstallment;
const saved = () => JSON.parse(financeStorage.getString(SAVED) ?? 'null') as Record<string, unknown> | null;

beforeEach(() => useFinanceStore.getState().reset());
afterEach(() => queryClient.clear());

describe('the finance store', () => {
  it('saves every data field but the running-fetch flag under "finance-storage", after each action', () => {
    const store = useFinanceStore.getState();
    store.setBoletoSelecionado(SLIP);
    store.setLoading(true);
    store.setParcelasSelecionadas([record(2)]);
    expect(saved()).toEqual({ boletoSelecionado: SLIP, parcelasSelecionadas: [record(2)] });
    store.limparParcelasSelecionadas();
    expect(saved()).toMatchObject({ parcelasSelecionadas: [] });
  });

  it('reads the last save back at a restart, but never a fetch that was running', async () => {
    // Written while a slip was being fetched, by a build that saved the flag too.
    financeStorage.set(
      SAVED,
      JSON.stringify({
        boletoSelecionado: SLIP,
        loading: true,
        parcelasSelecionadas: [],
      }),
    );
    await useFinanceStore.persist.rehydrate();
    expect(useFinanceStore.getState()).toMatchObject({
      boletoSelecionado: SLIP,
      loading: false,
      parcelasSelecionadas: [],
    });
  });

  it('is emptied, its saved copy too, and the cached instalments dropped when the session ends', () => {
    const store = useFinanceStore.getState();
    store.setBoletoSelecionado(SLIP);
    store.setParcelasSelecionadas([record(1)]);
    queryClient.setQueryData(PARCELAS_QUERY_KEY, [{ NumeroParcela: 1, status: 'EM ABERTO' }]);

    endSession();

    expect(useFinanceStore.getState()).toMatchObject({
      boletoSelecionado: null,
      loading: false,
      parcelasSelecionadas: [],
    });
    expect(saved()).toBeNull();
    expect(queryClient.getQueryData(PARCELAS_QUERY_KEY)).toBeUndefined();
  });
});
