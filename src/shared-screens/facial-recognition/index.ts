export { FacialRecognitionScreen } from './FacialRecognitionScreen';
export { useFacialRecognitionLauncher } from './useFacialRecognitionLauncher';
