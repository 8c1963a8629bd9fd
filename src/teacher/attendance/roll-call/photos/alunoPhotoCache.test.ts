import { decryptSymmetric as serverDecrypt } from '../../../../../devserver/cipher';
import { sampleUser } from '../../../../../devserver/data';
import { personPhotoBase64 } from '../../../../../devserver/attendance/photos';
import { beginSession } from '@/core/session';
import { wipePersonalData } from '@/core/session/personalData';
import { useAuthStore } from '@/core/stores';

import { AlunoRepository } from '@/database';
import { __reset as resetReports } from '@/platform/error-reporting';
import { __failNext as failFile, __listFiles, __reset as resetFiles, files } from '@/platform/files';
import { __failNext as failImage, __getResizeRequests, __reset as resetImage, imageService } from '@/platform/image';
import { setupLessonDatabase } from '@/test-utils/lessons';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';

import { getAlunoPhotoUri, getFotoEmCache, limparCacheDeFotosEmMemoria, PHOTO_DIR } from './alunoPhotoCache';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');
const IMAGE_PATH = '/OrvelMobile.WebApi/v4/Nota/BuscarImagemPessoa';

// Students of the stand-in: 91101 has a photo on file, 91103 has none.
const ANA = { alunoId: 3101, codigoPessoa: 91101 };
const CAMILA = { alunoId: 3103, codigoPessoa: 91103 };

const imageRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(IMAGE_PATH));
/**
 * Reads the row itself, not the cache. A missing row throws, so null here means a row without a
 * photo.
 */
const fotoUriOf = async (id: number) => (await AlunoRepository.findOneByOrFail({ id })).fotoUri;

setupLessonDatabase();
beforeEach(async () => {
  await AlunoRepository.insert([
    { id: ANA.alunoId, nome: 'Ana Beatriz Farias', pcd: true, fotoUri: null },
    { id: CAMILA.alunoId, nome: 'Camila Torres', pcd: false, fotoUri: null },
  ]);
  // The memory lives in the module and outlasts a test: without this, student 3101 could be
  // answered from an earlier test with no request.
  limparCacheDeFotosEmMemoria();
  resetFiles();
  resetImage();
  resetReports();
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
});

describe('getAlunoPhotoUri', () => {
  it('downloads, resizes and stores the photo, writes the row and answers later requests from memory', async () => {
    const uri = await getAlunoPhotoUri(ANA.alunoId, ANA.codigoPessoa);

    expect(uri).toBe(`${PHOTO_DIR}3101.jpg`);
    const [request] = imageRequests();
    // The token is the last path segment; decrypting it shows that the person code was sent,
    // 91101, and not the student id 3101.
    expect(serverDecrypt(request.path.split('/').at(-1) ?? '')).toBe('{"CodigoPessoa":91101}');
    expect(__getResizeRequests()).toEqual([{ path: `${PHOTO_DIR}tmp_3101.jpg`, width: 160, quality: 0.6 }]);
    // Only the stored photo is left: the temporary file and the service's own output are gone.
    expect(__listFiles()).toEqual([`${PHOTO_DIR}3101.jpg`]);
    expect(await files.readBase64(uri!)).toBe(personPhotoBase64(91101));
    expect(await fotoUriOf(ANA.alunoId)).toBe(uri);

    expect(getFotoEmCache(ANA.alunoId)).toBe(uri);
    await expect(getAlunoPhotoUri(ANA.alunoId, ANA.codigoPessoa)).resolves.toBe(uri);
    // Still one request after two calls: the second was answered from the memory.
    expect(imageRequests()).toHaveLength(1);
  });

  it('shares one download between concurrent callers of one student', async () => {
    // Both calls run before either can finish, so the second finds the first one's promise in
    // flight and gets that same promise.
    const both = await Promise.all([getAlunoPhotoUri(ANA.alunoId, 91101), getAlunoPhotoUri(ANA.alunoId, 91101)]);

    expect(both).toEqual([`${PHOTO_DIR}3101.jpg`, `${PHOTO_DIR}3101.jpg`]);
    expect(imageRequests()).toHaveLength(1);
  });

  it('uses a stored file named by the row without a request, and downloads again once the file is gone', async () => {
    const path = `${PHOTO_DIR}3101.jpg`;
    await files.ensureDirectory(PHOTO_DIR);
    await files.writeBase64(path, personPhotoBase64(91101));
    await AlunoRepository.update({ id: ANA.alunoId }, { fotoUri: path });

    await expect(getAlunoPhotoUri(ANA.alunoId, ANA.codigoPessoa)).resolves.toBe(path);
    expect(imageRequests()).toHaveLength(0);

    // A remembered path is returned without looking at the disk. Only with the memory cleared does
    // the next call read the row and notice that the file is gone.
    limparCacheDeFotosEmMemoria();
    await files.remove(path);
    await expect(getAlunoPhotoUri(ANA.alunoId, ANA.codigoPessoa)).resolves.toBe(path);
    expect(imageRequests()).toHaveLength(1);

    limparCacheDeFotosEmMemoria();
    await files.remove(path);
    // The row still names the deleted file and there is no code to download with, so the answer is
    // null and the count stays at 1.
    await expect(getAlunoPhotoUri(ANA.alunoId, null)).resolves.toBeNull();
    expect(imageRequests()).toHaveLength(1);
  });

  // The last column is the number of requests expected: an empty answer costs one, a missing code
  // none.
  it.each([
    ['an empty answer', CAMILA.alunoId, CAMILA.codigoPessoa, 1],
    ['no person code', ANA.alunoId, null, 0],
  ])(
    'remembers a student without a photo after %s, also when a later request carries a code',
    async (_case, id, code, asked) => {
      await expect(getAlunoPhotoUri(id, code)).resolves.toBeNull();
      expect(getFotoEmCache(id)).toBeNull();
      // The remembered null counts as an answer, so the valid code 91101 passed here is never
      // tried.
      await expect(getAlunoPhotoUri(id, 91101)).resolves.toBeNull();
      expect(imageRequests()).toHaveLength(asked);
      expect(await fotoUriOf(id)).toBeNull();
    },
  );

  it('answers null for no student without remembering anything', async () => {
    await expect(getAlunoPhotoUri(0, 91101)).resolves.toBeNull();
    // Undefined means not resolved, while null would mean resolved without a photo. An id of 0
    // returns before the memory is touched.
    expect(getFotoEmCache(0)).toBeUndefined();
    expect(imageRequests()).toHaveLength(0);
  });

  it.each([
    ['a server error', () => standIn().setFault({ path: IMAGE_PATH, prefix: true, status: 500, times: 1 })],
    [
      'an answer that is not a photo',
      () => standIn().setFault({ path: IMAGE_PATH, prefix: true, status: 200, body: { Valor: 'x' }, times: 1 }),
    ],
    ['a failed resize', () => failImage()],
    ['a failed move', () => failFile('move')],
  ])('after %s answers null, reports one warning, leaves no file and tries again next time', async (_case, fail) => {
    // The fault is set for one use, so the second request at the end of the test can succeed.
    fail();

    await expect(getAlunoPhotoUri(ANA.alunoId, ANA.codigoPessoa)).resolves.toBeNull();
    expect(reports().filter((report) => report.context === 'alunoPhotoCache_getAlunoPhotoUri')).toEqual([
      expect.objectContaining({ severity: 'warning', metadata: { foto: { alunoId: 3101 } } }),
    ]);
    // The first two faults strike before anything is written. After a failed resize the temporary
    // file has to be removed, and after a failed move the resized one as well.
    expect(__listFiles()).toEqual([]);
    // A failure is answered with null but not remembered as null; otherwise the retry below would
    // return null without a request.
    expect(getFotoEmCache(ANA.alunoId)).toBeUndefined();
    expect(await fotoUriOf(ANA.alunoId)).toBeNull();

    await expect(getAlunoPhotoUri(ANA.alunoId, ANA.codigoPessoa)).resolves.toBe(`${PHOTO_DIR}3101.jpg`);
  });

  it('forgets the photos and deletes their files at sign-out, so the next user downloads again', async () => {
    const uri = await getAlunoPhotoUri(ANA.alunoId, ANA.codigoPessoa);
    expect(uri).not.toBeNull();

    beginSession();
    await wipePersonalData();

    // Reading the memory first compares the session that filled it with the current one, so a
    // result from before the sign-out cannot be returned.
    expect(getFotoEmCache(ANA.alunoId)).toBeUndefined();
    expect(__listFiles()).toEqual([]);
    await expect(files.exists(PHOTO_DIR)).resolves.toBe(false);
  });
});

describe('a sign-out while a photo is on its way', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['before the answer arrives', 'answer'],
    ['while the file is written', 'write'],
  ])('%s leaves no file of the previous user on disk, and nothing in the row', async (_case, when) => {
    const signOut = async () => {
      beginSession();
      await wipePersonalData();
    };
    // Records how far the download got, so that each case proves it signed out at the intended
    // moment.
    let resized = false;
    // Taken before the spy replaces the method; calling it through imageService inside the mock
    // would call the mock again.
    const resize = imageService.resizeToJpeg.bind(imageService);
    jest.spyOn(imageService, 'resizeToJpeg').mockImplementation(async (...args) => {
      const result = await resize(...args);
      // The sign-out falls between the resize and the move. If the move still succeeds, it puts a
      // file on disk after the wipe, and the cache must delete that file itself.
      if (when === 'write') await signOut();
      resized = true;
      return result;
    });
    // Not awaited: the call takes its session ticket and generation at once, so both belong to the
    // user who is about to sign out.
    const photo = getAlunoPhotoUri(ANA.alunoId, ANA.codigoPessoa);
    if (when === 'answer') await signOut();

    await expect(photo).resolves.toBeNull();
    // In the 'answer' case the download must end before the resize, so the flag stays false.
    expect(resized).toBe(when === 'write');
    expect(__listFiles().filter((path) => path.startsWith(PHOTO_DIR))).toEqual([]);
    expect(await fotoUriOf(ANA.alunoId)).toBeNull();
    // An error raised after the session has ended is not reported, so even a write broken by the
    // wipe leaves this list empty.
    expect(reports()).toEqual([]);
  });
});
