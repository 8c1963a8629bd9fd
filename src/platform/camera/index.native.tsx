import { Camera as ExpoCamera, CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { Camera, CameraViewProps } from './types';

export type * from './types';

function View({ facing, onReady, ref, ...viewProps }: CameraViewProps) {
  const inner = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async (options) => {
      const picture = await inner.current?.takePictureAsync(options);
      return { uri: picture?.uri, width: picture?.width, height: picture?.height };
    },
  }));
  return <ExpoCameraView {...viewProps} ref={inner} facing={facing} onCameraReady={onReady} />;
}

export const camera: Camera = {
  hasPermission: async () => (await ExpoCamera.getCameraPermissionsAsync()).granted,
  requestPermission: async () => (await ExpoCamera.requestCameraPermissionsAsync()).granted,
  View,
};
