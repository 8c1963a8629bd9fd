import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useTeacherStore, useSessionIdentity } from '@/auth';
import { errorText, ShownError } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import { reportError } from '@/core/reporting';
import { files } from '@/platform/files';
import { sharing } from '@/platform/share';
import { urlOpener } from '@/platform/url-opener';

import {
  cancelAllTimesheetRequests,
  fetchTimesheetDownloadUrl,
  fetchTimesheetPeriods,
  PERIODS_FAILED,
  type TimesheetPeriod,
} from './api';
import { teacherKeys } from '../../keys';

export const TIMESHEET_PERIODS_KEY = ['teacherTimesheet', 'periods'] as const;
const REPORT_CONTEXT = 'useTeacherTimesheet_downloadPDF';
const DOWNLOAD_FAILED = 'Erro ao baixar espelho de ponto';
const FILE_FAILED = 'Erro ao baixar o arquivo';
const NO_TOKEN = 'Token de autenticação não disponível';

const signedToken = (): string => {
  const token = useTeacherStore.getState().data?.authToken;
  if (!token) throw new ShownError(NO_TOKEN);
  return token;
};

// The month and year name a file: anything but digits could lead the file out of the cache directory.
const DIGITS = /^\d+$/;

export interface DownloadVariables {
  month: unknown;
  year: unknown;
  period: TimesheetPeriod;
}

export function useTeacherTimesheet() {
  const authToken = useTeacherStore((state) => state.data?.authToken);
  const [focused, setFocused] = useState(true);
  const [isDownloading, setIsDownloading] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [error, setError] = useState<string | null>(null);

  const periods = useQuery({
    queryKey: teacherKeys.of(TIMESHEET_PERIODS_KEY[0], useSessionIdentity(), TIMESHEET_PERIODS_KEY[1]),
    enabled: Boolean(authToken) && focused,
    retry: RETRY.TWICE,
    retryDelay: 1000,
    staleTime: STALE.FIVE_MINUTES,
    queryFn: () => fetchTimesheetPeriods(signedToken()),
  });
  const { refetch, isError, errorUpdatedAt } = periods;
  // Set when the list fails to load; only the start of a download clears it.
  const [seenFailure, setSeenFailure] = useState(0);
  if (isError && errorUpdatedAt !== seenFailure) {
    setSeenFailure(errorUpdatedAt);
    setError(PERIODS_FAILED);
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
      const token = signedToken();
      setIsDownloading(true);
      setError(null);
      const url = await fetchTimesheetDownloadUrl(token, variables.month, variables.year);
      try {
        await fileStep(url, variables);
      } catch (failure) {
        reportError(failure, REPORT_CONTEXT, 'error', {
          espelhoPonto: { month: variables.month, year: variables.year, hasUrl: true },
        });
        await urlOpener.openWebAddress(url);
      }
    },
    onError: (failure) => setError(errorText(failure, DOWNLOAD_FAILED)),
    onSettled: () => setIsDownloading(false),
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
