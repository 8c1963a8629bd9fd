export { CustomCameraScreen } from './CustomCameraScreen';
export { compressImage, mib, SIZE_LIMIT } from './compressImage';
