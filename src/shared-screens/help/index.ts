export { HelpScreen, type HelpParams } from './HelpScreen';
