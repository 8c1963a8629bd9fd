export {
  DEFAULT_MAINTENANCE,
  lerMensagemManutencao,
  validarMensagemManutencao,
  type LeituraManutencao,
  type MaintenanceMessage,
} from './maintenanceMessage';
export {
  MAINTENANCE_TIMEOUT_MS,
  MaintenanceProvider,
  useMaintenanceContext,
  type MaintenanceProviderProps,
} from './MaintenanceProvider';
export { MaintenanceScreen, type MaintenanceScreenProps } from './MaintenanceScreen';
export { maintenanceKey, RemoteConfigService, remoteConfigService } from './RemoteConfigService';
