import {
  __deleteEvent,
  __failNext,
  __getEvents,
  __putEvent,
  __reset,
  __setCalendars,
  __setPermission,
  deviceCalendar,
} from '@/platform/calendar';

import type { StudentCalendarEvent } from '../../api/types';
import { buildCalendarEventKey, useCalendarSyncStore } from '../../calendar-sync/useCalendarSyncStore';
import { deviceEventDetails, exportEvents } from './exportEvents';

const PROVA_ARQ: StudentCalendarEvent = {
  Data: '2026-06-10T19:00:00-03:00',
  Valor: 30,
  Titulo: 'Prova 2',
  NomeDisciplina: 'Projeto Arquitetônico I',
};
const PROVA_MAQ: StudentCalendarEvent = { ...PROVA_ARQ, Valor: 25, NomeDisciplina: 'Maquetes' };
const ENTREGA: StudentCalendarEvent = {
  Data: '2026-06-20T20:50:00-03:00',
  Valor: 20,
  Titulo: 'Entrega da maquete',
  NomeDisciplina: 'Maquetes',
};

const synced = {
  getSyncedEvent: (key: string) => useCalendarSyncStore.getState().getSyncedEvent(key),
  setSyncedEvent: (key: string, entry: { calendarId: string; eventId: string }) =>
    useCalendarSyncStore.getState().setSyncedEvent(key, entry),
};
const failures: { adoption: unknown[]; events: [string, unknown][] } = { adoption: [], events: [] };
const run = (events: StudentCalendarEvent[]) =>
  exportEvents(deviceCalendar, events, synced, {
    onAdoptionFailed: (error) => failures.adoption.push(error),
    onEventFailed: (event, error) => failures.events.push([event.NomeDisciplina, error]),
  });
const held = () =>
  __getEvents().map(({ calendarId, title, notes, startDate }) => ({ calendarId, title, notes, startDate }));
const entryOf = (event: StudentCalendarEvent) =>
  useCalendarSyncStore.getState().getSyncedEvent(buildCalendarEventKey(event));

beforeEach(() => {
  __reset();
  useCalendarSyncStore.getState().clearSyncedEvents();
  failures.adoption = [];
  failures.events = [];
});

describe('an academic event on the phone', () => {
  it('lasts an hour from its start, with the discipline as notes and the São Paulo zone', () => {
    expect(deviceEventDetails(PROVA_ARQ)).toEqual({
      title: 'Prova 2',
      startDate: new Date('2026-06-10T22:00:00.000Z'),
      endDate: new Date('2026-06-10T23:00:00.000Z'),
      notes: 'Projeto Arquitetônico I',
      timeZone: 'America/Sao_Paulo',
    });
  });

  it('is keyed by discipline, title and UTC instant', () => {
    expect(buildCalendarEventKey(PROVA_MAQ)).toBe('Maquetes|Prova 2|2026-06-10T22:00:00.000Z');
  });
});

describe('exportEvents', () => {
  it('creates each event once in the primary calendar and updates it on the next export', async () => {
    expect(await run([PROVA_ARQ, ENTREGA])).toEqual({ kind: 'written', total: 2, failed: 0 });
    const first = __getEvents().map((event) => event.id);
    expect(held()).toEqual([
      {
        calendarId: 'preview-primary',
        title: 'Prova 2',
        notes: 'Projeto Arquitetônico I',
        startDate: '2026-06-10T22:00:00.000Z',
      },
      {
        calendarId: 'preview-primary',
        title: 'Entrega da maquete',
        notes: 'Maquetes',
        startDate: '2026-06-20T23:50:00.000Z',
      },
    ]);
    expect(entryOf(PROVA_ARQ)).toEqual({ calendarId: 'preview-primary', eventId: first[0] });

    const update = jest.spyOn(deviceCalendar, 'updateEvent');
    expect(await run([PROVA_ARQ, ENTREGA])).toEqual({ kind: 'written', total: 2, failed: 0 });
    expect(__getEvents().map((event) => event.id)).toEqual(first);
    expect(update.mock.calls.map(([id]) => id)).toEqual(first);
    update.mockRestore();
  });

  it('keeps two assessments of one name and hour in two disciplines as two device events, also when adopting', async () => {
    await run([PROVA_ARQ, PROVA_MAQ]);
    expect(held().map((event) => event.notes)).toEqual(['Projeto Arquitetônico I', 'Maquetes']);

    // A new sign-in forgets the entries; the export finds each event again by its discipline.
    const ids = __getEvents().map((event) => event.id);
    useCalendarSyncStore.getState().clearSyncedEvents();
    await run([PROVA_ARQ, PROVA_MAQ]);
    expect(__getEvents().map((event) => event.id)).toEqual(ids);
    expect([entryOf(PROVA_ARQ)?.eventId, entryOf(PROVA_MAQ)?.eventId]).toEqual(ids);
    expect(held().map((event) => event.notes)).toEqual(['Projeto Arquitetônico I', 'Maquetes']);
  });

  it.each([
    ['another title case', { title: 'PROVA 2' }],
    ['another start', { startDate: '2026-06-10T22:00:00.001Z' }],
    ['another discipline in the notes', { notes: 'Maquetes' }],
  ])('adopts no device event with %s, and creates one', async (_case, change) => {
    __putEvent({
      id: 'phone-1',
      calendarId: 'preview-primary',
      title: 'Prova 2',
      startDate: '2026-06-10T22:00:00.000Z',
      endDate: '2026-06-10T23:00:00.000Z',
      notes: 'Projeto Arquitetônico I',
      timeZone: 'America/Sao_Paulo',
      ...change,
    });
    await run([PROVA_ARQ]);
    expect(__getEvents()).toHaveLength(2);
    expect(entryOf(PROVA_ARQ)?.eventId).not.toBe('phone-1');
  });

  it('adopts a matching device event and updates it instead of duplicating', async () => {
    __putEvent({
      id: 'phone-1',
      calendarId: 'preview-primary',
      title: 'Prova 2',
      startDate: '2026-06-10T22:00:00.000Z',
      endDate: '2026-06-10T22:30:00.000Z',
      notes: 'Projeto Arquitetônico I',
      timeZone: 'UTC',
    });
    await run([PROVA_ARQ]);
    expect(__getEvents()).toEqual([
      expect.objectContaining({ id: 'phone-1', endDate: '2026-06-10T23:00:00.000Z', timeZone: 'America/Sao_Paulo' }),
    ]);
    expect(entryOf(PROVA_ARQ)).toEqual({ calendarId: 'preview-primary', eventId: 'phone-1' });
  });

  it('creates again an event the user deleted on the phone, and stores the new id', async () => {
    await run([PROVA_ARQ]);
    const gone = entryOf(PROVA_ARQ)!.eventId;
    __deleteEvent(gone);
    await run([PROVA_ARQ]);
    expect(__getEvents()).toHaveLength(1);
    expect(entryOf(PROVA_ARQ)?.eventId).toBe(__getEvents()[0].id);
    expect(entryOf(PROVA_ARQ)?.eventId).not.toBe(gone);
  });

  it('writes into the first writable calendar when none is primary, and into a new primary one later', async () => {
    __setCalendars([
      { id: 'feriados', isPrimary: false, allowsModifications: false },
      { id: 'pessoal', isPrimary: false, allowsModifications: true },
    ]);
    await run([PROVA_ARQ]);
    expect(entryOf(PROVA_ARQ)?.calendarId).toBe('pessoal');

    __setCalendars([
      { id: 'pessoal', isPrimary: false, allowsModifications: true },
      { id: 'novo', isPrimary: true, allowsModifications: true },
    ]);
    await run([PROVA_ARQ]);
    expect(held().map((event) => event.calendarId)).toEqual(['pessoal', 'novo']);
    expect(entryOf(PROVA_ARQ)?.calendarId).toBe('novo');
  });

  it.each([
    ['a refused permission', () => __setPermission('denied'), { kind: 'permission-denied' }],
    [
      'no calendar to write to',
      () => __setCalendars([{ id: 'f', isPrimary: false, allowsModifications: false }]),
      { kind: 'no-calendar' },
    ],
  ])('stops at %s, writing nothing', async (_case, arrange, outcome) => {
    arrange();
    expect(await run([PROVA_ARQ])).toEqual(outcome);
    expect(__getEvents()).toEqual([]);
    expect(useCalendarSyncStore.getState().syncedEvents).toEqual({});
  });

  it('counts an event that cannot be written and goes on with the next', async () => {
    __failNext('createEvent', new Error('disco cheio'));
    expect(await run([PROVA_ARQ, PROVA_MAQ, ENTREGA])).toEqual({ kind: 'written', total: 3, failed: 1 });
    expect(failures.events).toEqual([['Projeto Arquitetônico I', new Error('disco cheio')]]);
    expect(held().map((event) => event.notes)).toEqual(['Maquetes', 'Maquetes']);
  });

  it('goes on when the adoption read fails, creating the events', async () => {
    __failNext('getEvents', new Error('sem leitura'));
    expect(await run([PROVA_ARQ])).toEqual({ kind: 'written', total: 1, failed: 0 });
    expect(failures.adoption).toEqual([new Error('sem leitura')]);
    expect(__getEvents()).toHaveLength(1);
  });

  it('lets a failed permission request reject', async () => {
    __failNext('requestPermission', new Error('serviço indisponível'));
    await expect(run([PROVA_ARQ])).rejects.toThrow('serviço indisponível');
  });
});
