import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';

import { useTeacherStore } from '@/auth';
import type { ApiEnvelope } from '@/core/http';
import { reportError } from '@/core/reporting';
import { registerPersonalReset } from '@/core/storage';
import { files } from '@/platform/files';
import { sharing } from '@/platform/share';
import { urlOpener } from '@/platform/url-opener';
import { isWebAddress } from '@/ui';

import {
  cancelAllTimesheetRequests,
  fetchTimesheetDownloadUrl,
  fetchTimesheetPeriods,
  type TimesheetPeriod,
} from './api';

export const TIMESHEET_PERIODS_KEY = ['teacherTimesheet', 'periods'] as const;
const REPORT_CONTEXT = 'useTeacherTimesheet_downloadPDF';
const DOWNLOAD_FAILED = 'Erro ao baixar espelho de ponto';
const FILE_FAILED = 'Erro ao baixar o arquivo';

// The cached months name no teacher: they leave with the teacher who signs out.
let cacheHolder: QueryClient | undefined;
registerPersonalReset(() => cacheHolder?.removeQueries({ queryKey: TIMESHEET_PERIODS_KEY }));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : DOWNLOAD_FAILED);

/** The message the screen shows for a failed download. */
function shownFailure(error: unknown): Error {
  const message = messageOf(error);
  if (message.includes('cancelada')) return new Error('Requisição cancelada');
  if (isAxiosError(error) && error.response?.status === 401) {
    return new Error('Sessão expirada. Por favor, faça login novamente.');
  }
  return error instanceof Error ? error : new Error(DOWNLOAD_FAILED);
}

function downloadAddress(envelope: ApiEnvelope<string>): string {
  if (envelope.Resultado?.Sucesso === false) {
    const { Mensagem, DescricaoErro } = envelope.Resultado;
    throw new Error(
      Mensagem || (typeof DescricaoErro === 'string' && DescricaoErro) || 'Erro ao obter URL para download',
    );
  }
  if (!envelope.Valor) throw new Error('URL de download não disponível');
  // Only a web page may be fetched or handed to the system opener.
  if (!isWebAddress(envelope.Valor)) throw new Error('Erro ao obter URL para download');
  return envelope.Valor.trim();
}

// The month and year name a file: anything but digits could lead the file out of the cache directory.
const DIGITS = /^\d+$/;

export interface DownloadVariables {
  month: unknown;
  year: unknown;
  period: TimesheetPeriod;
}

export function useTeacherTimesheet() {
  const queryClient = useQueryClient();
  useEffect(() => {
    cacheHolder = queryClient;
  }, [queryClient]);
  const authToken = useTeacherStore((state) => state.data?.authToken);
  const [focused, setFocused] = useState(true);
  const [isDownloading, setIsDownloading] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [error, setError] = useState<string | null>(null);

  const periods = useQuery({
    queryKey: TIMESHEET_PERIODS_KEY,
    enabled: Boolean(authToken) && focused,
    retry: 2,
    retryDelay: 1000,
    staleTime: 300000,
    queryFn: async () => {
      const token = useTeacherStore.getState().data?.authToken;
      if (!token) throw new Error('Token de autenticação não disponível');
      const envelope = await fetchTimesheetPeriods(token);
      if (envelope.Resultado?.Sucesso === false) {
        throw new Error(envelope.Resultado.Mensagem || 'Erro ao buscar períodos');
      }
      return envelope.Valor ?? [];
    },
  });
  const { refetch, isError, errorUpdatedAt } = periods;
  // Set when the list fails to load; only the start of a download clears it.
  const [seenFailure, setSeenFailure] = useState(0);
  if (isError && errorUpdatedAt !== seenFailure) {
    setSeenFailure(errorUpdatedAt);
    setError('Erro ao buscar períodos');
  }

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void refetch({ cancelRefetch: false });
      return () => {
        setFocused(false);
        cancelAllTimesheetRequests();
      };
    }, [refetch]),
  );

  const fileStep = async (url: string, { month, year, period }: DownloadVariables) => {
    try {
      if (!DIGITS.test(String(month)) || !DIGITS.test(String(year))) throw new Error(FILE_FAILED);
      const path = `${files.cacheDirectory}espelho_ponto_${String(month)}_${String(year)}.pdf`;
      const result = await files.downloadWithProgress(url, path, ({ written, expected }) => {
        if (expected) setDownloadProgress(written / expected);
      });
      if (!result || result.status !== 200) throw new Error(FILE_FAILED);
      await sharing.shareFile(path, {
        mimeType: 'application/pdf',
        dialogTitle: `Espelho de Ponto - ${period.descricaoMesAno}`,
        uti: 'com.adobe.pdf',
      });
    } catch (failure) {
      reportError(failure, REPORT_CONTEXT, 'error', { espelhoPonto: { month, year } });
      throw failure;
    } finally {
      setDownloadProgress(0);
    }
  };

  const download = useMutation({
    mutationFn: async (variables: DownloadVariables) => {
      const token = useTeacherStore.getState().data?.authToken;
      if (!token) throw new Error('Token de autenticação não disponível');
      setIsDownloading(true);
      setError(null);
      try {
        const url = downloadAddress(await fetchTimesheetDownloadUrl(token, variables.month, variables.year));
        try {
          await fileStep(url, variables);
        } catch (failure) {
          reportError(failure, REPORT_CONTEXT, 'error', {
            espelhoPonto: { month: variables.month, year: variables.year, hasUrl: true },
          });
          await urlOpener.openURL(url);
        }
      } catch (failure) {
        setError(messageOf(failure));
        throw shownFailure(failure);
      } finally {
        setIsDownloading(false);
      }
    },
    onError: (failure) => {
      setError(messageOf(failure));
      setIsDownloading(false);
    },
  });
  const { mutate } = download;

  const downloadTimesheet = useCallback(
    (period: TimesheetPeriod) => {
      if (period.disponivel) mutate({ month: period.mes, year: period.ano, period });
    },
    [mutate],
  );

  return {
    periods: periods.data ?? [],
    isLoading: periods.isLoading,
    isError,
    error,
    isDownloading,
    downloadProgress,
    downloadTimesheet,
    refetch,
  };
}
