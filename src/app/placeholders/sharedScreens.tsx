import type { ConfigParams, CustomCameraParams } from '@/core/navigation';
import { placeholderScreen } from './PlaceholderScreen';

export const ConfigScreen = placeholderScreen<ConfigParams>('Configurações');
export const SystemAboutScreen = placeholderScreen('Configurações do Dispositivo');
export const CustomCameraScreen = placeholderScreen<CustomCameraParams>('Câmera');
