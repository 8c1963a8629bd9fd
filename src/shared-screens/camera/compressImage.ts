import { createLogger } from '@/core/reporting';
import { files } from '@/platform/files';
import { imageService } from '@/platform/image';

const log = createLogger('CustomCamera');

export const SIZE_LIMIT = 2097152;
export const TARGET_WIDTH = 1920;
const FIRST_QUALITY = 0.8;
const QUALITY_STEP = 0.15;
const LOWEST_QUALITY = 0.3;
const MOST_TRIES = 5;

export const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

/**
 * Re-encodes the picture at `uri` as JPEG, 1920 pixels wide, lowering the quality until it fits in 2 MiB
 * or five tries are spent; each try starts from the previous try's file. Resolves to the last file.
 */
export async function compressImage(uri: string): Promise<string> {
  let quality = FIRST_QUALITY;
  let tries = 0;
  let current = uri;
  let size = 0;
  do {
    tries += 1;
    current = await imageService.resizeToJpeg(current, TARGET_WIDTH, quality);
    const info = await files.info(current);
    // A re-encode that left no file has nothing to hand over, whatever size it would count as.
    if (!info.exists) throw new Error(`Arquivo comprimido não encontrado: tentativa ${tries}`);
    size = info.size ?? 0;
    log.info(`Tentativa ${tries}: Tamanho ${mib(size)}MB com qualidade ${quality}`);
    quality = Math.max(LOWEST_QUALITY, Math.round((quality - QUALITY_STEP) * 100) / 100);
  } while (size > SIZE_LIMIT && tries < MOST_TRIES);

  if (size > SIZE_LIMIT) {
    throw new Error(`Não foi possível comprimir a imagem para menos de 2MB. Tamanho final: ${mib(size)}MB`);
  }
  log.info(`Compressão bem-sucedida: ${mib(size)}MB`);
  return current;
}
