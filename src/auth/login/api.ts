import { z } from 'zod';

import { apiClient, BadAnswerError, shownText, UNREADABLE_ANSWER_MESSAGE, valorOf } from '@/core/http';
import type { Origin } from '@/core/stores';

import { checkedEntries } from '../answers';

export const ORIGINS_PATH = 'OrvelMobile.WebApi/v4/aluno/BuscarListaDeOrigem';

/** An origin the picker can offer: a name to show (cut to a line's worth) and a numeric code. */
const origin: z.ZodType<Origin> = z.object({
  Nome: z.string().transform(shownText).pipe(z.string()),
  CodOrigem: z.number(),
});

/**
 * The student origins of the server's answer, in its order; an entry that cannot be read is left out. An
 * answer with no origin to offer is a failed answer, so the saved list is never replaced by an empty one.
 */
export async function fetchOrigins(signal?: AbortSignal): Promise<Origin[]> {
  // Public: it answers the sign-in form whatever session begins or ends meanwhile.
  const answer = await apiClient.get<unknown>(ORIGINS_PATH, { signal, outlivesSession: true });
  const list = valorOf(answer, z.array(z.unknown()), UNREADABLE_ANSWER_MESSAGE);
  const origins = checkedEntries(list ?? [], origin);
  if (origins.length === 0) throw new BadAnswerError(UNREADABLE_ANSWER_MESSAGE);
  return origins;
}
