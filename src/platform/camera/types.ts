import type { ComponentType, Ref } from 'react';
import type { ViewProps } from 'react-native';

export type CameraFacing = 'front' | 'back';

export interface CapturedPicture {
  uri?: string;
  width?: number;
  height?: number;
}

/** The still-capture options the app asks for. */
export interface PictureOptions {
  quality: number;
  skipProcessing: boolean;
  base64: boolean;
  exif: boolean;
}

export interface CameraHandle {
  takePicture(options: PictureOptions): Promise<CapturedPicture>;
}

export interface CameraViewProps extends ViewProps {
  facing: CameraFacing;
  onReady: () => void;
  ref?: Ref<CameraHandle>;
}

export interface Camera {
  /** Whether the app may use the camera, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves to the answer. */
  requestPermission(): Promise<boolean>;
  /** The live view; capture goes through its handle once it reported ready. */
  View: ComponentType<CameraViewProps>;
}
