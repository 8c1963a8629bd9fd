import { API_ENDPOINTS } from '@/core/env';
import { apiClient } from '@/core/http';

import type { BannerItem, IntranetList, VocePorDentroItem } from './types';

// Typed as the contract gives them; the refresh hooks check the shape before storing anything.
export const BannersService = {
  getHomeBanners: (): Promise<IntranetList<BannerItem>> =>
    apiClient.get<IntranetList<BannerItem>>(API_ENDPOINTS.BANNERS.HOME),
};

export const VocePorDentroService = {
  getHomeVocePorDentro: (): Promise<IntranetList<VocePorDentroItem>> =>
    apiClient.get<IntranetList<VocePorDentroItem>>(API_ENDPOINTS.VOCE_POR_DENTRO.HOME),
};
