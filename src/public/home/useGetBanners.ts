import { BannersService } from './api';
import type { BannerItem } from './types';
import { useBannersStore } from './useBannersStore';
import { useIntranetList } from './useIntranetList';

const logAnswer = (answer: unknown) => console.log('Resposta da API de banners:', answer);

/** Refreshes the stored campaign banners. */
export function useGetBanners() {
  const store = useBannersStore((state) => state.setBanners);
  return useIntranetList<BannerItem>({
    fetchList: BannersService.getHomeBanners,
    store,
    logAnswer,
    foundLabel: 'Banners encontrados:',
    noneLabel: 'Nenhum banner encontrado ou formato inválido',
  });
}
