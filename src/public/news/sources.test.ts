import { act, renderHook } from '@testing-library/react-native';

import { sampleUser } from '../../../devserver/data';
import { institutionalNews } from '../../../devserver/public/news';
import type { Fault } from '../../../devserver/server';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { setupStandIn } from '@/test-utils/standIn';

import { fetchUserNews } from './api';
import type { NewsItem } from './types';
import { useGetNews } from './useGetNews';
import { newsStorage, useNewsStore } from './useNewsStore';

const standIn = setupStandIn();
const NEWS_PATH = '/OrvelMobile.WebApi/v4/aluno/BuscarNoticiasInstitucional';
const EARLIER: NewsItem[] = [{ Data: '2020-01-01T10:00:00', Titulo: 'Antiga' }];

let warn: jest.SpyInstance;
beforeEach(() => {
  resetReports();
  useAuthStore.getState().setCredentials(null);
  useNewsStore.getState().setItems(EARLIER);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

async function refresh() {
  const { result } = renderHook(useGetNews);
  let answer: NewsItem[] | undefined;
  await act(async () => {
    answer = await result.current.refetch();
  });
  expect(result.current.isLoading).toBe(false);
  return answer;
}

describe('institutional news', () => {
  it('replaces the stored news with the answer, as received, and saves it for the next start', async () => {
    const expected = institutionalNews(new URL(standIn().url).origin);
    expect(await refresh()).toEqual(expected);
    expect(useNewsStore.getState().items).toEqual(expected);
    expect(standIn().requests().at(-1)?.headers).toMatchObject({
      accept: 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': '2.3.04',
    });
    expect(JSON.parse(newsStorage.getString('news-storage') ?? 'null')).toMatchObject({ items: expected });
    expect(__getReports()).toEqual([]);
  });

  it('empties the stored news on an empty list', async () => {
    standIn().setFault({ path: NEWS_PATH, status: 200, body: [] });
    expect(await refresh()).toEqual([]);
    expect(useNewsStore.getState().items).toEqual([]);
  });

  it.each<[string, Fault, string]>([
    ['a server error', { status: 500 }, 'Request failed with status code 500'],
    ['a dropped connection', { drop: true }, 'socket hang up'],
    ['a body that is not a list', { status: 200, body: { d: { results: [] } } }, 'Resposta de notícias inválida'],
    ['a body that is not JSON', { malformed: true }, 'Resposta de notícias inválida'],
  ])('keeps the stored news on %s and reports one warning', async (_case, fault, message) => {
    standIn().setFault({ path: NEWS_PATH, ...fault });
    expect(await refresh()).toBeUndefined();
    expect(useNewsStore.getState().items).toEqual(EARLIER);
    expect(warn).toHaveBeenCalledWith('[useGetNews] Falha ao buscar notícias:', message);
    const own = __getReports().filter((report) => report.context === 'useGetNews_refetch');
    expect(own).toMatchObject([{ severity: 'warning', errorMessage: message }]);
  });
});

describe('user news', () => {
  const teacher = sampleUser('teacher');

  it('posts the token as the body, signed by the stored credentials, and hands the envelope back whole', async () => {
    useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
    const token = encryptSymmetric(`2,${String(teacher.teacher?.record.CodigoPessoa)}`);
    const answer = await fetchUserNews(token);
    expect(answer).toMatchObject({ Resultado: { Sucesso: true }, Valor: [{ Titulo: expect.any(String) }, {}] });
    expect(standIn().requests().at(-1)).toMatchObject({
      method: 'POST',
      path: '/OrvelMobile.WebApi/v4/comunicacao/RecuperarNoticias',
      body: token,
      auth: { ok: true, user: { login: teacher.login } },
    });
  });

  it('resolves an envelope without Valor as it came, and rejects a failed request', async () => {
    const path = '/OrvelMobile.WebApi/v4/comunicacao/RecuperarNoticias';
    standIn().setFault({ path, status: 200, body: { Resultado: { Sucesso: true } } });
    await expect(fetchUserNews('AB')).resolves.toEqual({ Resultado: { Sucesso: true } });
    standIn().setFault({ path, status: 500 });
    await expect(fetchUserNews('AB')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
