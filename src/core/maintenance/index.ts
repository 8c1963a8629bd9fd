export {
  DEFAULT_MAINTENANCE,
  lerMensagemManutencao,
  validarMensagemManutencao,
  type LeituraManutencao,
  type MaintenanceMessage,
} from './maintenanceMessage';
export { buildMaintenancePage } from './maintenancePage';
export { maintenanceKey, RemoteConfigService, remoteConfigService } from './RemoteConfigService';
