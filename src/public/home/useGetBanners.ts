/*
 * Joins the banner request, the entry check and the banner store into one refresh that a screen
 * can trigger.
 */
import { createLogger } from '@/core/reporting';

import { useRefreshQuery, type Refresh } from '../refreshQuery';
import { BannersService } from './api';
import { bannerEntries, useBannersStore } from './useBannersStore';
import { refreshIntranetList } from './intranetList';

const log = createLogger('useGetBanners');

/**
 * Defined outside the hook, so each render passes the same function.
 */
const refreshBanners = () =>
  refreshIntranetList({
    fetchList: BannersService.getHomeBanners,
    entries: bannerEntries,
    // Read through `getState` at the moment of the call, so the refresh sees the current list and
    // its caller does not subscribe to the store.
    stored: () => useBannersStore.getState().banners,
    store: (banners) => useBannersStore.getState().setBanners(banners),
    log,
  });

/** Refreshes the stored campaign banners. */
export function useGetBanners(): Refresh {
  return useRefreshQuery('banners::home', refreshBanners);
}
