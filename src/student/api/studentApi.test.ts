import { sampleUser } from '../../../devserver/data';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { __reset as resetFiles, files } from '@/platform/files';
import { __reset as resetImages, __setOutputSizes } from '@/platform/image';
import { setupStandIn } from '@/test-utils/standIn';

import { TOO_BIG_MESSAGE } from './photo';
import { STUDENT_PATHS, studentApi } from './studentApi';

const standIn = setupStandIn();
const student = sampleUser('student');
const token = (value: unknown) => encryptSymmetric(JSON.stringify(value));

beforeEach(() => {
  resetFiles();
  resetImages();
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
});

const last = () => standIn().requests().at(-1)!;

describe('studentApi', () => {
  it.each([
    ['fetchEventos', () => studentApi.fetchEventos(token({ MesReferencia: 1, AnoReferencia: 2025 })), 'GET'],
    ['fetchDisciplinas', () => studentApi.fetchDisciplinas(), 'GET'],
    [
      'fetchAulas',
      () => studentApi.fetchAulas(token({ CodigoDoAluno: student.login, DiaReferencia: '/Date(1)/' })),
      'POST',
    ],
    ['fetchNotasFaltasDetalhe', () => studentApi.fetchNotasFaltasDetalhe(token({ codTurma: 66010 })), 'GET'],
    ['fetchNotasFaltasLista', () => studentApi.fetchNotasFaltasLista(token({ codDisciplina: 3101 })), 'GET'],
    ['retificarFalta', () => studentApi.retificarFalta(token({ seqAula: 990101, desJustRetificaFalta: 'x' })), 'POST'],
    ['fetchInformacoesDoAluno', () => studentApi.fetchInformacoesDoAluno(), 'GET'],
    ['fetchTermosAdesaoBolsa', () => studentApi.fetchTermosAdesaoBolsa(), 'GET'],
    ['fetchUrlTermoAdesaoBolsa', () => studentApi.fetchUrlTermoAdesaoBolsa(encryptSymmetric('[2,4410]')), 'GET'],
  ])('%s is accepted by the server and answers an envelope', async (_name, call, method) => {
    const answer = (await call()) as { Resultado?: { Sucesso: boolean }; Valor?: unknown };
    expect(answer.Resultado?.Sucesso).toBe(true);
    expect(answer.Valor).not.toBeNull();
    const request = last();
    expect(request.method).toBe(method);
    expect(request.path.startsWith('/OrvelMobile.WebApi/v4/')).toBe(true);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': '2.3.04',
    });
    expect(request.headers.authorization).toMatch(/^Token \S+/);
  });

  it('sends a path token as the last segment and a body token as the body itself', async () => {
    const lista = token({ codDisciplina: 3101 });
    await studentApi.fetchNotasFaltasLista(lista);
    expect(last().path).toBe(`/${STUDENT_PATHS.FALTAS}${lista}`);
    const aulas = token({ CodigoDoAluno: student.login, DiaReferencia: '/Date(1700000000000)/' });
    await studentApi.fetchAulas(aulas);
    expect(last().body).toBe(aulas);
  });

  it('gives the two credential answers bare and the questionnaire picture as bytes', async () => {
    expect(await studentApi.fetchCredencialAluno()).toMatchObject({ NomeCurso: 'Arquitetura e Urbanismo' });
    const parking = await studentApi.fetchCredencialEstacionamento();
    expect(Array.isArray(parking) && parking[0].DescricaoPlaca).toBe('BRA2E19');
    const picture = await studentApi.fetchCpaQuestionaryImage(1);
    expect(last().query).toEqual({ origem: '1' });
    expect(new Uint8Array(picture).slice(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
    await studentApi.registrarAceiteTermoEstacionamento();
    expect(last().body).toEqual({});
  });
});

describe('the profile photo upload', () => {
  const picture = async (name: string, bytes: number, extra: object = {}) => {
    await files.writeBase64(`${files.cacheDirectory}${name}`, 'A'.repeat(Math.ceil(bytes / 3) * 4));
    return { uri: `${files.cacheDirectory}${name}`, width: 100, height: 100, ...extra };
  };
  const uploaded = () => last().body as string;

  it('sends the code, the operator and the photo, in this order, with its name and type', async () => {
    await studentApi.updateProfilePhoto(
      77120,
      await picture('picked.png', 1000, { fileSize: 2097152, mimeType: 'image/png' }),
    );
    expect(last().path).toBe(`/${STUDENT_PATHS.FOTO}`);
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(uploaded()).toMatch(
      /name="CodigoPessoa"\r\n\r\n77120\r\n[\s\S]*name="UsuarioOperacao"\r\n\r\nApp Mobile \S+/,
    );
    expect(uploaded()).toMatch(/name="Foto"; filename="profile_\d+\.png"\r\nContent-Type: image\/png/);
  });

  it('names and types a shrunk picture as the JPEG it has become', async () => {
    __setOutputSizes([3_000_000, 1_500_000]);
    await studentApi.updateProfilePhoto(
      77120,
      await picture('big.png', 3000, { fileSize: 5_000_000, mimeType: 'image/png', fileName: 'big.png' }),
    );
    expect(uploaded()).toMatch(/name="Foto"; filename="big\.jpg"\r\nContent-Type: image\/jpeg/);
  });

  it('sends nothing when the picture stays above 2 MB after five tries', async () => {
    __setOutputSizes([3e6, 3e6, 3e6, 3e6, 2_200_000]);
    const before = standIn().requests().length;
    const failure = studentApi.updateProfilePhoto(77120, await picture('huge.jpg', 3000, { fileSize: 9e6 }));
    await expect(failure).rejects.toThrow(TOO_BIG_MESSAGE);
    await expect(failure.catch((error: Error) => (error.cause as Error).message)).resolves.toBe(
      'Não foi possível comprimir a imagem para menos de 2MB. Tamanho final: 2.10MB',
    );
    expect(standIn().requests().length).toBe(before);
  });
});
