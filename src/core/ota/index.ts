export { default as otaUpdatesService, OTAUpdatesService } from './OTAUpdatesService';
export { isOTABusy, useOTAStatusStore, type OTAStatus } from './status';
export { useOTAUpdates, type OTAUpdates, type UseOTAUpdatesOptions } from './useOTAUpdates';
