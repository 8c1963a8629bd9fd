import { z } from 'zod';

import { apiClient, requiredValorOf, STANDARD_HEADERS } from '@/core/http';
import { createLogger } from '@/core/reporting';
import { cutText } from '@/core/text';

import type { NotificationItem } from './useStudentNotificationsStore';

const LIST_PATH = 'OrvelMobile.WebApi/v4/comunicacao/BuscarListaDeNotificacao';

/** What the list says when it could not be loaded and the failure has no words of its own. */
export const NOTIFICATIONS_FAILED = 'Não foi possível carregar as notificações.';

// No real notice comes near it; a longer text would freeze the card that draws it.
const MAX_DESCRIPTION = 2000;

const log = createLogger('Notifications');

const dateText = z.string().nullish();

/** One notice as the list shows it: `Lida` from `Lida`, else `lida`, else false. */
const item = z
  .looseObject({
    Descricao: z
      .string()
      .nullish()
      .transform((text) => (text == null ? undefined : cutText(text, MAX_DESCRIPTION))),
    DataNotificacao: dateText,
    DataCriacao: dateText,
    Lida: z.unknown().optional(),
    lida: z.unknown().optional(),
  })
  .transform(({ Lida, lida, ...notice }): NotificationItem => ({ ...notice, Lida: (Lida ?? lida) === true }));

/**
 * The signed-in student's notification list, in the server's order; the token carries who and which
 * application. An entry that cannot be read is left out, and logged once per answer.
 */
export async function fetchNotifications(token: string): Promise<NotificationItem[]> {
  const answer = await apiClient.get(`${LIST_PATH}/${token}`, { headers: { ...STANDARD_HEADERS } });
  const list = requiredValorOf(answer, z.array(z.unknown()), NOTIFICATIONS_FAILED);
  const items = list.flatMap((entry) => {
    const checked = item.safeParse(entry);
    return checked.success ? [checked.data] : [];
  });
  if (items.length < list.length) log.warn(`${list.length - items.length} notificações ilegíveis deixadas de fora`);
  return items;
}
