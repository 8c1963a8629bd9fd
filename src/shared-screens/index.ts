export { ConfigScreen } from './settings';
export { SystemAboutScreen } from './device-info';
export { HelpScreen, type HelpParams } from './help';
export { CredentialsScreen, type CredentialsParams } from './credentials';
export { CustomCameraScreen } from './camera';
