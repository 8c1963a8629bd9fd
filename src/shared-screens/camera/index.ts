export { CustomCameraScreen } from './CustomCameraScreen';
