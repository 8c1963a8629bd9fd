export { fetchStudentSurveys, getSurveysAuthToken, SURVEYS_ENDPOINT_PATH, SURVEYS_QUERY_KEY } from './api';
export { formatMandatoryDate, hasMandatorySurvey } from './rules';
export { SurveysScreen } from './SurveysScreen';
export type { SurveyRecord } from './types';
export { useSurveys } from './useSurveys';
export { useSurveysGate } from './useSurveysGate';
