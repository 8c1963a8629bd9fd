/*
 * Holds each photo request open until the test answers it, which makes the queue's limit and order
 * visible. The first group drives the cache directly: three slots, a clear in mid-download and the
 * count of unresolved students. The second renders a small component to check what the hook shows
 * while answers arrive late, or when one is already remembered.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlunoRepository } from '@/database';
import { __reset as resetFiles } from '@/platform/files';
import { setupLessonDatabase } from '@/test-utils/lessons';

import { personPhotoBase64 } from '../../../../../devserver/attendance/photos';
import { decryptSymmetric as serverDecrypt } from '../../../../../devserver/cipher';
import { fetchPersonImage } from '../../api';

import { fotosEmResolucao, getAlunoPhotoUri, limparCacheDeFotosEmMemoria, PHOTO_DIR } from './alunoPhotoCache';
import { useAlunoPhoto } from './useAlunoPhoto';

// Each download waits until the test answers it, so the order in which they start can be seen.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), fetchPersonImage: jest.fn() }));

interface Pending {
  token: string;
  answer: (body: unknown) => void;
}

/**
 * In starting order, so pending[0] is the first download that got a slot.
 */
let pending: Pending[] = [];
const started = () => jest.mocked(fetchPersonImage).mock.calls.length;
const photo = personPhotoBase64(91101);

setupLessonDatabase();
beforeEach(async () => {
  pending = [];
  // The reset zeroes the call count that started() reads and also drops the implementation, so it
  // has to come before the next line.
  jest.mocked(fetchPersonImage).mockReset();
  jest.mocked(fetchPersonImage).mockImplementation((token) => new Promise((answer) => pending.push({ token, answer })));
  limparCacheDeFotosEmMemoria();
  resetFiles();
  await AlunoRepository.insert([1, 2, 3, 4, 5].map((id) => ({ id, nome: `Aluno ${id}`, pcd: false, fotoUri: null })));
});

describe('the download queue', () => {
  it('runs three downloads at once and starts the waiting ones first in, first out', async () => {
    const uris = [1, 2, 3, 4, 5].map((id) => getAlunoPhotoUri(id, 90000 + id));

    await waitFor(() => expect(started()).toBe(3));
    // Answers student 2 first: the freed slot goes to student 4, the head of the queue, whichever
    // download finished.
    pending[1].answer(photo);
    await waitFor(() => expect(started()).toBe(4));
    // An empty answer frees its slot too, so student 5 starts.
    pending[0].answer('');
    await waitFor(() => expect(started()).toBe(5));
    // The downloads started in the order they were asked for.
    const codes = jest.mocked(fetchPersonImage).mock.calls.map(([token]) => JSON.parse(serverDecrypt(token)));
    expect(codes.map((record) => record.CodigoPessoa)).toEqual([90001, 90002, 90003, 90004, 90005]);
    for (const item of pending.slice(2)) item.answer(photo);

    await expect(Promise.all(uris)).resolves.toEqual([
      null,
      `${PHOTO_DIR}2.jpg`,
      `${PHOTO_DIR}3.jpg`,
      `${PHOTO_DIR}4.jpg`,
      `${PHOTO_DIR}5.jpg`,
    ]);
  });

  it('ends the downloads still waiting when the memory is cleared, and the running ones free no new slot', async () => {
    // Students 1 to 3 take the slots and student 4 waits.
    const uris = [1, 2, 3, 4].map((id) => getAlunoPhotoUri(id, 90000 + id));
    await waitFor(() => expect(started()).toBe(3));

    limparCacheDeFotosEmMemoria();
    await expect(uris[3]).resolves.toBeNull();

    // The three old downloads are still open, yet three more start at once, because the clear made
    // a new pool. Student 4 never started, so the total is 3 + 3 = 6.
    const fresh = [5, 1, 2].map((id) => getAlunoPhotoUri(id, 90000 + id));
    await waitFor(() => expect(started()).toBe(6));
    for (const item of pending) item.answer(photo);
    // The old downloads end without a photo: their lists belong to the cleared memory.
    await expect(Promise.all(uris.slice(0, 3))).resolves.toEqual([null, null, null]);
    await expect(Promise.all(fresh)).resolves.toEqual([`${PHOTO_DIR}5.jpg`, `${PHOTO_DIR}1.jpg`, `${PHOTO_DIR}2.jpg`]);
  });

  it('still counts a student until every caller has the answer, so a count of 0 means no answer is left to land', async () => {
    const seen: number[] = [];
    const ask = () =>
      getAlunoPhotoUri(1, 90001).then((uri) => {
        // Read inside the caller's own reaction, the moment at which the student must still be
        // counted.
        seen.push(fotosEmResolucao());
        return uri;
      });
    const answers = [ask(), ask()];
    await waitFor(() => expect(started()).toBe(1));
    pending[0].answer(photo);

    await expect(Promise.all(answers)).resolves.toEqual([`${PHOTO_DIR}1.jpg`, `${PHOTO_DIR}1.jpg`]);
    // One student shared by two callers counts as 1. If the entry were deleted as soon as the
    // promise settled, both would read 0, since the cache attaches its reaction before the callers
    // do.
    expect(seen).toEqual([1, 1]);
    await waitFor(() => expect(fotosEmResolucao()).toBe(0));
  });
});

/**
 * Turns the hook's state into text: 'loading', 'null' for no photo, or the path.
 */
function Photo({ alunoId }: { alunoId: number }) {
  const { uri, loading } = useAlunoPhoto({ alunoId, codigoPessoa: 90000 + alunoId });
  return <Text testID="photo">{loading ? 'loading' : String(uri)}</Text>;
}

describe('useAlunoPhoto', () => {
  it('shows the answer for the current student only when the student changes before it arrives', async () => {
    const view = render(<Photo alunoId={1} />);
    expect(screen.getByTestId('photo')).toHaveTextContent('loading');
    await waitFor(() => expect(started()).toBe(1));

    view.rerender(<Photo alunoId={2} />);
    await waitFor(() => expect(started()).toBe(2));
    pending[0].answer(photo);
    // Makes sure the late answer for student 1 has landed; checking the screen earlier would prove
    // nothing.
    await waitFor(() => expect(getAlunoPhotoUri(1)).resolves.toBe(`${PHOTO_DIR}1.jpg`));
    expect(screen.getByTestId('photo')).toHaveTextContent('loading');

    pending[1].answer('');
    // Here 'null' is student 2's own empty answer, which ends the loading.
    await waitFor(() => expect(screen.getByTestId('photo')).toHaveTextContent('null'));
  });

  it('draws a remembered photo on its first frame, without loading', async () => {
    const first = getAlunoPhotoUri(3, 90003);
    await waitFor(() => expect(started()).toBe(1));
    pending[0].answer(photo);
    await first;

    render(<Photo alunoId={3} />);
    // Checked without waiting: the hook reads the memory while rendering, so the path must be
    // there on the first draw.
    expect(screen.getByTestId('photo')).toHaveTextContent(`${PHOTO_DIR}3.jpg`);
  });
});
