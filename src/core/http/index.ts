export {
  ApiClient,
  apiClient,
  HTTP_TIMEOUT_MS,
  STANDARD_HEADERS,
  type HttpError,
  type RequestOptions,
} from './ApiClient';
export { checkEnvelope, envelopeMessage, unwrap, type ApiEnvelope } from './envelope';
export { parseJson, UNREADABLE_ANSWER_MESSAGE } from './parseJson';
export { MAX_SHOWN_MESSAGE, shownText } from './shownText';
