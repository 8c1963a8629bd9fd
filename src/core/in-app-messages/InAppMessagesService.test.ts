import { ClockService } from '@/core/container/ClockService';
import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { __holdFetches, __reset as resetConfig, remoteConfig } from '@/platform/remote-config';
import { setupStandIn } from '@/test-utils/standIn';

import { InAppMessagesService } from './InAppMessagesService';
import type { UserContext } from './types';

const standIn = setupStandIn();
const NOW = new Date('2026-03-10T12:00:00.000Z');
const student: UserContext = { profile: 'aluno', origin: 1, platform: 'android' };

class FixedClock extends ClockService {
  /**
   * Answers a fresh copy on each call, so a caller that changed the date could not move `NOW` for
   * later tests.
   */
  override now(): Date {
    return new Date(NOW);
  }
}

const service = new InAppMessagesService(new FixedClock());
const serve = (value: string) => standIn().setRemoteConfig({ in_app_messages_homolog: value });
const message = (html: string, fields: Record<string, unknown> = {}) => ({
  html,
  startDate: '2026-03-10T00:00:00Z',
  endDate: '2026-03-11T00:00:00Z',
  ...fields,
});
/**
 * Leaves the error message out, so these tests fix where and how severely a problem is reported
 * but not its wording.
 */
const reports = () => __getReports().map(({ context, severity, metadata }) => ({ context, severity, metadata }));
const WARNING = {
  context: 'InAppMessagesService_getMessagesToShow',
  severity: 'warning',
  metadata: { service: 'InAppMessages' },
};

beforeEach(() => {
  resetConfig();
  resetReports();
  standIn().setRemoteConfig({});
});

afterEach(() => jest.restoreAllMocks());

// One message ended at 11:00, an hour before the clock's 12:00, and one is for teachers only. The
// production key holds a message that would pass both filters, so it would show up if the wrong
// key were read.
it('answers the messages of the non-production key meant for the user at the clock time', async () => {
  const inForce = message('<p>Rematrícula aberta</p>', { link: 'https://orvel.test/rematricula' });
  const ended = message('<p>Encerrada</p>', { endDate: '2026-03-10T11:00:00Z' });
  const forTeachers = message('<p>Docentes</p>', { configs: { profiles: ['professor'] } });
  standIn().setRemoteConfig({
    in_app_messages_homolog: JSON.stringify([inForce, ended, forTeachers]),
    in_app_messages: JSON.stringify([message('<p>Produção</p>')]),
  });
  await expect(service.getMessagesToShow(student)).resolves.toEqual([inForce]);
  expect(reports()).toEqual([]);
});

it('sets the default and the five-minute fetch interval before fetching', async () => {
  const interval = jest.spyOn(remoteConfig, 'setMinimumFetchInterval');
  await expect(service.getMessagesToShow(student)).resolves.toEqual([]);
  expect(interval).toHaveBeenCalledWith(300000);
  expect(remoteConfig.getValue('in_app_messages_homolog')).toEqual({ value: '[]', source: 'default' });
  expect(reports()).toEqual([]);
});

// These parse as JSON but are not lists, so the service returns early, before any element is read
// and without reaching its catch.
it.each([
  ['a JSON record', '{"html": "<p>x</p>"}'],
  ['a JSON text', '"aviso"'],
  ['JSON null', 'null'],
])('answers nothing, without a report, for a value that is %s', async (_case, value) => {
  serve(value);
  await expect(service.getMessagesToShow(student)).resolves.toEqual([]);
  expect(reports()).toEqual([]);
});

// The first value fails in `JSON.parse`, the second in the check that every element is a record.
// Both end in the same catch, so the readable message beside the null is lost too.
it.each([
  ['that is not JSON', '[{"html": '],
  ['whose list holds a null element', JSON.stringify([message('<p>a</p>'), null])],
])('answers nothing and reports one warning for a value %s', async (_case, value) => {
  serve(value);
  await expect(service.getMessagesToShow(student)).resolves.toEqual([]);
  expect(reports()).toEqual([WARNING]);
});

describe('a message that cannot be read or has nothing to show is left out, the others shown', () => {
  const teacher: UserContext = { profile: 'professor', origin: null, platform: 'android' };
  const graduate: UserContext = { profile: 'aluno', origin: 20, platform: 'android' };
  const good = message('<p>Legível</p>');

  it.each([
    ['profiles as a number', { configs: { profiles: 5 } }],
    ['profiles as a text', { configs: { profiles: 'professor,aluno' } }],
    ['platforms as a text', { configs: { platforms: 'android' } }],
    ['origins holding null', { configs: { origins: [null] } }],
    ['origins as a number', { configs: { origins: 1 } }],
    ['configs as a list', { configs: [1] }],
    ['configs as a text', { configs: 'todos' }],
    ['a blocked message with empty html', { html: '', blocked: true }],
    ['html of blanks', { html: '  \n ' }],
    ['html as a record', { html: { p: 'x' } }],
    ['no html', { html: undefined }],
    ['blocked as a text', { blocked: 'true' }],
    ['a link that is a number', { link: 5 }],
  ])('%s', async (_case, fields) => {
    serve(JSON.stringify([message('<p>Ruim</p>', fields), good]));
    // Three audiences are tried because bad targeting could leak to just one of them: as a plain
    // text, 'professor,aluno' would include both profile names.
    for (const context of [teacher, student, graduate]) {
      await expect(service.getMessagesToShow(context)).resolves.toEqual([good]);
    }
    // One warning for each of the three calls, since every call reads the list anew.
    expect(reports()).toEqual([WARNING, WARNING, WARNING]);
  });

  // The text '1' is not strictly equal to the student's origin 1, while for a teacher the origin
  // list is skipped altogether.
  it('keeps texts for origins readable: they match no student, and do not restrict teachers', async () => {
    const textOrigins = message('<p>Origens</p>', { configs: { origins: ['1'] } });
    serve(JSON.stringify([textOrigins]));
    await expect(service.getMessagesToShow(student)).resolves.toEqual([]);
    await expect(service.getMessagesToShow(teacher)).resolves.toEqual([textOrigins]);
    expect(reports()).toEqual([]);
  });
});

it('answers nothing after a failed fetch, not the values of an earlier fetch', async () => {
  serve(JSON.stringify([message('<p>Anterior</p>')]));
  await expect(service.getMessagesToShow(student)).resolves.toHaveLength(1);
  // Past the fetch interval, the service asks again, and the network fails.
  const now = Date.now();
  // One millisecond past the 300000 interval. The service's own clock stays fixed, so the earlier
  // message is still within its dates and only the failed fetch can explain an empty answer.
  jest.spyOn(Date, 'now').mockReturnValue(now + 300001);
  const hold = __holdFetches();
  // Not awaited here: the call cannot finish until the held fetch is made to fail below.
  const answer = service.getMessagesToShow(student);
  // The service sets its defaults first; the fetch must be waiting before the network fails.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await hold.fail(new Error('Network Error'));
  await expect(answer).resolves.toEqual([]);
  expect(reports()).toEqual([WARNING]);
});
