export { openLink, useLink, type OpenLinkOptions } from './openLink';
