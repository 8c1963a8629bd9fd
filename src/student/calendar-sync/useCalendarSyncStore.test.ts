/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { buildCalendarEventKey, calendarSyncStorage, useCalendarSyncStore } from './useCalendarSyncStore';

const store = () => useCalendarSyncStore.getState();

beforeAll(() => {
  setTimeZone('America/Sao_Paulo');
  expect(new Date(2025, 2, 10).getTimezoneOffset()).toBe(180);
});

beforeEach(() => store().clearSyncedEvents());

describe('buildCalendarEventKey', () => {
  it.each([
    [
      'a local date and time, read on a phone at UTC−3',
      { NomeDisciplina: 'Cálculo I', Titulo: 'Prova 1', Data: '2025-03-10T19:00:00' },
      'Cálculo I|Prova 1|2025-03-10T22:00:00.000Z',
    ],
    [
      'an event without a discipline',
      { Titulo: 'Feriado', Data: '2025-04-21T00:00:00' },
      '|Feriado|2025-04-21T03:00:00.000Z',
    ],
    [
      'an instant with its own zone',
      { NomeDisciplina: 'Maquetes', Titulo: 'Entrega', Data: '2025-05-22T19:00:00Z' },
      'Maquetes|Entrega|2025-05-22T19:00:00.000Z',
    ],
  ])('%s', (_, event, key) => {
    expect(buildCalendarEventKey(event as never)).toBe(key);
  });

  it('gives two same-titled events of one discipline at one instant the same key', () => {
    const event = { NomeDisciplina: 'Cálculo I', Titulo: 'Prova 1', Data: '2025-03-10T19:00:00' };
    expect(buildCalendarEventKey({ ...event, Data: '2025-03-10T22:00:00.000Z' })).toBe(buildCalendarEventKey(event));
  });
});

describe('useCalendarSyncStore', () => {
  it('adds, replaces and removes entries; a missing key changes nothing', () => {
    store().setSyncedEvent('a', { calendarId: '1', eventId: '10' });
    store().setSyncedEvent('a', { calendarId: '1', eventId: '11' });
    store().setSyncedEvent('b', { calendarId: '2', eventId: '20' });
    expect(store().getSyncedEvent('a')).toEqual({ calendarId: '1', eventId: '11' });

    const before = store().syncedEvents;
    store().removeSyncedEvent('nada');
    expect(store().syncedEvents).toBe(before);
    store().removeSyncedEvent('a');
    expect(store().syncedEvents).toEqual({ b: { calendarId: '2', eventId: '20' } });
    expect(store().getSyncedEvent('a')).toBeUndefined();
    // Names of the object prototype are no keys.
    expect(store().getSyncedEvent('toString')).toBeUndefined();
  });

  it('survives a restart from its own saved record', async () => {
    store().setSyncedEvent('Cálculo I|Prova 1|2025-03-10T22:00:00.000Z', { calendarId: '3', eventId: '30' });
    expect(JSON.parse(calendarSyncStorage.getString('calendar-sync')!)).toMatchObject({
      syncedEvents: { 'Cálculo I|Prova 1|2025-03-10T22:00:00.000Z': { calendarId: '3', eventId: '30' } },
    });

    useCalendarSyncStore.setState({ syncedEvents: {} });
    calendarSyncStorage.set(
      'calendar-sync',
      JSON.stringify({ syncedEvents: { k: { calendarId: '3', eventId: '30' } } }),
    );
    await useCalendarSyncStore.persist.rehydrate();
    expect(store().getSyncedEvent('k')).toEqual({ calendarId: '3', eventId: '30' });
  });
});
