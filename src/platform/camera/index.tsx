import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View as NativeView } from 'react-native';

import { files } from '@/platform/files';

import type { Camera, CameraViewProps, CapturedPicture, PictureOptions } from './types';

export type * from './types';

// The browser preview shows the browser's camera where it has one and captures a frame of it; Jest, and a
// test that hands the camera a picture, get that picture written as a file of the files seam.

type PermissionState = 'granted' | 'denied' | 'undetermined';

let permission: PermissionState = 'undetermined';
let requestAnswer: boolean = true;
let nextCapture:
  | {
      picture?: { base64: string; width: number; height: number };
      noUri?: boolean;
      missingFile?: boolean;
      error?: unknown;
    }
  | undefined;
let captures: PictureOptions[] = [];
let sequence = 0;

const OUTPUT_DIRECTORY = `${files.cacheDirectory}Camera/`;
const inBrowser = () => typeof document !== 'undefined';

async function writePicture(base64: string): Promise<string> {
  await files.ensureDirectory(OUTPUT_DIRECTORY);
  sequence += 1;
  const path = `${OUTPUT_DIRECTORY}${sequence}.jpg`;
  await files.writeBase64(path, base64);
  return path;
}

function frameOf(video: HTMLVideoElement): { base64: string; width: number; height: number } {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth || 640;
  canvas.height = video.videoHeight || 480;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return { base64: canvas.toDataURL('image/jpeg', 1).split(',')[1], width: canvas.width, height: canvas.height };
}

function View({ facing, onReady, ref, ...viewProps }: CameraViewProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options): Promise<CapturedPicture> {
        captures.push(options);
        const planned = nextCapture;
        nextCapture = undefined;
        if (planned?.error) throw planned.error;
        if (planned?.noUri) return {};
        if (planned?.missingFile) return { uri: `${OUTPUT_DIRECTORY}lost.jpg`, width: 1, height: 1 };
        const picture = planned?.picture ?? (video ? frameOf(video) : undefined);
        if (!picture) throw new Error('no camera picture');
        return { uri: await writePicture(picture.base64), width: picture.width, height: picture.height };
      },
    }),
    [video],
  );

  useEffect(() => {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!inBrowser() || !media?.getUserMedia) {
      onReady();
      return;
    }
    let stream: MediaStream | undefined;
    let active = true;
    media
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' } })
      .then((opened) => {
        stream = opened;
        if (!active) return opened.getTracks().forEach((track) => track.stop());
        if (video) video.srcObject = opened;
      })
      .catch(() => undefined)
      .finally(() => active && onReady());
    return () => {
      active = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing, onReady, video]);

  return (
    <NativeView {...viewProps} testID="camera-view">
      {inBrowser()
        ? createElement('video', {
            ref: setVideo,
            autoPlay: true,
            playsInline: true,
            muted: true,
            style: { width: '100%', height: '100%', objectFit: 'cover' },
          })
        : null}
    </NativeView>
  );
}

export const camera: Camera = {
  hasPermission: async () => permission === 'granted',
  async requestPermission() {
    permission = requestAnswer ? 'granted' : 'denied';
    return requestAnswer;
  },
  View,
};

/** Test control: the permission as already decided. */
export function __setPermission(state: PermissionState): void {
  permission = state;
}

/** Test control: the user's answer to the next permission requests (the preview answers yes). */
export function __setRequestAnswer(granted: boolean): void {
  requestAnswer = granted;
}

/**
 * Test control: what the next capture gives: a picture (base64 JPEG), a result without an address, an
 * address where no file is, or a failure.
 */
export function __setNextCapture(next: typeof nextCapture): void {
  nextCapture = next;
}

/** Test control: the options of every capture so far. */
export const __getCaptures = (): readonly PictureOptions[] => captures;

export function __reset(): void {
  permission = 'undetermined';
  requestAnswer = true;
  nextCapture = undefined;
  captures = [];
}
