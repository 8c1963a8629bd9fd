export { SystemAboutScreen } from './SystemAboutScreen';
