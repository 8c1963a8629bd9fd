export { AnalyticsService } from './AnalyticsService';
export { ClockService } from './ClockService';
export { container, registerShared } from './container';
export { useResolve } from './useResolve';
