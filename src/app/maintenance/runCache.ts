import type { MaintenanceMessage } from '@/core/maintenance';

/** What the first check of this app run found; later mounts of the provider start from it. */
export const maintenanceRunCache: { data: MaintenanceMessage | null; fetched: boolean } = {
  data: null,
  fetched: false,
};
