import { sampleUser } from '../../../../devserver/data';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { setupStandIn } from '@/test-utils/standIn';

import { fetchProfessorCpaQuestionaryImage, getAcademicDiary, getTeacherCardSvg } from './api';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');

beforeEach(() =>
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password }),
);

it('reads the card markup as text, with the headers the card request names', async () => {
  const svg = await getTeacherCardSvg();
  expect(svg.startsWith('<svg')).toBe(true);
  const [request] = standIn().requests();
  expect(request.headers).toMatchObject({
    accept: '*/*',
    'content-type': 'text/plain',
    'x-orvel-mobile-platform': 'android',
  });
});

it('reads the diary address behind a path token', async () => {
  await expect(getAcademicDiary(encryptSymmetric('{"SeqTurma":55120}'))).resolves.toMatch(
    /^"http:\\\/\\\/.+diario-acompanhamento\?turma=55120"$/,
  );
  expect(standIn().requests()[0].path).toMatch(/DiarioDeAcompanhamento\/[0-9A-F]+$/);
});

it('receives the invitation image as bytes', async () => {
  const bytes = new Uint8Array(await fetchProfessorCpaQuestionaryImage());
  expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
});

it('rejects with the client error when the server fails', async () => {
  standIn().setFault({ path: '/OrvelMobile.WebApi/v4/professor/BuscarCarteirinhaProfessor', status: 500 });
  await expect(getTeacherCardSvg()).rejects.toMatchObject({ response: { status: 500 } });
});
