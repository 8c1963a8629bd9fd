export { LoadingVeil } from './LoadingVeil';
export { WebViewScreen } from './WebViewScreen';
export { buildAdaptScript } from './pageScript';
export { choosePage } from './source';
