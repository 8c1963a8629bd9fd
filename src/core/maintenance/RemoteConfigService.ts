/*
 * Reads the maintenance message from remote configuration and decides whether it is in force.
 * `initialize` sets the fetch interval and the in-app default, so it belongs before the first
 * fetch. `fetchMaintenanceMessage` refreshes the values, takes the text under this build's key and
 * hands it to `lerMensagemManutencao`; a refused text gives way to a copy of the inactive default.
 * `isMaintenanceActive` then judges a message against a clock time, without asking remote
 * configuration again.
 */
import { isProduction } from '@/core/env';
import { createLogger, reportError } from '@/core/reporting';
import { remoteConfig } from '@/core/remote-config';

import {
  DEFAULT_MAINTENANCE,
  lerMensagemManutencao,
  parseDateText,
  type MaintenanceMessage,
} from './maintenanceMessage';

const log = createLogger('RemoteConfig');

/**
 * Five minutes, in milliseconds (5 × 60 × 1000).
 */
export const MINIMUM_FETCH_INTERVAL_MS = 300000;
const SERVICE_TAB = { service: 'RemoteConfig' };
const CONTENT_EXCERPT_LENGTH = 500;

/** The configuration key of the maintenance message in this build. */
export const maintenanceKey = (): string => (isProduction() ? 'show_message' : 'show_message_homolog');

/** Reads the maintenance message from remote configuration; none of its operations throws. */
export class RemoteConfigService {
  private static instance: RemoteConfigService | undefined;

  static getInstance(): RemoteConfigService {
    RemoteConfigService.instance ??= new RemoteConfigService();
    return RemoteConfigService.instance;
  }

  async initialize(): Promise<void> {
    try {
      await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
      // Stored as JSON text because it is read back through the same parser as a remote value,
      // where it counts as a valid, inactive message.
      await remoteConfig.setDefaults({ [maintenanceKey()]: JSON.stringify(DEFAULT_MAINTENANCE) });
    } catch (error) {
      log.error('Erro ao inicializar', error);
      reportError(error, 'RemoteConfigService_initialize', 'warning', SERVICE_TAB);
    }
  }

  /**
   * `length` counts the whole trimmed text while the excerpt stops at 500 characters, so a
   * 1200-character content is reported with length 1200 and its first 500 characters.
   */
  reportarConteudoInvalido(motivo: string, conteudo: string, source?: string): void {
    const key = maintenanceKey();
    log.warn(`Conteúdo inválido em ${key} (${motivo})`);
    reportError(
      new Error(`Remote Config com conteúdo inválido: ${motivo}`),
      'RemoteConfigService_fetchMaintenanceMessage_conteudo',
      'error',
      {
        ...SERVICE_TAB,
        remoteConfig: {
          key,
          motivo,
          source: source || 'desconhecido',
          length: conteudo.trim().length,
          conteudo: conteudo.slice(0, CONTENT_EXCERPT_LENGTH),
        },
      },
    );
  }

  async fetchMaintenanceMessage(): Promise<MaintenanceMessage> {
    const key = maintenanceKey();
    let fetchFailed = false;
    try {
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      // The values already in force (an earlier fetch or the default) still answer.
      fetchFailed = true;
      log.warn(`Falha ao atualizar ${key}`, error);
      reportError(error, 'RemoteConfigService_fetchMaintenanceMessage_fetch', 'info', {
        ...SERVICE_TAB,
        remoteConfig: { key },
      });
    }
    try {
      const { value: text, source } = remoteConfig.getValue(key);
      const reading = lerMensagemManutencao(text);
      if (reading.valida) return reading.mensagem;
      // A failed fetch already explains an empty value.
      if (!(fetchFailed && reading.motivo === 'valor vazio')) {
        // A blank value after a successful fetch is still reported, and so is malformed text after
        // a failed one.
        this.reportarConteudoInvalido(reading.motivo, text.trim(), source);
      }
      // A copy, so a caller that changes its message leaves the shared default as it was.
      return { ...DEFAULT_MAINTENANCE };
    } catch (error) {
      log.error(`Erro ao buscar ${key}`, error);
      reportError(error, 'RemoteConfigService_fetchMaintenanceMessage', 'warning', {
        ...SERVICE_TAB,
        remoteConfig: { key },
      });
      return { ...DEFAULT_MAINTENANCE };
    }
  }

  /** Each live update is activated before `listener` hears of it. */
  onConfigUpdated(listener: () => void): () => void {
    return remoteConfig.onConfigUpdated({
      next: () => {
        // Until activation succeeds, `getValue` would still answer with the old values; if it
        // fails, `listener` is not called.
        remoteConfig.activate().then(
          () => listener(),
          (error: unknown) => log.error('Erro ao ativar config atualizada', error),
        );
      },
      error: (error) => log.warn('Falha nas atualizações em tempo real', error),
    });
  }

  /** In force when active and `now` lies within the window, both ends included. */
  isMaintenanceActive(message: MaintenanceMessage | null | undefined, now: Date = new Date()): boolean {
    try {
      if (!message || message.active !== true) return false;
      const start = parseDateText(message.startdate);
      const end = parseDateText(message.enddate);
      // An empty or unreadable date reads as null, so a message without both ends is not in force.
      if (start === null || end === null) return false;
      const time = now.getTime();
      // With an end at 12:00:00.000 that instant still counts and one millisecond later does not;
      // a start after the end matches no time.
      return time >= start && time <= end;
    } catch (error) {
      log.error('Erro ao verificar manutenção', error);
      return false;
    }
  }
}

export const remoteConfigService = RemoteConfigService.getInstance();
