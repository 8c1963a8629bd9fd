import { container, type DependencyContainer } from 'tsyringe';

import { registerAuthModule } from '@/auth/registerAuthModule';
import { CryptoService } from '@/core/crypto';
import { registerInAppMessagesModule } from '@/core/in-app-messages/registerInAppMessagesModule';

import { AnalyticsService } from './AnalyticsService';
import { ClockService } from './ClockService';

export { container };

let configured = false;

export function registerShared(target: DependencyContainer): void {
  target.registerSingleton(CryptoService);
  target.registerSingleton(ClockService);
  target.registerSingleton(AnalyticsService);
}

export function configureContainer(): DependencyContainer {
  if (configured) return container;
  registerShared(container);
  registerAuthModule(container);
  registerInAppMessagesModule(container);
  configured = true;
  return container;
}
