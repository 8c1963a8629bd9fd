import { sampleUser } from '../../../devserver/data';
import { resetStudentChanges } from '../../../devserver/student/changes';
import { studentSample, weekLessons } from '../../../devserver/student/data';
import { encryptSymmetric } from '@/core/crypto';
import { BadAnswerError, ServerRefusalError } from '@/core/http';
import { useAuthStore } from '@/core/stores';
import { __reset as resetReports } from '@/platform/error-reporting';
import { __reset as resetFiles, files } from '@/platform/files';
import { __reset as resetImages, __setOutputSizes } from '@/platform/image';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';

import { TOO_BIG_MESSAGE } from './photo';
import { STUDENT_PATHS, studentApi } from './studentApi';

const standIn = setupStandIn();
const student = sampleUser('student');
const sample = studentSample(student.login)!;
const token = (value: unknown) => encryptSymmetric(JSON.stringify(value));

beforeEach(() => {
  resetStudentChanges();
  resetReports();
  resetFiles();
  resetImages();
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
});

const last = () => standIn().requests().at(-1)!;

describe('studentApi', () => {
  it.each([
    [
      'fetchEventos',
      () => studentApi.fetchEventos(token({ MesReferencia: 1, AnoReferencia: 2025 })),
      'GET',
      sample.eventos,
    ],
    ['fetchDisciplinas', () => studentApi.fetchDisciplinas(), 'GET', sample.disciplinas],
    [
      'fetchAulas',
      () => studentApi.fetchAulas(token({ CodigoDoAluno: student.login, DiaReferencia: '/Date(1)/' })),
      'POST',
      weekLessons(1),
    ],
    [
      'fetchNotasFaltasDetalhe',
      () => studentApi.fetchNotasFaltasDetalhe(token({ codTurma: 66010 })),
      'GET',
      sample.detalhes['66010'],
    ],
    [
      'fetchNotasFaltasLista',
      () => studentApi.fetchNotasFaltasLista(token({ codDisciplina: 3101 })),
      'GET',
      sample.faltas['3101'],
    ],
    [
      'retificarFalta',
      () => studentApi.retificarFalta(token({ seqAula: 990101, desJustRetificaFalta: 'x' })),
      'POST',
      expect.objectContaining({ Valor: true }),
    ],
    ['fetchInformacoesDoAluno', () => studentApi.fetchInformacoesDoAluno(), 'GET', sample.info],
    ['fetchTermosAdesaoBolsa', () => studentApi.fetchTermosAdesaoBolsa(), 'GET', sample.bolsas],
    [
      'fetchUrlTermoAdesaoBolsa',
      () => studentApi.fetchUrlTermoAdesaoBolsa(encryptSymmetric('[2,4410]')),
      'GET',
      expect.any(String),
    ],
  ])('%s is accepted by the server and resolves to its checked value', async (_name, call, method, value) => {
    expect(await call()).toEqual(value);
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

  it('gives the questionnaire picture as bytes', async () => {
    const picture = await studentApi.fetchCpaQuestionaryImage(1);
    expect(last().query).toEqual({ origem: '1' });
    expect(new Uint8Array(picture).slice(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
  });
});

describe('the answers of the lists', () => {
  const DISCIPLINAS = `/${STUDENT_PATHS.DISCIPLINAS}`;
  const [first, second] = sample.disciplinas;
  const answering = (Valor: unknown) =>
    standIn().setFault({ path: DISCIPLINAS, status: 200, body: { Resultado: { Sucesso: true }, Valor } });

  it('leaves out the entries that are no record or lack a field read, keeps the rest in order, and reports once', async () => {
    const { NomeDisciplina: _name, ...nameless } = first;
    answering([null, first, 42, 'x', [], nameless, { ...second, CodTurma: { n: 1 } }, second]);
    expect(await studentApi.fetchDisciplinas()).toEqual([first, second]);
    expect(reports()).toEqual([
      expect.objectContaining({
        context: 'studentApi_fetchDisciplinas',
        severity: 'warning',
        metadata: expect.objectContaining({ answer: { dropped: 6, total: 8 } }),
      }),
    ]);
  });

  it('drops the fields it does not read and reads an optional field of another type as absent', async () => {
    answering([{ ...first, Turno: 7, NomeCampus: null, Senha: 'x' }]);
    const [read] = await studentApi.fetchDisciplinas();
    expect(read).toEqual({ ...first, Turno: undefined, NomeCampus: undefined });
    expect(read).not.toHaveProperty('Senha');
  });

  it.each([
    ['a list of which no entry is readable', { Resultado: { Sucesso: true }, Valor: [null, 1] }, BadAnswerError],
    ['a Valor that is no list', { Resultado: { Sucesso: true }, Valor: { itens: [] } }, BadAnswerError],
    ['a refusal', { Resultado: { Sucesso: false, Mensagem: 'Aluno sem matrícula ativa.' } }, ServerRefusalError],
  ])('rejects %s, so nothing stored is replaced', async (_case, body, kind) => {
    standIn().setFault({ path: DISCIPLINAS, status: 200, body });
    const failure = await studentApi.fetchDisciplinas().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    if (kind === ServerRefusalError) expect(failure).toHaveProperty('message', 'Aluno sem matrícula ativa.');
  });

  it.each([null, undefined])('fails on a success whose list is %s, never an empty list', async (Valor) => {
    answering(Valor);
    await expect(studentApi.fetchDisciplinas()).rejects.toBeInstanceOf(BadAnswerError);
  });

  it('cuts a long text where it enters, so no record outgrows the stored session', async () => {
    answering([{ ...first, NomeDisciplina: 'N'.repeat(1_000_000), DescricaoOfertaCurso: 'D'.repeat(1_000_000) }]);
    const [read] = await studentApi.fetchDisciplinas();
    expect(JSON.stringify(read).length).toBeLessThan(2_000);
  });
});

describe('the answer of a class record', () => {
  const DETALHE = `/${STUDENT_PATHS.NOTAS_FALTAS_DETALHE}`;
  const answering = (Valor: unknown) =>
    standIn().setFault({ path: DETALHE, prefix: true, status: 200, body: { Resultado: { Sucesso: true }, Valor } });
  const fetch = () => studentApi.fetchNotasFaltasDetalhe(token({ codTurma: 1 }));
  const activity = { IndAtividade: true, Nome: 'Prova 1', Nota: 7, Valor: 10 };

  it('leaves out an assessment with a number as text, negative, past a sane range or a record for a name', async () => {
    answering({
      Faltas: 8,
      TotalAulas: 40,
      Atividades: [
        activity,
        { ...activity, Nota: '7,5' },
        { ...activity, Valor: 1e21 },
        { ...activity, Nome: {} },
        null,
      ],
    });
    await expect(fetch()).resolves.toEqual({ Faltas: 8, TotalAulas: 40, Atividades: [activity] });
  });

  it.each([
    ['absences as text', { Faltas: '8', TotalAulas: 40, Atividades: [] }],
    ['negative lessons', { Faltas: 8, TotalAulas: -40, Atividades: [] }],
    ['absences past a sane range', { Faltas: 1e21, TotalAulas: 40, Atividades: [] }],
  ])('fails on %s instead of drawing a wrong count', async (_case, Valor) => {
    answering(Valor);
    await expect(fetch()).rejects.toBeInstanceOf(BadAnswerError);
  });
});

describe('the profile photo upload', () => {
  const picture = async (name: string, bytes: number, extra: object = {}) => {
    // A JPEG's first bytes, so the server takes it.
    await files.writeBase64(`${files.cacheDirectory}${name}`, `/9j/${'A'.repeat(Math.ceil(bytes / 3) * 4)}`);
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
    const sent = studentApi.updateProfilePhoto(
      77120,
      await picture('big.png', 3000, { fileSize: 5_000_000, mimeType: 'image/png', fileName: 'big.png' }),
    );
    // The shrinking seam's bytes are no picture, so the server refuses them: only the form is looked at.
    await expect(sent).rejects.toBeInstanceOf(ServerRefusalError);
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
