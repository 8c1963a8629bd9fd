export { AnalyticsService } from './AnalyticsService';
export { ClockService } from './ClockService';
export { configureContainer, container, registerShared } from './container';
export { useResolve } from './useResolve';
