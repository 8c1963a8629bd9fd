/*
 * Keeps the campaign banners in a store that survives a restart and belongs to the device. Other
 * code reads the list through the hook and replaces it through `setBanners`.
 */
import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore } from '@/core/storage';

import { listOf } from '../entries';
import { entryTitle, intranetLink, pictureAddress } from './intranetEntries';
import type { BannerItem } from './types';

/**
 * A loose object lets fields not named here pass through, so an entry keeps everything the
 * intranet sent.
 */
const bannerEntry: z.ZodType<BannerItem> = z.looseObject({
  Title: entryTitle,
  UrlImagem: pictureAddress,
  Link_x0020_de_x0020_destino: intranetLink,
});

/** The check of a banner answer's list, the same one the saved list passes to restore. */
export const bannerEntries = listOf(bannerEntry);

const banners = createPersistedStore<{ banners: BannerItem[] }, { setBanners: (banners: BannerItem[]) => void }>({
  key: STORAGE_KEYS.BANNERS,
  belongsTo: 'device',
  schema: { banners: bannerEntries },
  initial: { banners: [] },
  // Replaces the whole list without checking it; entries must have passed `bannerEntries` first.
  actions: (set) => ({ setBanners: (banners) => set({ banners }) }),
});

export const bannersStorage = banners.storage;
export const useBannersStore = banners.useStore;

export default useBannersStore;
