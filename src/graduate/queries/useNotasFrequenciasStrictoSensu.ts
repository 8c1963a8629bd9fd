import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useStrictoSensuStore, useSessionIdentity } from '@/auth';
import { RETRY, STALE } from '@/core/query';

import { graduateApi } from '../api';
import { graduateKeys } from '../keys';
import type { NotaFrequenciaItem } from '../types';
import { useReportFailure, useShownState } from './shared';

export interface NotasFrequenciasSecao {
  tipoConclusao: number;
  titulo: string;
  data: NotaFrequenciaItem[];
}

/** The rows by kind of completion: each group titled by its first row, groups by ascending kind. */
export function agruparNotasFrequencias(rows: readonly NotaFrequenciaItem[]): NotasFrequenciasSecao[] {
  const groups = new Map<number, NotasFrequenciasSecao>();
  for (const row of rows) {
    const tipo = Number(row.TipoConclusao);
    const group = groups.get(tipo);
    if (group) group.data.push(row);
    else groups.set(tipo, { tipoConclusao: tipo, titulo: row.DescricaoTipoConclusao ?? '', data: [row] });
  }
  return [...groups.values()].sort((a, b) => a.tipoConclusao - b.tipoConclusao);
}

const NO_ROWS: NotaFrequenciaItem[] = [];

/** The stored link's history of grades and attendance. */
export function useNotasFrequenciasStrictoSensu(enabled = true) {
  const seqVinculo = useStrictoSensuStore((state) => state.vinculo?.SeqVinculo);
  const queryKey = graduateKeys.notasFrequencias(useSessionIdentity());
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => graduateApi.fetchNotasFrequencias(signal) as Promise<NotaFrequenciaItem[]>,
    enabled: enabled && seqVinculo !== undefined,
    staleTime: STALE.FIVE_MINUTES,
    retry: RETRY.TWICE,
  });
  useReportFailure(query, 'StrictoSensu_useNotasFrequencias', {});
  const notasFrequencias = query.data ?? NO_ROWS;
  const sections = useMemo(() => agruparNotasFrequencias(notasFrequencias), [notasFrequencias]);
  return { notasFrequencias, sections, ...useShownState(query, queryKey), refetch: query.refetch };
}
