import type { Documents } from './types';

export type * from './types';

// The preview has no folders to grant: the "folder" is the browser's downloads, and a saved document is
// offered as a download under its name. Jest keeps the documents in memory only.
const EXTENSIONS: Record<string, string> = { 'application/pdf': 'pdf' };
const DOWNLOADS = 'browser-downloads';

let granted = true;
let saved: { folder: string; name: string; mimeType: string; base64: string }[] = [];

function offerDownload(name: string, mimeType: string, base64: string): void {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function') return;
  const link = document.createElement('a');
  link.href = `data:${mimeType};base64,${base64}`;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const documents: Documents = {
  requestFolder: async () => (granted ? DOWNLOADS : null),
  createWithBase64: async (folder, displayName, mimeType, base64) => {
    const extension = EXTENSIONS[mimeType];
    const name = extension ? `${displayName}.${extension}` : displayName;
    saved.push({ folder, name, mimeType, base64 });
    offerDownload(name, mimeType, base64);
    return `${folder}/${name}`;
  },
};

/** Test control: the documents saved so far. */
export const __savedDocuments = () => saved;

/** Test control: whether the user grants a folder when asked. */
export function __setFolderGranted(value: boolean): void {
  granted = value;
}

export function __reset(): void {
  granted = true;
  saved = [];
}
