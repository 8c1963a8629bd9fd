import { files } from '@/platform/files';

import type { ImageLibrary, ImageService, PickedImage } from './types';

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

// The library: in the browser a file chosen through a file input, copied into the files seam so the app
// reads it as it would a phone's picture (no crop is offered there); in Jest the picks a test queued.

let picks: (PickedImage | null | Error)[] = [];

function chooseFile(): Promise<File | null> {
  return new Promise((done) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      done(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function sizeOf(address: string): Promise<{ width: number; height: number }> {
  const picture = new Image();
  picture.src = address;
  await picture.decode();
  return { width: picture.naturalWidth, height: picture.naturalHeight };
}

async function fromBrowser(): Promise<PickedImage | null> {
  const file = await chooseFile();
  if (!file) return null;
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  const base64 = btoa(binary);
  const mimeType = file.type || undefined;
  const { width, height } = await sizeOf(`data:${mimeType ?? 'image/jpeg'};base64,${base64}`);
  const directory = `${files.cacheDirectory}ImagePicker/`;
  await files.ensureDirectory(directory);
  sequence += 1;
  const uri = `${directory}${sequence}-${file.name.replace(/[^\w.-]/g, '_')}`;
  await files.writeBase64(uri, base64);
  return { uri, width, height, fileSize: file.size, mimeType, fileName: file.name };
}

export const imageLibrary: ImageLibrary = {
  async pickImage() {
    if (picks.length > 0) {
      const next = picks.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    }
    return canDraw() ? fromBrowser() : null;
  },
};

/** Test control: what the next picks give, in order; null is a cancelled pick, an error a failed one. */
export function __queuePicks(...next: (PickedImage | null | Error)[]): void {
  picks.push(...next);
}

export function __reset(): void {
  requests = [];
  outputs = [];
  failure = undefined;
  picks = [];
}
