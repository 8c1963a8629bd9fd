/*
 * Registers the shared services as singletons on the container it is given; until then tsyringe
 * builds a new instance per resolve.
 */
import { container, type DependencyContainer } from 'tsyringe';

import { CryptoService } from '@/core/crypto';

import { AnalyticsService } from './AnalyticsService';
import { ClockService } from './ClockService';

export { container };

export function registerShared(target: DependencyContainer): void {
  target.registerSingleton(CryptoService);
  target.registerSingleton(ClockService);
  target.registerSingleton(AnalyticsService);
}
