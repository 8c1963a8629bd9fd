export { ConfigScreen } from './settings';
export { SystemAboutScreen } from './device-info';
