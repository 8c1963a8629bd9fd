import { useCallback, useState } from 'react';

import { errorText } from '@/core/http';
import { reportError } from '@/core/reporting';
import { dateTime } from '@/database';

import { fetchPaymentStatement, fetchStudyPlanPrice, type ReportParameters, STATEMENT_FAILED } from './api';
import { useCrystalReport } from './useCrystalReport';

/**
 * A statement's outcome: the cached PDF, or none with `failure` set when the statement could not be had
 * (no connection, a time-out, a server error or refusal, an unreadable answer, a rendering that failed),
 * which no "not found" message may hide.
 */
export type StatementFile = { uri: string } | { uri: null; failure?: string };

/** The calendar day of `date` in the phone's zone, as `format` writes it. */
export const dayText = (date: Date, format: 'YYYY-MM-DD' | 'YYYYMMDD'): string => dateTime(date).format(format);

function useStatementFile(errorContext: string) {
  const crystal = useCrystalReport();
  const [busy, setBusy] = useState(false);
  const { generateReportFile } = crystal;

  const fetchFile = useCallback(
    async (request: () => Promise<ReportParameters | null>, fileName: string): Promise<StatementFile> => {
      setBusy(true);
      try {
        let parameters: ReportParameters | null;
        try {
          parameters = await request();
        } catch (error) {
          reportError(error, errorContext, 'error');
          return { uri: null, failure: errorText(error, STATEMENT_FAILED) };
        }
        if (!parameters) return { uri: null };
        const uri = await generateReportFile(parameters, fileName, errorContext);
        return uri ? { uri } : { uri: null, failure: STATEMENT_FAILED };
      } finally {
        setBusy(false);
      }
    },
    [errorContext, generateReportFile],
  );

  return { loading: busy || crystal.loading, fetchFile };
}

export function useStudentPaymentStatement() {
  const { loading, fetchFile } = useStatementFile('useStudentPaymentStatement_fetchStatementFile');
  const fetchStatementFile = useCallback(
    (start: Date, end: Date) =>
      fetchFile(
        () => fetchPaymentStatement(dayText(start, 'YYYY-MM-DD'), dayText(end, 'YYYY-MM-DD')),
        `declaracao_pagamento_${dayText(start, 'YYYYMMDD')}_${dayText(end, 'YYYYMMDD')}.pdf`,
      ),
    [fetchFile],
  );
  return { loading, fetchStatementFile };
}

export function useStudentFinancialStudyPlanPrice() {
  const { loading, fetchFile } = useStatementFile('useStudentFinancialStudyPlanPrice_fetchStudyPlanPriceFile');
  const fetchStudyPlanPriceFile = useCallback(
    (start: Date) =>
      fetchFile(
        () => fetchStudyPlanPrice(dayText(start, 'YYYY-MM-DD')),
        `valor_plano_estudos_${dayText(start, 'YYYYMMDD')}.pdf`,
      ),
    [fetchFile],
  );
  return { loading, fetchStudyPlanPriceFile };
}
