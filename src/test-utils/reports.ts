import { __getReports } from '@/platform/error-reporting';

/** The reports recorded so far, as tests compare them: where, how badly, with which message and metadata. */
export const reports = () =>
  __getReports().map(({ context, severity, errorMessage, metadata }) => ({
    context,
    severity,
    errorMessage,
    metadata,
  }));
