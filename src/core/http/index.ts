export {
  ApiClient,
  apiClient,
  createHttpClient,
  HTTP_TIMEOUT_MS,
  STANDARD_HEADERS,
  type HttpClientConfig,
  type HttpError,
  type RequestOptions,
} from './ApiClient';
export {
  checkEnvelope,
  confirmed,
  envelopeMessage,
  isConfirmed,
  noticeOf,
  requiredValorOf,
  unwrap,
  valorOf,
  type ApiEnvelope,
} from './envelope';
export {
  answerOf,
  CONNECTION_MESSAGE,
  errorText,
  isConnectionFailure,
  isHttpError,
  SERVER_FAILURE_MESSAGE,
  sentWithoutAnswer,
} from './errorText';
export { BadAnswerError, ServerRefusalError, ShownError } from './errors';
export { parseJson, UNREADABLE_ANSWER_MESSAGE } from './parseJson';
export { MAX_SHOWN_MESSAGE, shownText } from './shownText';
export { bareAnswer, entriesOf, readableEntries } from './entries';
export {
  absentWhenUnreadable,
  boundedText,
  fieldCount,
  fieldNumber,
  fieldText,
  keptField,
  MAX_FIELD_TEXT,
  MAX_SANE_NUMBER,
  saneNumber,
} from './fields';
