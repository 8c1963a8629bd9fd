import { injectable } from 'tsyringe';

// The class's own module, not the container's index, which imports this module to register it.
import { ClockService } from '@/core/container/ClockService';
import { createLogger, reportError } from '@/core/reporting';
import { remoteConfig } from '@/core/remote-config';

import { DEFAULT_MESSAGES_JSON, MINIMUM_FETCH_INTERVAL_MS, REMOTE_CONFIG_KEY } from './constants';
import { filterMessages } from './filterMessages';
import type { InAppMessage, UserContext } from './types';

const log = createLogger('InAppMessages');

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
      const messages = Array.isArray(value) ? (value as InAppMessage[]) : [];
      return filterMessages(messages, context, this.clock.now());
    } catch (error) {
      log.warn('Falha ao buscar mensagens', error);
      reportError(error, 'InAppMessagesService_getMessagesToShow', 'warning', { service: 'InAppMessages' });
      return [];
    }
  }
}
