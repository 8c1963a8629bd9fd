import { BadAnswerError, ServerRefusalError } from '@/core/http';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { sampleUser } from '../../../devserver/data';
import { institutionalNews } from '../../../devserver/public/news';
import type { Fault } from '../../../devserver/server';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { captureLogLines } from '@/test-utils/logLines';
import { setupStandIn } from '@/test-utils/standIn';

import { createTestQueryClient } from '@/test-utils/navigation';
import { MAX_TITLE } from '../entries';
import { fetchUserNews } from './api';
import type { NewsItem } from './types';
import { useGetNews } from './useGetNews';
import { newsStorage, useNewsStore } from './useNewsStore';

const standIn = setupStandIn();
/**
 * Faults and recorded requests use the path with its leading "/", which the client's own constant
 * lacks.
 */
const NEWS_PATH = '/OrvelMobile.WebApi/v4/aluno/BuscarNoticiasInstitucional';
/**
 * Put in the store before each test, so a kept list, a replaced one and an emptied one can be told
 * apart.
 */
const EARLIER: NewsItem[] = [{ Data: '2020-01-01T10:00:00', Titulo: 'Antiga' }];

const logLines = captureLogLines();

beforeEach(() => {
  resetReports();
  // Starts each test signed out; the one test that needs a signed request sets its own
  // credentials.
  useAuthStore.getState().setCredentials(null);
  // Going through the store's action also saves the list, which the failure cases rely on when
  // they read the storage.
  useNewsStore.getState().setItems(EARLIER);
});

/** Mounts the hook, which sends nothing by itself, then runs one refresh to its end. */
async function refresh() {
  // A new client for each refresh, so no cached answer or earlier error carries over.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
  const { result } = renderHook(useGetNews, { wrapper });
  // Mounting alone must send nothing. The check covers all recorded requests, so in a test
  // `refresh` has to come before anything else that sends.
  expect(standIn().requests()).toEqual([]);
  await act(() => result.current.refetch());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
}

describe('institutional news', () => {
  it('replaces the stored news with the answer, as received, and saves it for the next start', async () => {
    const expected = institutionalNews(new URL(standIn().url).origin);
    await refresh();
    expect(useNewsStore.getState().items).toEqual(expected);
    expect(standIn().requests().at(-1)?.headers).toMatchObject({
      accept: 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': '2.3.04',
    });
    // Only the data is saved, not the action. If nothing was saved, the text "null" parses to null
    // and the comparison fails plainly instead of the parser throwing.
    expect(JSON.parse(newsStorage.getString('news-storage') ?? 'null')).toEqual({ items: expected });
    expect(__getReports()).toEqual([]);
  });

  it('empties the stored news on an empty list', async () => {
    // An empty list is a valid answer, unlike a list whose records all fail the check, which
    // counts as invalid below.
    standIn().setFault({ path: NEWS_PATH, status: 200, body: [] });
    await refresh();
    expect(useNewsStore.getState().items).toEqual([]);
  });

  const INVALID = 'Resposta de notícias inválida';
  const answer = (body: unknown): Fault => ({ status: 200, body });
  // Valid as it stands, so each case built from it fails for the one field it changes.
  const item = { Data: '2027-01-04T14:03:00', Titulo: 'Título', Conteudo: '<p>Corpo</p>' };
  // The first three cases fail in the request or its parsing and keep that error's message. The
  // others are well-formed JSON that fails the news check, and so share one message.
  it.each<[string, Fault, string]>([
    ['a server error', { status: 500 }, 'Request failed with status code 500'],
    ['a dropped connection', { drop: true }, 'socket hang up'],
    ['a body that is not JSON', { malformed: true }, 'Resposta inválida do servidor.'],
    ['a body that is not a list', answer({ d: { results: [] } }), INVALID],
    ['null', answer(null), INVALID],
    ['a number', answer(3), INVALID],
    ['a text', answer('Manutenção'), INVALID],
    ['an empty record', answer({}), INVALID],
    ['a list of nulls and numbers', answer([null, 1, 'x']), INVALID],
    ['news with a record as title', answer([{ ...item, Titulo: { pt: 'Título' } }]), INVALID],
    ['news with a number as title', answer([{ ...item, Titulo: 12 }]), INVALID],
    ['news with a record as body', answer([{ ...item, Conteudo: { html: '<p>x</p>' } }]), INVALID],
    ['news with a number as body', answer([{ ...item, Conteudo: 5 }]), INVALID],
    ['news without a date', answer([{ ...item, Data: null }]), INVALID],
  ])(
    'keeps the stored news, saved for the next start, on %s and reports one warning',
    async (_case, fault, message) => {
      standIn().setFault({ path: NEWS_PATH, ...fault });
      await refresh();
      expect(useNewsStore.getState().items).toEqual(EARLIER);
      expect(JSON.parse(newsStorage.getString('news-storage') ?? 'null')).toEqual({ items: EARLIER });
      // Exactly one request: a failure is not retried.
      expect(standIn().requests()).toHaveLength(1);
      const own = logLines.filter(([, line]) => String(line).startsWith('[useGetNews]'));
      expect(own).toEqual([['error', '[useGetNews] Falha ao buscar notícias', expect.stringContaining(message)]]);
      // Narrowed to the hook's own context, so a report made elsewhere for the same failure does
      // not count here.
      const reports = __getReports().filter((report) => report.context === 'useGetNews_refetch');
      expect(reports).toMatchObject([{ severity: 'warning', errorMessage: message }]);
    },
  );

  it('drops the news it cannot draw and keeps the others in order, cutting a long headline', async () => {
    const long = { ...item, Titulo: 'Manchete '.repeat(120_000) };
    // Only its Link is unreadable. The record can still be opened through Url, so it should lose
    // that field and stay.
    const unreadableAddress = { ...item, Conteudo: '', Link: { href: 'x' }, Url: 'https://orvel.edu.br/n' };
    // Five records, three kept: null and the numeric title go, while the plain item, the long
    // headline and the one with the bad Link stay in that order.
    standIn().setFault({ path: NEWS_PATH, ...answer([null, item, { ...item, Titulo: 7 }, long, unreadableAddress]) });
    await refresh();
    const kept = useNewsStore.getState().items;
    expect(kept).toHaveLength(3);
    expect(kept[0]).toEqual(item);
    expect(kept[1].Titulo).toHaveLength(MAX_TITLE);
    expect(kept[1].Titulo).toMatch(/^Manchete Manchete .*…$/);
    expect(kept[2]).toEqual({ ...item, Conteudo: '', Url: 'https://orvel.edu.br/n' });
    expect(JSON.parse(newsStorage.getString('news-storage') ?? 'null')).toEqual({ items: kept });
    expect(__getReports()).toEqual([]);
  });
});

describe('user news', () => {
  const teacher = sampleUser('teacher');

  it('posts the token as the body, signed by the stored credentials, and resolves to the checked news', async () => {
    useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
    // "2," marks a teacher. This token goes in the body, while the signature comes from the stored
    // credentials, so the two are checked apart.
    const token = encryptSymmetric(`2,${String(teacher.teacher?.record.CodigoPessoa)}`);
    const answer = await fetchUserNews(token);
    expect(answer).toEqual([
      expect.objectContaining({ Titulo: expect.any(String) }),
      expect.objectContaining({ Titulo: expect.any(String) }),
    ]);
    expect(standIn().requests().at(-1)).toMatchObject({
      method: 'POST',
      path: '/OrvelMobile.WebApi/v4/comunicacao/RecuperarNoticias',
      body: token,
      auth: { ok: true, user: { login: teacher.login } },
    });
  });

  // Each fault set for the path takes the place of the one before, so the four answers are met in
  // turn. They do not depend on the token, so "AB" will do.
  it('resolves an envelope without Valor to no news, and rejects a refusal, a bad list and a failed request', async () => {
    const path = '/OrvelMobile.WebApi/v4/comunicacao/RecuperarNoticias';
    // Success without `Valor` means no news rather than an error, so the result is an empty list.
    standIn().setFault({ path, status: 200, body: { Resultado: { Sucesso: true } } });
    await expect(fetchUserNews('AB')).resolves.toEqual([]);
    standIn().setFault({ path, status: 200, body: { Resultado: { Sucesso: false, Mensagem: 'Sem acesso' } } });
    // Given an error object, `toThrow` compares the message only; the class is not part of this
    // check.
    await expect(fetchUserNews('AB')).rejects.toThrow(new ServerRefusalError('Sem acesso'));
    standIn().setFault({ path, status: 200, body: { Resultado: { Sucesso: true }, Valor: 'x' } });
    await expect(fetchUserNews('AB')).rejects.toBeInstanceOf(BadAnswerError);
    standIn().setFault({ path, status: 500 });
    // The failed request comes through unwrapped, with its response, so a caller can still read
    // the status.
    await expect(fetchUserNews('AB')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
