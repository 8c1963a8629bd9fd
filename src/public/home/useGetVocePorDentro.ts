import { VocePorDentroService } from './api';
import type { VocePorDentroItem } from './types';
import { useIntranetList } from './useIntranetList';
import { useVocePorDentroStore } from './useVocePorDentroStore';

const logAnswer = (answer: unknown) => console.log('Resposta da API Você por Dentro:', JSON.stringify(answer, null, 2));

/** Refreshes the stored "VOCÊ POR DENTRO" items. */
export function useGetVocePorDentro() {
  const store = useVocePorDentroStore((state) => state.setItems);
  return useIntranetList<VocePorDentroItem>({
    fetchList: VocePorDentroService.getHomeVocePorDentro,
    store,
    logAnswer,
    foundLabel: 'Itens Você por Dentro encontrados:',
    noneLabel: 'Nenhum item Você por Dentro encontrado ou formato inválido',
  });
}
