import axios from 'axios';

import type { Files } from './types';

export type * from './types';

// The browser preview and Jest have no app file system: files live in memory, as base64 texts, for the
// page's life. An image or viewer reads one through a data address.

const CACHE_DIRECTORY = 'memory://cache/';

const stored = new Map<string, string>();
const directories = new Set<string>();
let failures: { operation: keyof Files; reason: unknown }[] = [];

function failIfAsked(operation: keyof Files): void {
  const index = failures.findIndex((failure) => failure.operation === operation);
  if (index < 0) return;
  const [{ reason }] = failures.splice(index, 1);
  throw reason;
}

const parentOf = (path: string) => path.slice(0, path.replace(/\/$/, '').lastIndexOf('/') + 1);

function requireParent(path: string): void {
  const parent = parentOf(path);
  if (parent !== CACHE_DIRECTORY && !directories.has(parent)) throw new Error(`no directory ${parent}`);
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  html: 'text/html',
  js: 'text/javascript',
};

const mimeOf = (path: string) =>
  MIME_TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

function fromBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

const blobUri = (path: string, base64: string) =>
  URL.createObjectURL(new Blob([fromBase64(base64)], { type: mimeOf(path) }));

// A page names the files beside it by bare name, which no memory address can resolve; the page given to a
// viewer has each such name in quotes replaced by an address of that file.
function pageUri(path: string, base64: string): string {
  const folder = parentOf(path);
  let page = new TextDecoder().decode(fromBase64(base64));
  for (const [other, content] of stored) {
    const name = other.slice(folder.length);
    if (other === path || !other.startsWith(folder) || name.includes('/')) continue;
    const quoted = new RegExp(`(["'])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\1`, 'g');
    if (quoted.test(page))
      page = page.replace(quoted, (_match, quote: string) => quote + blobUri(other, content) + quote);
  }
  return URL.createObjectURL(new Blob([page], { type: 'text/html' }));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

// The preview has no share sheet: a downloaded file is handed to the browser, which saves it.
function offerToBrowser(path: string, bytes: Uint8Array<ArrayBuffer>): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([bytes], { type: mimeOf(path) }));
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const files: Files = {
  cacheDirectory: CACHE_DIRECTORY,
  async exists(path) {
    failIfAsked('exists');
    return stored.has(path) || directories.has(path.endsWith('/') ? path : `${path}/`);
  },
  async info(path) {
    failIfAsked('info');
    const content = stored.get(path);
    if (content === undefined) return { exists: false, size: null };
    const padding = content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0;
    return { exists: true, size: (content.length * 3) / 4 - padding };
  },
  async ensureDirectory(path) {
    failIfAsked('ensureDirectory');
    const directory = path.endsWith('/') ? path : `${path}/`;
    for (let at = directory; at.startsWith(CACHE_DIRECTORY) && at !== CACHE_DIRECTORY; at = parentOf(at)) {
      directories.add(at);
    }
  },
  async writeBase64(path, base64) {
    failIfAsked('writeBase64');
    requireParent(path);
    atob(base64); // a text that is not base64 is refused, as the phone would refuse to decode it
    stored.set(path, base64);
  },
  async readBase64(path) {
    failIfAsked('readBase64');
    const content = stored.get(path);
    if (content === undefined) throw new Error(`no file ${path}`);
    return content;
  },
  async writeText(path, text) {
    failIfAsked('writeText');
    requireParent(path);
    stored.set(path, toBase64(new TextEncoder().encode(text)));
  },
  async remove(path) {
    failIfAsked('remove');
    stored.delete(path);
    const directory = path.endsWith('/') ? path : `${path}/`;
    for (const key of [...stored.keys()]) if (key.startsWith(directory)) stored.delete(key);
    for (const key of [...directories]) if (key.startsWith(directory)) directories.delete(key);
  },
  async move(from, to) {
    failIfAsked('move');
    const content = stored.get(from);
    if (content === undefined) throw new Error(`no file ${from}`);
    if (stored.has(to)) throw new Error(`file exists: ${to}`);
    requireParent(to);
    stored.set(to, content);
    stored.delete(from);
  },
  async download(url, path, headers) {
    failIfAsked('download');
    requireParent(path);
    const answer = await fetch(url, { headers });
    if (!answer.ok) throw new Error(`download failed with status ${answer.status}`);
    stored.set(path, toBase64(new Uint8Array(await answer.arrayBuffer())));
  },
  async downloadWithProgress(url, path, onProgress) {
    failIfAsked('downloadWithProgress');
    requireParent(path);
    // axios reports progress both in the browser and in Node, where Jest runs.
    const answer = await axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      validateStatus: () => true,
      onDownloadProgress: ({ loaded, total }) => onProgress({ written: loaded, expected: total || null }),
    });
    const bytes = new Uint8Array(answer.data);
    stored.set(path, toBase64(bytes));
    if (answer.status === 200) offerToBrowser(path, bytes);
    return { status: answer.status };
  },
  displayUri(path) {
    const content = stored.get(path);
    if (content === undefined) return path;
    if (mimeOf(path) === 'text/html' && typeof document !== 'undefined') return pageUri(path, content);
    return `data:${mimeOf(path)};base64,${content}`;
  },
};

/** Test control: the paths of the files held now, sorted. */
export const __listFiles = (): string[] => [...stored.keys()].sort();

/** Test control: the next call of `operation` rejects with `reason`. */
export function __failNext(operation: keyof Files, reason: unknown = new Error(`${operation} failed`)): void {
  failures.push({ operation, reason });
}

export function __reset(): void {
  stored.clear();
  directories.clear();
  failures = [];
}
