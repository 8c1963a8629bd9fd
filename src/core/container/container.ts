import { container, type DependencyContainer } from 'tsyringe';

import { CryptoService } from '@/core/crypto';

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
  configured = true;
  return container;
}
