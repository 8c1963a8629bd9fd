import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';

import { RETRY, STALE } from '@/core/query';
import { createLogger } from '@/core/reporting';

import { fetchAbout, fetchAboutExtension, fetchAboutResearch } from './api';
import { aboutContent, linkContent } from './content';
import type { AboutData } from './types';
import { useAboutStore } from './useAboutStore';

const log = createLogger('useGetAbout');

/**
 * One request of a run: its content, or nothing after a failure, which is logged and reported. An answer that
 * is no content record fails like a failed request.
 */
async function attempt<T>(
  fetch: () => Promise<unknown>,
  content: z.ZodType<T>,
  failure: string,
  context: string,
  source: string,
): Promise<T | null> {
  try {
    const answer = content.safeParse(await fetch());
    if (!answer.success) throw new Error('Resposta de conteúdo inválida');
    return answer.data;
  } catch (error) {
    log.error(failure, error, { report: context, severity: 'warning', metadata: { source } });
    return null;
  }
}

/** The three contents, one after the other, merged field by field over what the store holds. */
export async function runAbout(): Promise<AboutData> {
  const about = await attempt(fetchAbout, aboutContent, 'Erro ao buscar about', 'useGetAbout_fetchAbout', 'about');
  const extension = await attempt(
    fetchAboutExtension,
    linkContent,
    'Erro ao buscar extensão',
    'useGetAbout_fetchExtension',
    'extension',
  );
  const research = await attempt(
    fetchAboutResearch,
    linkContent,
    'Erro ao buscar pesquisa',
    'useGetAbout_fetchResearch',
    'research',
  );
  const stored = useAboutStore.getState().data;
  const data: AboutData = {
    about: about ?? stored?.about ?? null,
    extension: extension ?? stored?.extension ?? null,
    research: research ?? stored?.research ?? null,
  };
  useAboutStore.getState().setData(data);
  return data;
}

export interface AboutQuery {
  /** A run is under way and none has ended since the cache last held a result. */
  isLoading: boolean;
  refetch: () => void;
}

/** The refresh every about screen starts when it mounts; the screens read the content from the store. */
export function useGetAbout(): AboutQuery {
  const { isLoading, refetch } = useQuery({
    queryKey: ['about::all'],
    queryFn: runAbout,
    staleTime: STALE.NONE,
    retry: RETRY.ONCE,
    networkMode: 'always',
  });
  return { isLoading, refetch: () => void refetch() };
}
