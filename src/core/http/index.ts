export {
  ApiClient,
  apiClient,
  HTTP_TIMEOUT_MS,
  STANDARD_HEADERS,
  type HttpError,
  type RequestOptions,
} from './ApiClient';
export { checkEnvelope, envelopeMessage, envelopeSchema, unwrap, type ApiEnvelope } from './envelope';
export { ERR_UNREADABLE_ANSWER, parseJson, UNREADABLE_ANSWER_MESSAGE } from './parseJson';
export { isUnreadableAnswer, MAX_SHOWN_MESSAGE, shownText } from './shownText';
