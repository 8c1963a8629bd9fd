import { encryptSymmetric } from '@/core/crypto';
import { apiClient, type ApiEnvelope } from '@/core/http';

export interface TimesheetPeriod {
  mes: unknown;
  ano: unknown;
  descricaoMesAno: string;
  disponivel: boolean;
}

export const TIMESHEET_PATHS = {
  PERIODS: 'OrvelMobile.WebApi/v4/professor/BuscarPontosAutorizados',
  DOWNLOAD_URL: 'OrvelMobile.WebApi/v4/urlAplicativo/RecuperarUrlEspelhoDePonto/',
} as const;

const failed = (Mensagem: string, DescricaoErro: string): ApiEnvelope<never> => ({
  Resultado: { Sucesso: false, Mensagem, DescricaoErro },
  Valor: null,
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The server's PascalCase periods in the app's fields; a failed envelope when an item cannot be read. */
export function processArrayResponse(items: unknown[]): ApiEnvelope<TimesheetPeriod[]> {
  try {
    const Valor = items.map((item) => {
      if (!isRecord(item)) throw new Error(`Item inválido: ${item === null ? 'null' : typeof item}`);
      return {
        mes: item.Mes,
        ano: item.Ano,
        descricaoMesAno: item.DescricaoMesAno as string,
        disponivel: item.Disponivel as boolean,
      };
    });
    return { Resultado: { Sucesso: true, Mensagem: null, DescricaoErro: null }, Valor };
  } catch (error) {
    return failed('Erro ao processar dados', error instanceof Error ? error.message : 'Erro desconhecido');
  }
}

/** Whatever shape the server answers in, as an envelope; never throws. */
export function extractResponseData<T>(answer: unknown): ApiEnvelope<T> {
  if (Array.isArray(answer)) return processArrayResponse(answer) as ApiEnvelope<T>;
  if (isRecord(answer)) {
    if (isRecord(answer.Resultado) && typeof answer.Resultado.Sucesso === 'boolean') return answer as ApiEnvelope<T>;
    if (answer.d) return extractResponseData(answer.d);
  }
  if (typeof answer === 'string') {
    try {
      return extractResponseData(JSON.parse(answer));
    } catch {
      // not JSON: an unexpected shape
    }
  }
  return failed('Formato de resposta inválido', 'A API retornou dados em um formato inesperado');
}

/** The download token's cipher: the same key material as the symmetric cipher, for an ASCII JSON text. */
export const encryptJsonSymmetric = (value: unknown): string => encryptSymmetric(JSON.stringify(value));

const headersOf = (authToken: string) => ({ Accept: 'application/json', Authorization: `Token ${authToken}` });

export async function fetchTimesheetPeriods(authToken: string): Promise<ApiEnvelope<TimesheetPeriod[]>> {
  const answer = await apiClient.get<unknown>(TIMESHEET_PATHS.PERIODS, { headers: headersOf(authToken) });
  return extractResponseData(answer);
}

export async function fetchTimesheetDownloadUrl(
  authToken: string,
  month: unknown,
  year: unknown,
): Promise<ApiEnvelope<string>> {
  const token = encryptJsonSymmetric([String(month), String(year)]);
  const answer = await apiClient.get<unknown>(`${TIMESHEET_PATHS.DOWNLOAD_URL}${token}`, {
    headers: headersOf(authToken),
  });
  return extractResponseData(answer);
}

/** Called when the timesheet loses focus; requests already sent run to their end. */
export function cancelAllTimesheetRequests(): void {}
