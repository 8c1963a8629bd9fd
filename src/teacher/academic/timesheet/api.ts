import { z } from 'zod';

import { encryptSymmetric } from '@/core/crypto';
import { answerOf, apiClient, BadAnswerError, readableEntries, ShownError, valorOf } from '@/core/http';
import { cutText } from '@/core/text';
import { isWebAddress } from '@/ui';

export interface TimesheetPeriod {
  mes: number | string;
  ano: number | string;
  descricaoMesAno: string;
  disponivel: boolean;
}

export const TIMESHEET_PATHS = {
  PERIODS: 'OrvelMobile.WebApi/v4/professor/BuscarPontosAutorizados',
  DOWNLOAD_URL: 'OrvelMobile.WebApi/v4/urlAplicativo/RecuperarUrlEspelhoDePonto/',
} as const;

export const PERIODS_FAILED = 'Erro ao buscar períodos';
export const ADDRESS_FAILED = 'Erro ao obter URL para download';
export const NO_ADDRESS = 'URL de download não disponível';
export const SESSION_EXPIRED = 'Sessão expirada. Por favor, faça login novamente.';

/** The longest month label shown: a real one is "Fevereiro/2026". */
const MAX_LABEL = 100;

const period: z.ZodType<TimesheetPeriod> = z
  .looseObject({
    Mes: z.union([z.number(), z.string()]),
    Ano: z.union([z.number(), z.string()]),
    DescricaoMesAno: z.string().refine((text) => text.trim() !== ''),
    Disponivel: z.boolean(),
  })
  .transform((item) => ({
    mes: item.Mes,
    ano: item.Ano,
    descricaoMesAno: cutText(item.DescricaoMesAno.trim(), MAX_LABEL),
    disponivel: item.Disponivel,
  }));

/** The answer as the server wrapped it: some of its services put it in "d", or send its JSON as a text. */
function unwrapped(answer: unknown): unknown {
  if (typeof answer === 'string') {
    try {
      return unwrapped(JSON.parse(answer));
    } catch {
      return answer;
    }
  }
  if (typeof answer === 'object' && answer !== null && 'd' in answer && !('Resultado' in answer)) {
    return unwrapped((answer as { d: unknown }).d);
  }
  return answer;
}

const headersOf = (authToken: string) => ({ Accept: 'application/json', Authorization: `Token ${authToken}` });

async function get(path: string, authToken: string): Promise<unknown> {
  try {
    return unwrapped(await apiClient.get<unknown>(path, { headers: headersOf(authToken) }));
  } catch (error) {
    if (answerOf(error)?.status === 401) throw new ShownError(SESSION_EXPIRED, { cause: error });
    throw error;
  }
}

/** The months of the timesheet, as a bare list or in an envelope; a refusal throws with the server's words. */
export async function fetchTimesheetPeriods(authToken: string): Promise<TimesheetPeriod[]> {
  const answer = await get(TIMESHEET_PATHS.PERIODS, authToken);
  const list = Array.isArray(answer) ? answer : valorOf(answer, z.array(z.unknown()), PERIODS_FAILED);
  return readableEntries(list ?? [], period, 'timesheet_fetchPeriods');
}

/** The download token's cipher: the same key material as the symmetric cipher, for an ASCII JSON text. */
export const encryptJsonSymmetric = (value: unknown): string => encryptSymmetric(JSON.stringify(value));

/** The address of a month's PDF: a web page, trimmed; anything else throws a text fit to show. */
export async function fetchTimesheetDownloadUrl(authToken: string, month: unknown, year: unknown): Promise<string> {
  const token = encryptJsonSymmetric([String(month), String(year)]);
  const answer = await get(`${TIMESHEET_PATHS.DOWNLOAD_URL}${token}`, authToken);
  const address = (valorOf(answer, z.string(), ADDRESS_FAILED, ADDRESS_FAILED) ?? '').trim();
  if (address === '') throw new BadAnswerError(NO_ADDRESS);
  // Only a web page may be fetched or handed to the system opener.
  if (!isWebAddress(address)) throw new BadAnswerError(ADDRESS_FAILED);
  return address;
}

/** Called when the timesheet loses focus; requests already sent run to their end. */
export function cancelAllTimesheetRequests(): void {}
