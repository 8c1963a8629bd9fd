import { sampleUser } from '../../../devserver/data';
import { resetSurveys } from '../../../devserver/student/surveys';
import { SURVEYS_BASIC_TOKEN } from '@/core/env';
import { useAuthStore } from '@/core/stores';
import { __getBreadcrumbs, __getReports, __reset } from '@/platform/error-reporting';
import { captureLogLines } from '@/test-utils/logLines';
import { setupStandIn } from '@/test-utils/standIn';

import { fetchStudentSurveys, getSurveysAuthToken, SURVEYS_ENDPOINT_PATH } from './api';
import { formatMandatoryDate, hasMandatorySurvey } from './rules';
import type { SurveyRecord } from './types';

const standIn = setupStandIn();
const lines = captureLogLines();
const student = sampleUser('student');
const WITH_SURVEYS = 20240588;

beforeEach(() => {
  // Clears the reports and breadcrumbs of earlier tests, since the tests compare the complete
  // lists.
  __reset();
  resetSurveys();
  // Signed in: the app's own credentials must not reach the surveys service.
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
});

describe('fetchStudentSurveys', () => {
  it('sends only the Basic credential of a non-production build and returns the open surveys', async () => {
    expect(getSurveysAuthToken()).toBe(SURVEYS_BASIC_TOKEN.other);
    const surveys = await fetchStudentSurveys(WITH_SURVEYS);
    // The order matters as much as the flags: 501 comes first, and only the first survey can lock
    // the screen.
    expect(surveys.map((survey) => [survey.SeqQuestionario, survey.RespostaObrigatoria])).toEqual([
      [501, true],
      [502, false],
    ]);
    const [request] = standIn().requests();
    expect(request.path).toBe(`${SURVEYS_ENDPOINT_PATH}/${WITH_SURVEYS}`);
    expect(request.headers.authorization).toBe(`Basic ${SURVEYS_BASIC_TOKEN.other}`);
    // Any header with this prefix would mean that the client had added the app's own ones.
    expect(Object.keys(request.headers).filter((name) => name.startsWith('x-orvel'))).toEqual([]);
    // The client's log lines and breadcrumb name the call alone, and nothing is reported: the credential
    // travels nowhere else.
    expect(lines.length).toBeGreaterThan(0);
    // All three captures are searched as one text, so the credential is found wherever in them it
    // might turn up.
    expect(JSON.stringify([__getBreadcrumbs(), __getReports(), lines])).not.toContain(SURVEYS_BASIC_TOKEN.other);
    expect(__getBreadcrumbs().map((crumb) => crumb.metadata)).toEqual([
      expect.objectContaining({ method: 'GET', url: request.path, status: 200 }),
    ]);
    expect(__getReports()).toEqual([]);
  });

  // The two cases take different paths: the 404 is caught as an error, while the odd body passes
  // as a 200 and falls to the schema's second branch.
  it.each([
    ['a student without surveys (404)', () => fetchStudentSurveys(student.login)],
    [
      'an answer that is not a list',
      () => {
        // An object that merely holds a list is not unwrapped; it counts as no list.
        standIn().setFault({ path: `${SURVEYS_ENDPOINT_PATH}/${WITH_SURVEYS}`, status: 200, body: { itens: [] } });
        return fetchStudentSurveys(WITH_SURVEYS);
      },
    ],
  ])('counts %s as none', async (_, fetch) => {
    await expect(fetch()).resolves.toEqual([]);
  });

  it('leaves out the entries that are no survey and reads an unreadable field as none', async () => {
    const survey = {
      SeqQuestionario: 9,
      CodAluno: WITH_SURVEYS,
      Nome: 'Q',
      Link: 'https://survey.orvel.edu.br/9',
      Orientacoes: null,
      DataRespostaObrigatoria: null,
      RespostaObrigatoria: false,
    };
    // Each wrong field falls back by itself and the entry survives: `Link` becomes empty text,
    // `Orientacoes` null, and the text 'true' does not count as a true flag.
    const odd = { ...survey, SeqQuestionario: 10, Link: null, Orientacoes: 5, RespostaObrigatoria: 'true' };
    // The first four are dropped: null, a number, a text where the number `SeqQuestionario`
    // belongs, and an entry without `Nome`. The last two stay in their order.
    const body = [null, 7, { ...survey, SeqQuestionario: '11' }, { ...survey, Nome: undefined }, survey, odd];
    standIn().setFault({ path: `${SURVEYS_ENDPOINT_PATH}/${WITH_SURVEYS}`, status: 200, body });
    await expect(fetchStudentSurveys(WITH_SURVEYS)).resolves.toEqual([
      survey,
      { ...survey, SeqQuestionario: 10, Link: '', Orientacoes: null, RespostaObrigatoria: false },
    ]);
    // Four dropped entries make one report, not four.
    expect(__getReports()).toEqual([expect.objectContaining({ context: 'Surveys_fetchStudentSurveys' })]);
  });

  it('rejects any other failure, unreported', async () => {
    standIn().setFault({ path: `${SURVEYS_ENDPOINT_PATH}/${WITH_SURVEYS}`, status: 500 });
    // Only a 404 is turned into an empty list; a 500 is thrown on with its response, so the query
    // can show as failed.
    await expect(fetchStudentSurveys(WITH_SURVEYS)).rejects.toMatchObject({ response: { status: 500 } });
    expect(__getReports()).toEqual([]);
  });
});

describe('formatMandatoryDate', () => {
  // 31/02/2026 has the right form but rolls over to 3 March, so the month no longer matches and
  // the result is null; 29/02/2028 is a real leap day. A time is cut off only after a "T", so the
  // form with a space fails.
  it.each([
    ['2026-06-10', '10/06/2026'],
    ['2026-06-10T00:00:00', '10/06/2026'],
    ['10/06/2026', '10/06/2026'],
    ['29/02/2028', '29/02/2028'],
    ['2026-6-10', null],
    ['31/02/2026', null],
    ['10/06/2026 00:00', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (text, formatted) => {
    expect(formatMandatoryDate(text)).toBe(formatted);
  });
});

describe('hasMandatorySurvey', () => {
  // The cast is enough because the rule reads nothing but this flag.
  const survey = (RespostaObrigatoria: boolean) => ({ RespostaObrigatoria }) as SurveyRecord;
  it.each([
    ['an empty list', [] as SurveyRecord[], false],
    ['a mandatory survey in second place', [survey(false), survey(true)], false],
    ['a mandatory survey first', [survey(true), survey(false)], true],
  ])('%s', (_, list, mandatory) => {
    expect(hasMandatorySurvey(list)).toBe(mandatory);
  });
});
