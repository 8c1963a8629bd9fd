import { encryptSymmetric } from '@/core/crypto';
import { reportError } from '@/core/reporting';
import { currentSession, type SessionTicket } from '@/core/session';
import { readAlunoPhotoUri, setAlunoPhotoUri } from '@/database';
import { files } from '@/platform/files';
import { imageService } from '@/platform/image';

import { fetchPersonImage, personImageTokenText } from '../../api';

export const PHOTO_DIR = `${files.cacheDirectory}alunos/`;
export const PHOTO_SIZE = 160;
export const PHOTO_QUALITY = 0.6;
export const MAX_CONCURRENT_PHOTO_FETCHES = 3;

/** A download that was waiting for a slot when the memory was cleared: it never starts. */
class DownloadCancelled extends Error {
  override readonly name = 'DownloadCancelled';
}

interface SlotPool {
  inUse: number;
  waiting: ((granted: boolean) => void)[];
}

// One memory for the app run. Clearing it starts a new generation with a new pool of slots, so
// downloads of the old one neither fill the new memory nor free slots they never took from it.
let generation = 0;
let results = new Map<number, string | null>();
let inFlight = new Map<number, Promise<string | null>>();
let slots: SlotPool = { inUse: 0, waiting: [] };
// The memory is the session's that filled it: a later session starts from none (the files go with the
// person's data at the session's end).
let filledIn: SessionTicket = currentSession();

function memoryOfThisSession(): void {
  if (filledIn.isCurrent()) return;
  limparCacheDeFotosEmMemoria();
  filledIn = currentSession();
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const isCode = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) > 0;

/** The student id reaches a file name only as a positive integer. */
function photoPath(alunoId: number, prefix = ''): string {
  if (!isCode(alunoId)) throw new Error('Código de aluno inválido para a foto');
  return `${PHOTO_DIR}${prefix}${alunoId}.jpg`;
}

function aguardarVaga(): Promise<() => void> {
  const pool = slots;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    liberarVaga(pool);
  };
  if (pool.inUse < MAX_CONCURRENT_PHOTO_FETCHES) {
    pool.inUse += 1;
    return Promise.resolve(release);
  }
  return new Promise((resolve, reject) => {
    pool.waiting.push((granted) => (granted ? resolve(release) : reject(new DownloadCancelled())));
  });
}

function liberarVaga(pool: SlotPool): void {
  pool.inUse = Math.max(0, pool.inUse - 1);
  const next = pool.waiting.shift();
  if (!next) return;
  pool.inUse += 1;
  next(true);
}

/** The base64 text of an answer; null for an empty one. Anything else is not a photo. */
function photoText(answer: unknown): string | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'string') throw new Error('Resposta da foto ilegível');
  const text = answer.replace(/\s/g, '');
  if (text === '') return null;
  if (!BASE64.test(text)) throw new Error('Resposta da foto ilegível');
  return text;
}

const removeQuietly = (path: string) => files.remove(path).catch(() => undefined);

async function salvarFotoRedimensionada(
  alunoId: number,
  base64: string,
  asOf: number,
  session: SessionTicket,
): Promise<string | null> {
  const temporary = photoPath(alunoId, 'tmp_');
  const stored = photoPath(alunoId);
  await files.ensureDirectory(PHOTO_DIR);
  await files.writeBase64(temporary, base64);
  try {
    const resized = await imageService.resizeToJpeg(temporary, PHOTO_SIZE, PHOTO_QUALITY);
    try {
      await files.remove(stored);
      await files.move(resized, stored);
    } catch (error) {
      await removeQuietly(resized);
      throw error;
    }
  } finally {
    await removeQuietly(temporary);
  }
  // Signed out while the file was written: the sign-out's wipe may have run before it, so it goes here.
  if (!session.isCurrent()) {
    await removeQuietly(stored);
    return null;
  }
  if (asOf !== generation) return null;
  await setAlunoPhotoUri(alunoId, stored);
  return stored;
}

async function baixarFoto(
  alunoId: number,
  codigoPessoa: number,
  asOf: number,
  session: SessionTicket,
): Promise<string | null> {
  const release = await aguardarVaga();
  try {
    const token = encryptSymmetric(personImageTokenText(codigoPessoa));
    const base64 = photoText(await fetchPersonImage(token));
    // Cleared meanwhile (a sign-out): the answer belongs to the previous user's lists and is not stored.
    if (asOf !== generation) return null;
    return base64 ? await salvarFotoRedimensionada(alunoId, base64, asOf, session) : null;
  } finally {
    release();
  }
}

async function resolverFoto(
  alunoId: number,
  codigoPessoa: unknown,
  asOf: number,
  session: SessionTicket,
): Promise<string | null> {
  const stored = await readAlunoPhotoUri(alunoId);
  if (stored && (await files.exists(stored))) return stored;
  return isCode(codigoPessoa) ? baixarFoto(alunoId, codigoPessoa, asOf, session) : null;
}

/** The path of the student's stored photo, or null when there is none; never rejects. */
export function getAlunoPhotoUri(
  alunoId: number | null | undefined,
  codigoPessoa?: number | null,
): Promise<string | null> {
  if (!alunoId) return Promise.resolve(null);
  memoryOfThisSession();
  const remembered = results.get(alunoId);
  if (remembered !== undefined) return Promise.resolve(remembered);
  const pending = inFlight.get(alunoId);
  if (pending) return pending;

  const asOf = generation;
  const memory = results;
  const running = inFlight;
  const session = currentSession();
  const resolution: Promise<string | null> = resolverFoto(alunoId, codigoPessoa, asOf, session).then(
    (uri) => {
      if (asOf === generation) memory.set(alunoId, uri);
      return asOf === generation ? uri : null;
    },
    (error: unknown) => {
      // A write cut short by the sign-out's wipe is no fault.
      if (!(error instanceof DownloadCancelled) && session.isCurrent()) {
        reportError(error, 'alunoPhotoCache_getAlunoPhotoUri', 'warning', { foto: { alunoId } });
      }
      return null;
    },
  );
  running.set(alunoId, resolution);
  // Counted until its callers have their answer: their reactions run when it settles, before this queued one.
  void resolution.then(() =>
    queueMicrotask(() => {
      if (running.get(alunoId) === resolution) running.delete(alunoId);
    }),
  );
  return resolution;
}

/** The remembered result: a path, null (resolved without a photo), or undefined when not resolved yet. */
export function getFotoEmCache(alunoId: number): string | null | undefined {
  memoryOfThisSession();
  return results.get(alunoId);
}

/** How many students are being resolved now, or whose answer has not yet reached its callers. */
export const fotosEmResolucao = (): number => inFlight.size;

/** Forgets every result and resolution; downloads still waiting for a slot end without a photo. */
export function limparCacheDeFotosEmMemoria(): void {
  const waiting = slots.waiting;
  generation += 1;
  results = new Map();
  inFlight = new Map();
  slots = { inUse: 0, waiting: [] };
  for (const cancel of waiting) cancel(false);
}
