import { ClockService, container } from '@/core/container';

declare global {
  /** Moves the whole Jest worker to `zone`; given by the zone environment of this folder. */
  function setTimeZone(zone: string): void;
}

/**
 * Phone zones the São Paulo rules are checked under, each with its offset from UTC in June 2024 as
 * `Date` reports it: São Paulo's own, one where São Paulo's evening is already tomorrow, and two behind it.
 */
export const PHONE_ZONES = [
  { zone: 'America/Sao_Paulo', offset: 180 },
  { zone: 'UTC', offset: 0 },
  { zone: 'Asia/Tokyo', offset: -540 },
  { zone: 'Pacific/Honolulu', offset: 600 },
];

/** Runs the enclosing describe with the phone in `zone`, once it is seen that the zone really moved. */
export function usePhoneZone({ zone, offset }: (typeof PHONE_ZONES)[number]): void {
  beforeAll(() => {
    setTimeZone(zone);
    expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    expect(new Date(Date.UTC(2024, 5, 1)).getTimezoneOffset()).toBe(offset);
  });
}

/** The instant at which São Paulo (UTC-3 all year since 2019) shows `wallClock`, e.g. "2024-03-25T19:00:00". */
export function saoPaulo(wallClock: string): number {
  return Date.parse(`${wallClock}-03:00`);
}

/** Fixes the app's clock at `instant` (milliseconds since the epoch). */
export function setClock(instant: number): void {
  container.registerInstance(ClockService, { now: () => new Date(instant) });
}
