import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useStrictoSensuStore, useStudentStore, useSessionIdentity } from '@/auth';
import { RETRY, STALE } from '@/core/query';
import { readServerDate } from '@/core/text';

import { graduateApi } from '../api';
import { graduateKeys } from '../keys';
import type { TimelineItemStrictoSensu } from '../types';
import { graduateToken, invalidParameters, useReportFailure, useShownState } from './shared';

// An event whose date cannot be read goes last: it has no place among the dated ones.
const instant = (item: TimelineItemStrictoSensu): number =>
  readServerDate(item.DataInicioVigencia)?.getTime() ?? -Infinity;

/** Newest first; events of one instant keep the server's order. */
export const sortTimeline = (items: readonly TimelineItemStrictoSensu[]): TimelineItemStrictoSensu[] =>
  [...items].sort((a, b) => (instant(a) === instant(b) ? 0 : instant(b) > instant(a) ? 1 : -1));

/** The stored link's timeline. */
export function useTimelineStrictoSensu({ enabled = true } = {}) {
  const seqVinculo = useStrictoSensuStore((state) => state.vinculo?.SeqVinculo);
  const stored = useStrictoSensuStore((state) => state.timeline) as TimelineItemStrictoSensu[];
  const authToken = useStudentStore((state) => state.data?.authToken ?? '');
  const token = useMemo(
    () => (seqVinculo === undefined ? '' : graduateToken({ seqPessoaAtuacao: Number(seqVinculo) })),
    [seqVinculo],
  );

  const queryKey = graduateKeys.timeline(useSessionIdentity());
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) =>
      token && authToken ? graduateApi.fetchTimeline(token, authToken, signal) : invalidParameters(),
    enabled: enabled && seqVinculo !== undefined && authToken !== '',
    staleTime: STALE.FIVE_MINUTES,
    retry: RETRY.TWICE,
  });
  useReportFailure(query, 'StrictoSensu_useTimeline', { vinculoSeq: seqVinculo });

  useEffect(() => {
    if (query.data) useStrictoSensuStore.getState().setTimeline(query.data);
  }, [query.data]);

  const timeline = useMemo(() => sortTimeline(query.data ?? stored), [query.data, stored]);
  return {
    timeline,
    ...useShownState(query, queryKey),
    refetch: query.refetch,
  };
}
