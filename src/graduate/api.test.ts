import { sampleUserByLogin } from '../../devserver/data';
import { decryptPrivateKey, decryptSymmetric } from '../../devserver/cipher';
import { BadAnswerError } from '@/core/http';
import { useAuthStore } from '@/core/stores';
import { setupStandIn } from '@/test-utils/standIn';

import { GRADUATE_ERRORS, GRADUATE_PATHS, graduateApi } from './api';
import { graduateToken } from './queries/shared';

const standIn = setupStandIn();
const joao = sampleUserByLogin('joao.vasconcelos');
const last = () => standIn().requests().at(-1)!;
const answer = (path: string, fault: object) => standIn().setFault({ path: `/${path}`, prefix: true, ...fault });

function signInAs(link: number | string) {
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', origin: 20, username: String(link), password: joao.password });
}

beforeEach(() => signInAs(88415));

const ciclosToken = graduateToken({ seqPessoaAtuacao: 88415 });
const turmasToken = graduateToken({ seqPessoaAtuacao: '88415', seqCicloLetivo: '2026', isMaterialDidatico: false });

const CALLS = [
  ['fetchCiclosLetivos', () => graduateApi.fetchCiclosLetivos(ciclosToken), GRADUATE_PATHS.CICLOS_LETIVOS, ciclosToken],
  ['fetchTurmas', () => graduateApi.fetchTurmas(turmasToken), GRADUATE_PATHS.TURMAS, turmasToken],
  [
    'fetchTimeline',
    () => graduateApi.fetchTimeline(ciclosToken, 'login-token'),
    GRADUATE_PATHS.LINHA_DO_TEMPO,
    ciclosToken,
  ],
  ['fetchHistoricoEscolar', () => graduateApi.fetchHistoricoEscolar('AB12'), GRADUATE_PATHS.HISTORICO_ESCOLAR, 'AB12'],
  ['fetchMaterialDidatico', () => graduateApi.fetchMaterialDidatico('CD34'), GRADUATE_PATHS.MATERIAL_DIDATICO, 'CD34'],
  ['fetchNotasFrequencias', () => graduateApi.fetchNotasFrequencias(), GRADUATE_PATHS.NOTAS_FREQUENCIAS, ''],
] as const;

describe('graduate calls', () => {
  it.each(CALLS)('%s goes to its path, signed with the chosen link', async (_name, call, path, token) => {
    answer(path, { status: 200, body: { Resultado: { Sucesso: true, Mensagem: '' }, Valor: null } });
    await call().catch(() => undefined);
    const request = last();
    expect(request.path).toBe(`/${path}${token}`);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': '2.3.04',
    });
    // The stored credentials name the link, whatever the call put in the header itself.
    expect(decryptPrivateKey(request.headers.authorization!.replace(/^Token /, ''))).toMatch(
      /^origem=20&matricula=88415&senha=Mestrado!9&dt=\d+$/,
    );
  });

  it('writes the tokens as the server reads them: numbers and texts where the contract puts them', () => {
    expect(decryptSymmetric(ciclosToken)).toBe('{"seqPessoaAtuacao":88415}');
    expect(decryptSymmetric(turmasToken)).toBe(
      '{"seqPessoaAtuacao":"88415","seqCicloLetivo":"2026","isMaterialDidatico":false}',
    );
  });

  it("reads a link's cycles, classes and timeline from the stand-in, and another link's come back refused", async () => {
    await expect(graduateApi.fetchCiclosLetivos(ciclosToken)).resolves.toEqual(joao.graduate!.links![88415].ciclos);
    await expect(graduateApi.fetchTurmas(turmasToken)).resolves.toHaveLength(2);
    signInAs(88412);
    await expect(graduateApi.fetchCiclosLetivos(ciclosToken)).rejects.toThrow(
      'Nenhum ciclo letivo encontrado para o vínculo.',
    );
  });

  it('is turned away when the Authorization names no link of the student', async () => {
    signInAs(joao.login);
    await expect(graduateApi.fetchCiclosLetivos(ciclosToken)).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('graduate answers', () => {
  const path = GRADUATE_PATHS.TURMAS;
  const call = () => graduateApi.fetchTurmas(turmasToken);

  it.each([
    ['a refusal without a message', { status: 200, body: { Resultado: { Sucesso: false, Mensagem: '' } } }],
    ['no Resultado and no Valor', { status: 200, body: {} }],
    ['a bare list, not an envelope', { status: 200, body: [{ Seq: 1 }] }],
    ['an empty body', { text: '' }],
    ['a Resultado of null', { status: 200, body: { Resultado: null, Valor: [] } }],
  ])('%s fails with the call’s own text, never as an empty list', async (_case, fault) => {
    answer(path, fault);
    await expect(call()).rejects.toThrow(GRADUATE_ERRORS.TURMAS);
  });

  it("a refusal fails with the server's message", async () => {
    answer(path, { envelopeFailure: 'Ciclo encerrado.' });
    await expect(call()).rejects.toThrow('Ciclo encerrado.');
  });

  it.each(CALLS.filter(([name]) => name !== 'fetchHistoricoEscolar'))(
    '%s with Sucesso true and no list fails, never an empty success',
    async (_name, fetch, route) => {
      answer(route, { status: 200, body: { Resultado: { Sucesso: true }, Valor: null } });
      await expect(fetch()).rejects.toBeInstanceOf(BadAnswerError);
    },
  );

  it('a class without a record yet is no record, not a failure', async () => {
    answer(GRADUATE_PATHS.HISTORICO_ESCOLAR, { status: 200, body: { Resultado: { Sucesso: true }, Valor: null } });
    await expect(graduateApi.fetchHistoricoEscolar('AB12')).resolves.toBeNull();
  });

  const ok = (Valor: unknown) => ({ status: 200, body: { Resultado: { Sucesso: true }, Valor } });

  it('checks each field on its own: one of another type or past a sane range is missing, the record stays', async () => {
    answer(
      GRADUATE_PATHS.HISTORICO_ESCOLAR,
      ok({ SituacaoFinal: 7, DescricaoTurma: 'T1', Nota: 1e21, Faltas: -3, Credito: '4', ExibirNota: 'sim' }),
    );
    await expect(graduateApi.fetchHistoricoEscolar('AB12')).resolves.toEqual({ DescricaoTurma: 'T1' });
    answer(
      GRADUATE_PATHS.NOTAS_FREQUENCIAS,
      ok([
        { TipoConclusao: 1, DescricaoComponente: { Nome: 'x' }, Nota: '8,5' },
        null,
        { DescricaoComponente: 'sem tipo' },
      ]),
    );
    await expect(graduateApi.fetchNotasFrequencias()).resolves.toEqual([{ TipoConclusao: 1, Nota: '8,5' }]);
    answer(GRADUATE_PATHS.LINHA_DO_TEMPO, ok([{ DataInicioVigencia: '2026-03-01T10:00:00', Mensagem: 12 }]));
    await expect(graduateApi.fetchTimeline(ciclosToken, 'login-token')).resolves.toEqual([
      { DataInicioVigencia: '2026-03-01T10:00:00' },
    ]);
  });

  it('cuts a long text where it enters, so nothing stored or drawn grows without end', async () => {
    answer(GRADUATE_PATHS.TURMAS, ok([{ Seq: 1, DescricaoConfiguracaoComponente: 'x'.repeat(1_000_000) }]));
    const [first] = await graduateApi.fetchTurmas(turmasToken);
    expect(first.DescricaoConfiguracaoComponente!.length).toBeLessThanOrEqual(500);
  });

  it('a transport failure is the client’s rejection unchanged', async () => {
    answer(path, { status: 500 });
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
