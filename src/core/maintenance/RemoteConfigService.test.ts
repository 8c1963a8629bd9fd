import { __reset as resetReports } from '@/platform/error-reporting';
import { reports } from '@/test-utils/reports';
import { __announceUpdate, __holdFetches, __reset as resetConfig, remoteConfig } from '@/platform/remote-config';
import { setupStandIn } from '@/test-utils/standIn';

import { DEFAULT_MAINTENANCE, type MaintenanceMessage } from './maintenanceMessage';
import { remoteConfigService } from './RemoteConfigService';

const KEY = 'show_message_homolog';
const standIn = setupStandIn();

beforeEach(async () => {
  resetConfig();
  resetReports();
  standIn().setRemoteConfig({});
  // Runs after the reset, which would otherwise wipe out what it sets up.
  await remoteConfigService.initialize();
});

afterEach(() => jest.restoreAllMocks());

describe('fetchMaintenanceMessage', () => {
  it('reads the non-production key from the server and normalises it', async () => {
    const message = { active: true, startdate: '2026-01-01', enddate: '2026-01-02', html: '<b>x</b>', blocked: true };
    // The production key holds content of the wrong type, so reading it by mistake would change
    // the answer. The served message has no link, and normalising fills in an empty one.
    standIn().setRemoteConfig({ [KEY]: JSON.stringify(message), show_message: '{"active": "nope"}' });
    await expect(remoteConfigService.fetchMaintenanceMessage()).resolves.toEqual({ ...message, link: '' });
    expect(reports()).toEqual([]);
  });

  it('answers the default without a report when the server has no value', async () => {
    await expect(remoteConfigService.fetchMaintenanceMessage()).resolves.toEqual(DEFAULT_MAINTENANCE);
    expect(reports()).toEqual([]);
  });

  it('reports unusable content once, as an error with its reason, source, length and first 500 characters', async () => {
    // Active but without dates, which is the reason reported. Trimmed, the text is 628 characters
    // long: 26 before the run of x, 600 of them and 2 after. The report gives that full length but
    // quotes only the first 500 characters.
    const text = `  {"active": true, "html": "${'x'.repeat(600)}"}  `;
    standIn().setRemoteConfig({ [KEY]: text });
    await expect(remoteConfigService.fetchMaintenanceMessage()).resolves.toEqual(DEFAULT_MAINTENANCE);
    expect(reports()).toEqual([
      {
        context: 'RemoteConfigService_fetchMaintenanceMessage_conteudo',
        severity: 'error',
        errorMessage: 'Remote Config com conteúdo inválido: mensagem ativa sem período válido',
        metadata: {
          service: 'RemoteConfig',
          remoteConfig: {
            key: KEY,
            motivo: 'mensagem ativa sem período válido',
            source: 'remote',
            length: text.trim().length,
            conteudo: text.trim().slice(0, 500),
          },
        },
      },
    ]);
  });

  // The server did send this value, so it is a content error, unlike a key the server does not
  // have, which gives the default silently.
  it('reports an empty value that the server sent as invalid content', async () => {
    standIn().setRemoteConfig({ [KEY]: '' });
    await remoteConfigService.fetchMaintenanceMessage();
    expect(reports()).toEqual([
      expect.objectContaining({
        severity: 'error',
        metadata: expect.objectContaining({ remoteConfig: expect.objectContaining({ motivo: 'valor vazio' }) }),
      }),
    ]);
  });

  it('goes on with the values in force when the fetch fails, with one info report', async () => {
    standIn().setRemoteConfig({ [KEY]: '{"active": false, "html": "<p>antes</p>"}' });
    // Activates the message that must still be in force after the next fetch fails.
    await remoteConfigService.fetchMaintenanceMessage();
    // The interval has not passed: only a failing service makes the next fetch fail.
    await remoteConfig.setMinimumFetchInterval(0);
    // The hold has to be in place before the fetch starts, and the fetch is awaited only after it
    // has been failed, or the test would wait forever.
    const held = __holdFetches();
    const fetching = remoteConfigService.fetchMaintenanceMessage();
    await held.fail(new Error('Network Error'));
    // The message fetched earlier is answered, with the default's values for the fields it lacks.
    await expect(fetching).resolves.toEqual({ ...DEFAULT_MAINTENANCE, html: '<p>antes</p>' });
    expect(reports()).toEqual([
      {
        context: 'RemoteConfigService_fetchMaintenanceMessage_fetch',
        severity: 'info',
        errorMessage: 'Network Error',
        metadata: { service: 'RemoteConfig', remoteConfig: { key: KEY } },
      },
    ]);
  });

  it('adds nothing to the fetch report when a failed fetch leaves an empty value', async () => {
    // Undoes the setup's `initialize`, so no default is left and the key reads as empty once the
    // fetch fails. That emptiness follows from the failure already reported, so no content error
    // is added.
    resetConfig();
    const held = __holdFetches();
    const fetching = remoteConfigService.fetchMaintenanceMessage();
    await held.fail(new Error('Network Error'));
    await fetching;
    expect(reports().map(({ context, severity }) => [context, severity])).toEqual([
      ['RemoteConfigService_fetchMaintenanceMessage_fetch', 'info'],
    ]);
  });

  // The third kind of failure: its context has no suffix, and its severity lies between the info
  // of a failed fetch and the error of bad content.
  it('answers the default with a warning when the value cannot be read', async () => {
    jest.spyOn(remoteConfig, 'getValue').mockImplementation(() => {
      throw new Error('config not ready');
    });
    await expect(remoteConfigService.fetchMaintenanceMessage()).resolves.toEqual(DEFAULT_MAINTENANCE);
    expect(reports()).toEqual([
      expect.objectContaining({ context: 'RemoteConfigService_fetchMaintenanceMessage', severity: 'warning' }),
    ]);
  });
});

it('reports a failed initialisation as a warning and does not throw', async () => {
  // The setup's own `initialize` has already succeeded by now, so the single report comes from the
  // call below.
  jest.spyOn(remoteConfig, 'setDefaults').mockRejectedValue(new Error('not initialised'));
  await expect(remoteConfigService.initialize()).resolves.toBeUndefined();
  expect(reports()).toEqual([
    expect.objectContaining({
      context: 'RemoteConfigService_initialize',
      severity: 'warning',
      metadata: { service: 'RemoteConfig' },
    }),
  ]);
});

describe('isMaintenanceActive', () => {
  // Builds an active message with content, so in the cases below only the dates decide, except
  // where `active` is switched off.
  const window = (startdate: string, enddate: string): MaintenanceMessage => ({
    ...DEFAULT_MAINTENANCE,
    active: true,
    html: '<p>x</p>',
    startdate,
    enddate,
  });
  const now = new Date('2026-03-01T10:00:00.000Z');

  // With now at 10:00:00, a window ending at 09:59:59 is over and one starting at 10:00:01 is not
  // open yet, while ends equal to now still count. A date that cannot be parsed makes the message
  // inactive, so a typing mistake cannot keep maintenance on.
  it.each([
    ['a window whose ends equal now', window(now.toISOString(), now.toISOString()), true],
    ['a window around now', window('2026-03-01T09:00:00Z', '2026-03-01T11:00:00Z'), true],
    ['a window that ended a second ago', window('2026-03-01T09:00:00Z', '2026-03-01T09:59:59Z'), false],
    ['a window not yet open', window('2026-03-01T10:00:01Z', '2026-03-01T11:00:00Z'), false],
    ['an inactive message', { ...window('2026-03-01T09:00:00Z', '2026-03-01T11:00:00Z'), active: false }, false],
    ['no message', null, false],
    ['an unparsable end', window('2026-03-01T09:00:00Z', 'depois'), false],
  ])('%s → %s', (_case, message, expected) => {
    expect(remoteConfigService.isMaintenanceActive(message, now)).toBe(expected);
  });
});

it('activates a live update before telling the listener, and stops with the subscription', async () => {
  const heard: string[] = [];
  // The listener records the value in force at the moment it is called. Told before activation, it
  // would record the old value instead of the new one.
  const stop = remoteConfigService.onConfigUpdated(() => heard.push(remoteConfig.getValue(KEY).value));
  standIn().setRemoteConfig({ [KEY]: '{"active": false}' });
  await __announceUpdate();
  // Gives the activation and the listener call that follows it time to finish before the
  // subscription ends.
  await new Promise((resolve) => setImmediate(resolve));
  stop();
  // A second update after stopping must add nothing, so the list still holds one entry.
  await __announceUpdate();
  expect(heard).toEqual(['{"active": false}']);
});
