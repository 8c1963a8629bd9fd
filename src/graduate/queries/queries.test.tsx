import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { decryptPrivateKey, decryptSymmetric } from '../../../devserver/cipher';
import { sessionIdentity, useStrictoSensuStore, useStudentStore } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { __reset as resetReports } from '@/platform/error-reporting';
import { oneLink, signInGraduate, storedLink, twoLinks } from '@/test-utils/graduate';
import { createTestQueryClient, navigationRef, NO_HEADER, probe, rootRoutes } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';

import { GRADUATE_PATHS } from '../api';
import { graduateKeys } from '../keys';
import {
  INVALID_PARAMETERS,
  NO_GRADUATE_MESSAGE,
  sortTimeline,
  useCiclosLetivosStrictoSensu,
  useTimelineStrictoSensu,
  useTurmasStrictoSensu,
  useVinculosStrictoSensu,
} from '.';

const standIn = setupStandIn();
const Stack = createNativeStackNavigator();
let queryClient: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={NO_HEADER}>
          <Stack.Screen name="Vinculo">{() => children}</Stack.Screen>
          <Stack.Screen name="StrictoSensu" component={probe()} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

const inArea = <T,>(hook: () => T) => renderHook(hook, { wrapper });
const options = (key: unknown[]) => queryClient.getQueryCache().find({ queryKey: key, exact: true })!.options;
const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(`/${path}`));
const tokenOf = (path: string) => decryptSymmetric(requestsTo(path).at(-1)!.path.split('/').at(-1)!);
const matriculaOf = (path: string) =>
  /matricula=([^&]+)/.exec(decryptPrivateKey(requestsTo(path).at(-1)!.headers.authorization!.slice(6)))![1];

beforeEach(() => {
  queryClient = createTestQueryClient();
  resetReports();
  signInGraduate(twoLinks);
});
afterEach(() => queryClient.clear());

describe('useVinculosStrictoSensu', () => {
  it('lists the links by institution and waits for a touch when there are two', async () => {
    const { result } = inArea(() => useVinculosStrictoSensu());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.instituicoes.map((instituicao) => instituicao.Seq)).toEqual([3, 4]);
    expect(result.current.todosVinculos.map((pair) => [pair.instituicao.Seq, pair.vinculo.Seq])).toEqual([
      [3, 88415],
      [4, 88412],
    ]);
    expect(options([...graduateKeys.vinculos(sessionIdentity())])).toMatchObject({ staleTime: 600_000, retry: 1 });
    expect(rootRoutes()).toEqual(['Vinculo']);
  });

  it('chooses the only link at once: stored with Ativo true, the credentials renamed, the tabs opened', async () => {
    signInGraduate(oneLink, null);
    inArea(() => useVinculosStrictoSensu());
    await waitFor(() => expect(rootRoutes()).toEqual(['StrictoSensu']));
    expect(navigationRef.getRootState()!.routes[0].params).toEqual({ screen: 'StrictoSensuMain' });
    expect(useStrictoSensuStore.getState().vinculo).toEqual({ ...storedLink(oneLink), Ativo: true });
    expect(useAuthStore.getState().credentials).toEqual({
      type: 'student',
      origin: 20,
      username: '90120',
      password: oneLink.password,
    });
  });

  it('signs every later request with the link chosen', async () => {
    const { result } = inArea(() => useVinculosStrictoSensu());
    await waitFor(() => expect(result.current.todosVinculos).toHaveLength(2));
    const { vinculo, instituicao } = result.current.todosVinculos[1];
    act(() => result.current.selecionarVinculo(vinculo, instituicao));
    expect(useStrictoSensuStore.getState().vinculo).toMatchObject({ SeqVinculo: 88412, Ativo: false });
    expect(useAuthStore.getState().credentials?.username).toBe('88412');

    const ciclos = inArea(() => useCiclosLetivosStrictoSensu());
    await waitFor(() => expect(ciclos.result.current.ciclosLetivos).toHaveLength(1));
    expect(matriculaOf(GRADUATE_PATHS.CICLOS_LETIVOS)).toBe('88412');
  });

  it('without a stored student says so, and a retry asks anyway', async () => {
    useStrictoSensuStore.getState().setAluno(null);
    const { result } = inArea(() => useVinculosStrictoSensu());
    expect(result.current).toMatchObject({ isLoading: false, isError: true, error: { message: NO_GRADUATE_MESSAGE } });
    await act(() => result.current.refetch());
    await waitFor(() =>
      expect(result.current.error?.message).toBe('Nenhum vinculo encontrado\n Por favor tente novamente.'),
    );
  });

  it('reports a refusal once, after its retry, however many screens watch it', async () => {
    standIn().setFault({
      path: '/ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarInstituicoesEnsino',
      prefix: true,
      envelopeFailure: '',
    });
    const first = inArea(() => useVinculosStrictoSensu());
    const second = inArea(() => useVinculosStrictoSensu());
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    await waitFor(() => expect(second.result.current.error?.message).toBe('Erro ao buscar instituições'));
    expect(requestsTo('ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarInstituicoesEnsino')).toHaveLength(2);
    expect(reports().filter((report) => report.context === 'StrictoSensu_useVinculos')).toEqual([
      expect.objectContaining({
        severity: 'error',
        errorMessage: 'Erro ao buscar instituições',
        metadata: { alunoSeq: 93017 },
      }),
    ]);
  });
});

describe('useCiclosLetivosStrictoSensu and useTurmasStrictoSensu', () => {
  it('mirror the answers, take the first cycle when none is chosen and ask for its classes', async () => {
    const { result } = inArea(() => ({ ciclos: useCiclosLetivosStrictoSensu(), turmas: useTurmasStrictoSensu() }));
    await waitFor(() => expect(result.current.turmas.turmas).toHaveLength(2));
    const store = useStrictoSensuStore.getState();
    expect(store.ciclosLetivos.map((ciclo) => ciclo.Seq)).toEqual([2026, 2025]);
    expect(store.cicloLetivoSelecionado?.Seq).toBe(2026);
    expect(store.turmas).toHaveLength(2);
    expect(tokenOf(GRADUATE_PATHS.TURMAS)).toBe(
      '{"seqPessoaAtuacao":"88415","seqCicloLetivo":"2026","isMaterialDidatico":false}',
    );
    expect(options([...graduateKeys.ciclosLetivos(sessionIdentity())])).toMatchObject({ staleTime: 600_000, retry: 2 });
    expect(options([...graduateKeys.turmas(sessionIdentity(), 2026)])).toMatchObject({ staleTime: 300_000, retry: 2 });

    act(() => result.current.ciclos.selecionarCiclo(2025));
    await waitFor(() => expect(result.current.turmas.turmas).toHaveLength(1));
    act(() => result.current.ciclos.selecionarCiclo(1999));
    expect(useStrictoSensuStore.getState().cicloLetivoSelecionado?.Seq).toBe(2025);
  });

  it('keep a cycle already chosen for the same link', async () => {
    useStrictoSensuStore.getState().setCicloLetivoSelecionado({ Seq: 7, Descricao: 'fora da lista' });
    const { result } = inArea(() => useCiclosLetivosStrictoSensu());
    await waitFor(() => expect(result.current.ciclosLetivos).toHaveLength(2));
    expect(useStrictoSensuStore.getState().cicloLetivoSelecionado?.Seq).toBe(7);
  });

  it("a change of link drops the old link's cycle and lists, so the new link's classes come for its own cycle", async () => {
    const before = inArea(() => ({ ciclos: useCiclosLetivosStrictoSensu(), turmas: useTurmasStrictoSensu() }));
    await waitFor(() => expect(before.result.current.turmas.turmas).toHaveLength(2));
    before.unmount();

    const links = inArea(() => useVinculosStrictoSensu());
    await waitFor(() => expect(links.result.current.todosVinculos).toHaveLength(2));
    const { vinculo, instituicao } = links.result.current.todosVinculos[1];
    act(() => links.result.current.selecionarVinculo(vinculo, instituicao));
    expect(useStrictoSensuStore.getState()).toMatchObject({
      cicloLetivoSelecionado: null,
      ciclosLetivos: [],
      turmas: [],
      timeline: [],
    });

    const after = inArea(() => ({ ciclos: useCiclosLetivosStrictoSensu(), turmas: useTurmasStrictoSensu() }));
    await waitFor(() => expect(after.result.current.turmas.turmas).toHaveLength(1));
    expect(useStrictoSensuStore.getState().cicloLetivoSelecionado?.Seq).toBe(2023);
    expect(tokenOf(GRADUATE_PATHS.TURMAS)).toBe(
      '{"seqPessoaAtuacao":"88412","seqCicloLetivo":"2023","isMaterialDidatico":false}',
    );
  });

  it('choosing the stored link again keeps its cycle', async () => {
    useStrictoSensuStore.getState().setCicloLetivoSelecionado({ Seq: 2025, Descricao: '2025/2' });
    const { result } = inArea(() => useVinculosStrictoSensu());
    await waitFor(() => expect(result.current.todosVinculos).toHaveLength(2));
    const { vinculo, instituicao } = result.current.todosVinculos[0];
    act(() => result.current.selecionarVinculo(vinculo, instituicao));
    expect(useStrictoSensuStore.getState().cicloLetivoSelecionado?.Seq).toBe(2025);
  });
});

describe('useTimelineStrictoSensu', () => {
  // The cache is left as it is here: only the key keeps one person's or link's answer from the next.
  it.each([
    [
      'another person',
      () => useStudentStore.getState().setData({ ...useStudentStore.getState().data!, Matricula: 'B' }, false),
    ],
    ['another link', () => useStrictoSensuStore.getState().setVinculo(storedLink(twoLinks, 1))],
  ])('asks again for %s instead of serving the cached answer', async (_, change) => {
    const { result } = inArea(() => useTimelineStrictoSensu());
    await waitFor(() => expect(result.current.timeline).toHaveLength(2));
    const asked = requestsTo(GRADUATE_PATHS.LINHA_DO_TEMPO).length;
    act(change);
    await waitFor(() => expect(requestsTo(GRADUATE_PATHS.LINHA_DO_TEMPO).length).toBeGreaterThan(asked));
    expect(JSON.parse(tokenOf(GRADUATE_PATHS.LINHA_DO_TEMPO))).toMatchObject({
      seqPessoaAtuacao: useStrictoSensuStore.getState().vinculo!.SeqVinculo,
    });
  });

  it('keeps the answer as sent and shows it newest first', async () => {
    const { result } = inArea(() => useTimelineStrictoSensu());
    await waitFor(() => expect(result.current.timeline).toHaveLength(2));
    expect(result.current.timeline.map((item) => item.DataInicioVigencia)).toEqual([
      '2026-04-15T09:00:00',
      '2026-03-02T10:00:00',
    ]);
    expect(useStrictoSensuStore.getState().timeline.map((item) => item.DataInicioVigencia)).toEqual([
      '2026-03-02T10:00:00',
      '2026-04-15T09:00:00',
    ]);
    expect(options([...graduateKeys.timeline(sessionIdentity())])).toMatchObject({ staleTime: 300_000, retry: 2 });
  });

  it.each([
    [
      ['2026-05-02T10:00:00', '2026-05-03T09:00:00'],
      ['2026-05-03T09:00:00', '2026-05-02T10:00:00'],
    ],
    [
      ['sem data', '2026-05-02T10:00:00', '2026-05-02T10:00:00.000'],
      ['2026-05-02T10:00:00', '2026-05-02T10:00:00.000', 'sem data'],
    ],
  ])('orders %j as %j', (dates, expected) => {
    const items = dates.map((DataInicioVigencia) => ({ DataInicioVigencia }));
    expect(sortTimeline(items).map((item) => item.DataInicioVigencia)).toEqual(expected);
  });

  it('a refresh without a stored link fails with "Parâmetros inválidos" and is reported', async () => {
    useStrictoSensuStore.getState().setVinculo(null);
    const { result } = inArea(() => useTimelineStrictoSensu());
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error?.message).toBe(INVALID_PARAMETERS));
    expect(reports()).toEqual([
      expect.objectContaining({ context: 'StrictoSensu_useTimeline', metadata: { vinculoSeq: undefined } }),
    ]);
  });
});
