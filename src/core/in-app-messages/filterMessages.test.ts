/*
 * Checks the date window and the targeting rules separately, then the filter that requires both.
 * Every message starts from one base that is in force and meant for everyone, so a case shows the
 * effect of just the fields it changes.
 */
import { filterMessages, isWithinWindow, matchesConfigs } from './filterMessages';
import type { InAppMessage, UserContext } from './types';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const teacher: UserContext = { profile: 'professor', origin: null, platform: 'android' };
const student: UserContext = { profile: 'aluno', origin: 1, platform: 'android' };
const graduate: UserContext = { profile: 'aluno', origin: 20, platform: 'android' };

/**
 * The base window spans March 2026 around `NOW`. The spread also copies fields given as undefined,
 * which is how a case removes a date.
 */
const message = (fields: Partial<InAppMessage> = {}): InAppMessage => ({
  html: '<p>Aviso</p>',
  startDate: '2026-03-01T00:00:00Z',
  endDate: '2026-03-31T23:59:59Z',
  ...fields,
});

describe('isWithinWindow', () => {
  // Both ends count as inside, so a window that starts and ends exactly at `NOW` shows, while one
  // millisecond off on either side hides the message.
  it.each([
    ['inside the window', {}, true],
    ['starting and ending at this instant', { startDate: NOW.toISOString(), endDate: NOW.toISOString() }, true],
    ['ending a millisecond before', { endDate: '2026-03-10T11:59:59.999Z' }, false],
    ['starting a millisecond after', { startDate: '2026-03-10T12:00:00.001Z' }, false],
    ['without an end', { endDate: undefined }, false],
    ['without a start', { startDate: undefined }, false],
    ['with an unreadable end', { endDate: 'amanhã' }, false],
    ['with a number for an end', { endDate: 1773144000000 as unknown as string }, false],
  ])('a message %s', (_case, fields, expected) => {
    expect(isWithinWindow(message(fields), NOW)).toBe(expected);
  });
});

describe('matchesConfigs', () => {
  // Each row gives the configs, then the contexts that match and those that do not. With profiles
  // ["professor"] and origins [20], the graduate has the right origin but fails on profile, while
  // the teacher passes because origins are not checked for teachers.
  it.each([
    ['no configs', undefined, [teacher, student, graduate], []],
    ['empty lists', { profiles: [], platforms: [], origins: [] }, [teacher, student, graduate], []],
    ['origins [1]', { origins: [1] }, [teacher, student], [graduate]],
    ['origins given as texts', { origins: ['1', '20'] as unknown as number[] }, [teacher], [student, graduate]],
    ['profiles ["aluno"]', { profiles: ['aluno'] }, [student, graduate], [teacher]],
    [
      'profiles ["professor"], origins [20]',
      { profiles: ['professor'], origins: [20] },
      [teacher],
      [student, graduate],
    ],
    ['platforms ["ios"]', { platforms: ['ios'] }, [], [teacher, student, graduate]],
    ['platforms ["android"]', { platforms: ['android'] }, [teacher, student, graduate], []],
  ])('%s', (_case, configs, shown, hidden) => {
    for (const context of shown) expect(matchesConfigs(message({ configs }), context)).toBe(true);
    for (const context of hidden) expect(matchesConfigs(message({ configs }), context)).toBe(false);
  });

  // A null origin counts as no match rather than as no restriction, unlike a teacher's.
  it('never matches a student without an origin when the message names origins', () => {
    expect(matchesConfigs(message({ configs: { origins: [1] } }), { ...student, origin: null })).toBe(false);
  });
});

describe('filterMessages', () => {
  it('keeps, in their order, the messages in force that are meant for the user', () => {
    const first = message({ html: 'primeira' });
    const expired = message({ html: 'vencida', endDate: '2026-03-09T00:00:00Z' });
    const forTeachers = message({ html: 'professores', configs: { profiles: ['professor'] } });
    // The student's origin 1 is one of the two listed; a single match is enough.
    const last = message({ html: 'última', configs: { origins: [1, 3] } });
    expect(filterMessages([first, expired, forTeachers, last], student, NOW)).toEqual([first, last]);
  });

  // Reading the dates of null throws, so a caller has to reject such elements first, as the
  // service does before filtering.
  it('cannot read a list holding a null element', () => {
    expect(() => filterMessages([message(), null as unknown as InAppMessage], student, NOW)).toThrow(TypeError);
  });
});
