export { openLink, useLink, type OpenLinkOptions } from './openLink';
export { isWebAddress } from './webAddress';
