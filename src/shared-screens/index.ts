export { buildAdaptScript, LoadingVeil, WebViewScreen } from './web-view';
