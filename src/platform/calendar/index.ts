import type {
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarService,
  DeviceEvent,
  DeviceEventDetails,
} from './types';

export type * from './types';

// The preview and Jest: a calendar kept in the browser's storage (in memory where there is none), so an
// export outlives a reload as it outlives a restart of the app on a phone. The permission and the
// calendars can be set by the test controls below, or in the preview under the same storage keys.

const EVENTS_KEY = 'calendar-preview:events';
const PERMISSION_KEY = 'calendar-preview:permission';
const CALENDARS_KEY = 'calendar-preview:calendars';

export const PREVIEW_CALENDARS: readonly DeviceCalendar[] = [
  { id: 'preview-holidays', isPrimary: false, allowsModifications: false },
  { id: 'preview-primary', isPrimary: true, allowsModifications: true },
];

const memory = new Map<string, string>();
const browserStorage = (): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> =>
  typeof localStorage === 'undefined'
    ? {
        getItem: (key) => memory.get(key) ?? null,
        setItem: (key, value) => void memory.set(key, value),
        removeItem: (key) => void memory.delete(key),
      }
    : localStorage;

function read<T>(key: string, fallback: T): T {
  const text = browserStorage().getItem(key);
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

const write = (key: string, value: unknown) => browserStorage().setItem(key, JSON.stringify(value));
const events = (): DeviceEvent[] => read<DeviceEvent[]>(EVENTS_KEY, []);
let failures = new Map<keyof DeviceCalendarService, unknown>();
let nextId = Date.now();

function failIfAsked(operation: keyof DeviceCalendarService): void {
  if (!failures.has(operation)) return;
  const reason = failures.get(operation);
  failures.delete(operation);
  throw reason;
}

const stored = (id: string, calendarId: string, details: DeviceEventDetails): DeviceEvent => ({
  id,
  calendarId,
  title: details.title,
  startDate: details.startDate.toISOString(),
  endDate: details.endDate.toISOString(),
  notes: details.notes,
  timeZone: details.timeZone,
});

export const deviceCalendar: DeviceCalendarService = {
  async requestPermission() {
    failIfAsked('requestPermission');
    return read<CalendarPermissionStatus>(PERMISSION_KEY, 'granted');
  },
  async getEventCalendars() {
    failIfAsked('getEventCalendars');
    return read<DeviceCalendar[]>(CALENDARS_KEY, [...PREVIEW_CALENDARS]);
  },
  async getEvents(calendarIds, start, end) {
    failIfAsked('getEvents');
    return events().filter(
      (event) =>
        calendarIds.includes(event.calendarId) &&
        Date.parse(event.startDate) <= end.getTime() &&
        Date.parse(event.endDate) >= start.getTime(),
    );
  },
  async getEvent(id) {
    failIfAsked('getEvent');
    return events().find((event) => event.id === id) ?? null;
  },
  async createEvent(calendarId, details) {
    failIfAsked('createEvent');
    const calendars = read<DeviceCalendar[]>(CALENDARS_KEY, [...PREVIEW_CALENDARS]);
    if (!calendars.some((calendar) => calendar.id === calendarId && calendar.allowsModifications)) {
      throw new Error('calendar not writable');
    }
    nextId += 1;
    const id = `preview-event-${nextId}`;
    write(EVENTS_KEY, [...events(), stored(id, calendarId, details)]);
    return id;
  },
  async updateEvent(id, details) {
    failIfAsked('updateEvent');
    const all = events();
    const index = all.findIndex((event) => event.id === id);
    if (index < 0) throw new Error('event not found');
    all[index] = stored(id, all[index].calendarId, details);
    write(EVENTS_KEY, all);
  },
};

/** Test control: the events the calendar holds, in the order they were created. */
export const __getEvents = (): DeviceEvent[] => events();

/** Test control: an event as the user left it on the phone (created outside the app, or edited). */
export function __putEvent(event: DeviceEvent): void {
  write(EVENTS_KEY, [...events().filter((held) => held.id !== event.id), event]);
}

/** Test control: the user deletes an event on the phone. */
export function __deleteEvent(id: string): void {
  write(
    EVENTS_KEY,
    events().filter((event) => event.id !== id),
  );
}

/** Test control: what the next permission request answers. */
export const __setPermission = (status: CalendarPermissionStatus): void => write(PERMISSION_KEY, status);

/** Test control: the phone's event calendars. */
export const __setCalendars = (calendars: readonly DeviceCalendar[]): void => write(CALENDARS_KEY, calendars);

/** Test control: the next call of `operation` rejects with `reason`. */
export function __failNext(operation: keyof DeviceCalendarService, reason: unknown = new Error('calendar failed')) {
  failures.set(operation, reason);
}

export function __reset(): void {
  for (const key of [EVENTS_KEY, PERMISSION_KEY, CALENDARS_KEY]) browserStorage().removeItem(key);
  failures = new Map();
}
