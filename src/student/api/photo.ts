import { ShownError } from '@/core/http';
import { createLogger } from '@/core/reporting';
import { files } from '@/platform/files';

import { compressImage, mib, SIZE_LIMIT } from '@/shared-screens';

import type { PictureDescription, PreparedPhoto } from './types';

const log = createLogger('studentPhoto');

export const TOO_BIG_MESSAGE =
  'A imagem é muito grande e não foi possível reduzi-la automaticamente. Por favor, selecione uma imagem menor.';

const extensionOf = (mimeType: string) => mimeType.slice(mimeType.indexOf('/') + 1);

/**
 * The picture as a local file with a name and media type for the upload; above 2 MB it is first shrunk
 * to a JPEG, and then the name and type say JPEG too, so they match the bytes sent.
 */
export async function saveImageLocally(picture: PictureDescription): Promise<PreparedPhoto> {
  let uri = picture.uri;
  let mimeType = picture.mimeType;
  let fileName = picture.fileName;
  let extension = mimeType ? extensionOf(mimeType) : 'jpg';
  if (picture.fileSize !== undefined && picture.fileSize > SIZE_LIMIT) {
    try {
      uri = await compressImage(picture.uri);
    } catch (error) {
      log.warn('Falha ao reduzir a imagem', error);
      throw new ShownError(TOO_BIG_MESSAGE, { cause: error });
    }
    mimeType = 'image/jpeg';
    extension = 'jpg';
    fileName = fileName?.replace(/(\.[^./]*)?$/, '.jpg');
  }
  const name = fileName || `profile_${Date.now()}.${extension}`;
  const type = mimeType || 'image/jpeg';
  if (uri.startsWith('file://')) return { name, uri, type };

  const target = `${files.cacheDirectory}${name}`;
  await files.writeBase64(target, await files.readBase64(uri));
  return { name, uri: target, type };
}

/** Whether the file fits the 2 MB the upload accepts; never rejects. */
export async function validateImageSize(
  uri: string,
): Promise<{ isValid: boolean; fileSize: number; message?: string }> {
  try {
    const info = await files.info(uri);
    const fileSize = info.exists ? (info.size ?? 0) : 0;
    if (fileSize > SIZE_LIMIT) {
      return {
        isValid: false,
        fileSize,
        message: `A imagem é muito grande (${mib(fileSize)}MB). O tamanho máximo permitido é 2MB.`,
      };
    }
    return { isValid: true, fileSize };
  } catch {
    return { isValid: false, fileSize: 0, message: 'Não foi possível verificar o tamanho da imagem.' };
  }
}
