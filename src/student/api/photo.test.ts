import { __failNext, __reset as resetFiles, files } from '@/platform/files';
import { __getResizeRequests, __reset as resetImages, __setOutputSizes } from '@/platform/image';

import { saveImageLocally, validateImageSize } from './photo';

const PICKED = `${files.cacheDirectory}picked/photo`;

beforeEach(async () => {
  resetFiles();
  resetImages();
  await files.ensureDirectory(`${files.cacheDirectory}picked/`);
  await files.writeBase64(PICKED, 'AAAA');
});

const picture = (extra: object = {}) => ({ uri: PICKED, width: 10, height: 10, ...extra });

describe('saveImageLocally', () => {
  it.each([
    ['no size', {}],
    ['exactly 2 MB', { fileSize: 2097152 }],
  ])('uses a picture of %s as it is, copied into the cache under its own name', async (_case, extra) => {
    const prepared = await saveImageLocally(picture({ ...extra, fileName: 'eu.png', mimeType: 'image/png' }));
    expect(prepared).toEqual({ name: 'eu.png', uri: `${files.cacheDirectory}eu.png`, type: 'image/png' });
    expect(await files.readBase64(prepared.uri)).toBe('AAAA');
    expect(__getResizeRequests()).toEqual([]);
  });

  it('keeps a "file://" address without copying', async () => {
    const prepared = await saveImageLocally({ uri: 'file:///data/camera/1.jpg', width: 1, height: 1 });
    expect(prepared.uri).toBe('file:///data/camera/1.jpg');
    expect(prepared.name).toMatch(/^profile_\d+\.jpg$/);
    expect(prepared.type).toBe('image/jpeg');
  });

  it.each([
    [{ mimeType: 'image/png' }, /^profile_\d+\.png$/, 'image/png'],
    [{}, /^profile_\d+\.jpg$/, 'image/jpeg'],
    // Shrinking re-encodes as JPEG: the name and type say so.
    [{ mimeType: 'image/png', fileSize: 3e6 }, /^profile_\d+\.jpg$/, 'image/jpeg'],
    [{ mimeType: 'image/png', fileName: 'foto.final.png', fileSize: 3e6 }, /^foto\.final\.jpg$/, 'image/jpeg'],
  ])('names %p as %p of type %p', async (extra, name, type) => {
    __setOutputSizes([1000]);
    const prepared = await saveImageLocally(picture(extra));
    expect(prepared.name).toMatch(name);
    expect(prepared.type).toBe(type);
  });

  it('shrinks from 0.8 down by 0.15 to 0.3, each try on the one before, until it fits', async () => {
    __setOutputSizes([3e6, 3e6, 3e6, 2097152]);
    await saveImageLocally(picture({ fileSize: 4e6 }));
    const requests = __getResizeRequests();
    expect(requests.map((request) => [request.width, request.quality])).toEqual([
      [1920, 0.8],
      [1920, 0.65],
      [1920, 0.5],
      [1920, 0.35],
    ]);
    expect(requests[1].path).not.toBe(requests[0].path);
  });

  it('fails with the message for the user when the shrinking fails', async () => {
    __setOutputSizes(['missing']);
    await expect(saveImageLocally(picture({ fileSize: 3e6 }))).rejects.toThrow(
      'A imagem é muito grande e não foi possível reduzi-la automaticamente. Por favor, selecione uma imagem menor.',
    );
  });
});

describe('validateImageSize', () => {
  it('accepts up to 2 MB, counts a missing file as 0, and refuses above with the size', async () => {
    await expect(validateImageSize(PICKED)).resolves.toEqual({ isValid: true, fileSize: 3 });
    await expect(validateImageSize(`${files.cacheDirectory}none`)).resolves.toEqual({ isValid: true, fileSize: 0 });
    const big = `${files.cacheDirectory}big`;
    await files.writeBase64(big, 'A'.repeat(4 * 1048576));
    await expect(validateImageSize(big)).resolves.toEqual({
      isValid: false,
      fileSize: 3145728,
      message: 'A imagem é muito grande (3.00MB). O tamanho máximo permitido é 2MB.',
    });
  });

  it('never rejects: an unreadable size is not valid', async () => {
    __failNext('info');
    await expect(validateImageSize(PICKED)).resolves.toEqual({
      isValid: false,
      fileSize: 0,
      message: 'Não foi possível verificar o tamanho da imagem.',
    });
  });
});
