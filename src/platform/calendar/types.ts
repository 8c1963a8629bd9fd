/** What the phone answers to a request for calendar access; only "granted" allows writing events. */
export type CalendarPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** One of the phone's calendars that hold events. */
export interface DeviceCalendar {
  id: string;
  isPrimary: boolean;
  allowsModifications: boolean;
}

/** An event as the phone's calendar holds it. */
export interface DeviceEvent {
  id: string;
  calendarId: string;
  title: string;
  /** ISO-8601 instant. */
  startDate: string;
  endDate: string;
  notes: string;
  timeZone: string;
}

/** What the app writes into an event. */
export interface DeviceEventDetails {
  title: string;
  startDate: Date;
  endDate: Date;
  notes: string;
  timeZone: string;
}

/** The phone's calendar. */
export interface DeviceCalendarService {
  requestPermission(): Promise<CalendarPermissionStatus>;
  /** The calendars that hold events. */
  getEventCalendars(): Promise<DeviceCalendar[]>;
  /** The events of `calendarIds` whose time overlaps the span from `start` to `end`. */
  getEvents(calendarIds: readonly string[], start: Date, end: Date): Promise<DeviceEvent[]>;
  /** The event, or null (or a rejection) once it no longer exists. */
  getEvent(id: string): Promise<DeviceEvent | null>;
  /** Resolves to the new event's id. */
  createEvent(calendarId: string, details: DeviceEventDetails): Promise<string>;
  updateEvent(id: string, details: DeviceEventDetails): Promise<void>;
}
