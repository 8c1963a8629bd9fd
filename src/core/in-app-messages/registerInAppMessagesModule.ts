/*
 * Registers the messages service as a singleton, so a container shares one instance.
 */
import type { DependencyContainer } from 'tsyringe';

import { InAppMessagesService } from './InAppMessagesService';

export function registerInAppMessagesModule(target: DependencyContainer): void {
  target.registerSingleton(InAppMessagesService);
}
