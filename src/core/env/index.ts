export * from './constants';
export type { BuildSettings } from './settings';
