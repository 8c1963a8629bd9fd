export { isWebAddress } from '@/platform/url-opener';
