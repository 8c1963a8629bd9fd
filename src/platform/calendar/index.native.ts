// The function API the app was written against; the package's default export is its newer object API.
import * as Calendar from 'expo-calendar/legacy';

import type { DeviceCalendarService, DeviceEvent } from './types';

export type * from './types';

const iso = (value: string | Date): string => new Date(value).toISOString();

const eventOf = (event: Calendar.Event): DeviceEvent => ({
  id: event.id,
  calendarId: event.calendarId,
  title: event.title,
  startDate: iso(event.startDate),
  endDate: iso(event.endDate),
  notes: event.notes ?? '',
  timeZone: event.timeZone ?? '',
});

export const deviceCalendar: DeviceCalendarService = {
  requestPermission: async () => (await Calendar.requestCalendarPermissionsAsync()).status,
  getEventCalendars: async () =>
    (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map((calendar) => ({
      id: calendar.id,
      isPrimary: calendar.isPrimary === true,
      allowsModifications: calendar.allowsModifications,
    })),
  getEvents: async (calendarIds, start, end) =>
    (await Calendar.getEventsAsync([...calendarIds], start, end)).map(eventOf),
  getEvent: async (id) => {
    const event = await Calendar.getEventAsync(id);
    return event ? eventOf(event) : null;
  },
  createEvent: (calendarId, details) => Calendar.createEventAsync(calendarId, details),
  updateEvent: async (id, details) => {
    await Calendar.updateEventAsync(id, details);
  },
};
