import { injectable } from 'tsyringe';

// The class's own module, not the container's index, which imports this module to register it.
import { ClockService } from '@/core/container/ClockService';
import { createLogger, reportError } from '@/core/reporting';
import { remoteConfig } from '@/core/remote-config';

import { DEFAULT_MESSAGES_JSON, MINIMUM_FETCH_INTERVAL_MS, REMOTE_CONFIG_KEY } from './constants';
import { filterMessages } from './filterMessages';
import { inAppMessageSchema } from './messageSchema';
import type { InAppMessage, UserContext } from './types';

const log = createLogger('InAppMessages');

const CONTEXT = 'InAppMessagesService_getMessagesToShow';
const TAB = { service: 'InAppMessages' };

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The messages of the list that can be shown. An element that is no record fails the whole list; a record
 * that cannot be read as a message is left out alone, with one warning for the list.
 */
function readMessages(list: unknown[]): InAppMessage[] {
  if (!list.every(isRecord)) throw new Error('Lista de mensagens com elemento ilegível');
  const messages = list.flatMap((element) => {
    const checked = inAppMessageSchema.safeParse(element);
    return checked.success ? [checked.data] : [];
  });
  const unreadable = list.length - messages.length;
  if (unreadable > 0) {
    log.warn(`${unreadable} mensagem(ns) ilegível(is) ignorada(s)`);
    reportError(new Error(`Mensagens ilegíveis ignoradas: ${unreadable}`), CONTEXT, 'warning', TAB);
  }
  return messages;
}

@injectable()
export class InAppMessagesService {
  constructor(private readonly clock: ClockService) {}

  /** Never fails: a fetch or a value that cannot be read gives no messages, not those of an earlier fetch. */
  async getMessagesToShow(context: UserContext): Promise<InAppMessage[]> {
    try {
      await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
      await remoteConfig.setDefaults({ [REMOTE_CONFIG_KEY]: DEFAULT_MESSAGES_JSON });
      await remoteConfig.fetchAndActivate();
      const value: unknown = JSON.parse(remoteConfig.getValue(REMOTE_CONFIG_KEY).value);
      if (!Array.isArray(value)) return [];
      return filterMessages(readMessages(value), context, this.clock.now());
    } catch (error) {
      log.warn('Falha ao buscar mensagens', error);
      reportError(error, CONTEXT, 'warning', TAB);
      return [];
    }
  }
}
