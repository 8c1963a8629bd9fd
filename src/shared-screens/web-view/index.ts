export { LoadingVeil } from './LoadingVeil';
export { PAGE_LOAD_FAILED, PageLoadFailure } from './PageLoadFailure';
export { WebViewScreen } from './WebViewScreen';
export { buildAdaptScript } from './pageScript';
export { choosePage } from './source';
export { PAGE_LOAD_TIMEOUT_MS, usePageLoad, type PageLoad, type PageLoadStatus } from './usePageLoad';
