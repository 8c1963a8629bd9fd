import { useCallback, useState } from 'react';

import { reportError } from '@/core/reporting';
import { writePdfBase64ToCache } from '@/shared-screens';

import { fetchCrystalReportPdf, type ReportParameters } from './api';

export const NO_REPORT_CONTENT = 'Crystal não retornou o conteúdo do relatório';

/** Renders one statement through the report engine into a cached PDF; null when no file was made. */
export function useCrystalReport() {
  const [loading, setLoading] = useState(false);

  const generateReportFile = useCallback(
    async (parameters: ReportParameters, fileName: string, errorContext: string): Promise<string | null> => {
      setLoading(true);
      const name = parameters.pNomeRPT;
      try {
        const answer = await fetchCrystalReportPdf(parameters);
        const content = answer?.ContentBytesArquivo;
        if (typeof content !== 'string' || content === '') {
          reportError(new Error(NO_REPORT_CONTENT), errorContext, 'warning', {
            report: { status: answer?.Status, name },
          });
          return null;
        }
        return await writePdfBase64ToCache(content, fileName);
      } catch (error) {
        reportError(error, errorContext, 'error', { report: { name } });
        return null;
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  return { loading, generateReportFile };
}
