import { BUILD_SETTINGS } from '@/core/env';

const pages = BUILD_SETTINGS.webPages;

// The university's pages that the public screens open in the web view; addresses are build settings.
export const PUBLIC_PAGES = {
  NEWS: pages.news,
  SHOP_UNDERGRADUATE: pages.shopUndergraduate,
  SHOP_IMPROVEMENT: pages.shopImprovement,
  POSTGRADUATE: pages.postgraduate,
  MASTERS_DOCTORATE: pages.mastersDoctorate,
  SELECTIVE_PROCESS: pages.selectiveProcess,
  CANDIDATE_PANEL: pages.candidatePanel,
  ISOLATED_DISCIPLINES: pages.isolatedDisciplines,
  STUDIES_COMPLEMENTATION: pages.studiesComplementation,
  TRANSFER: pages.transfer,
} as const;
