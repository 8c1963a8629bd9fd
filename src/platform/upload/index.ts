import { files } from '@/platform/files';

import type { Upload } from './types';

export type * from './types';

// The browser and Node forms take only blobs: the file's bytes are read first, from the files seam when it
// holds them, else from the address itself (a data or blob address of a picked picture).
async function bytesOf(uri: string): Promise<Blob> {
  if (await files.exists(uri)) {
    const binary = atob(await files.readBase64(uri));
    const bytes = new Uint8Array(binary.length);
    for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
    return new Blob([bytes]);
  }
  return (await fetch(uri)).blob();
}

export const upload: Upload = {
  async appendFile(form, field, file) {
    const bytes = await bytesOf(file.uri);
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};
