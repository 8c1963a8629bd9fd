import { files } from '@/platform/files';

import type { ImageService } from './types';

export type * from './types';

// The browser redraws the picture on a canvas at the asked width and quality; Jest has no canvas, so
// there the picture is kept as it came. Either way the result is a new file of the files seam.

const OUTPUT_DIRECTORY = `${files.cacheDirectory}ImageManipulator/`;

export interface ResizeRequest {
  path: string;
  width: number;
  quality: number;
}

let requests: ResizeRequest[] = [];
let outputs: (number | 'missing')[] = [];
let failure: { reason: unknown } | undefined;
let sequence = 0;

// n bytes of zeros, as base64.
const zeroBytes = (n: number) => 'A'.repeat(Math.floor(n / 3) * 4) + ['', 'AA==', 'AAA='][n % 3];

const canDraw = () => typeof document !== 'undefined' && typeof Image !== 'undefined';

async function redraw(base64: string, width: number, quality: number): Promise<string> {
  const picture = new Image();
  picture.src = `data:image/jpeg;base64,${base64}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = Math.max(1, Math.round((picture.naturalHeight * width) / picture.naturalWidth));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality).split(',')[1];
}

export const imageService: ImageService = {
  async resizeToJpeg(path, width, quality) {
    requests.push({ path, width, quality });
    if (failure) {
      const { reason } = failure;
      failure = undefined;
      throw reason;
    }
    const source = await files.readBase64(path);
    const planned = outputs.shift();
    const output =
      typeof planned === 'number' ? zeroBytes(planned) : canDraw() ? await redraw(source, width, quality) : source;
    await files.ensureDirectory(OUTPUT_DIRECTORY);
    sequence += 1;
    const target = `${OUTPUT_DIRECTORY}${sequence}.jpg`;
    if (planned !== 'missing') await files.writeBase64(target, output);
    return target;
  },
};

/** Test control: every resize asked for so far. */
export const __getResizeRequests = (): readonly ResizeRequest[] => requests;

/** Test control: the next resize rejects with `reason`. */
export function __failNext(reason: unknown = new Error('image service failed')): void {
  failure = { reason };
}

/**
 * Test control: the next resizes write files of these sizes in bytes, one per resize, in order; "missing"
 * returns a path where nothing was written, as a platform that lost its output would.
 */
export function __setOutputSizes(sizes: (number | 'missing')[]): void {
  outputs = [...sizes];
}

export function __reset(): void {
  requests = [];
  outputs = [];
  failure = undefined;
}
