export {
  ApiClient,
  apiClient,
  HTTP_TIMEOUT_MS,
  STANDARD_HEADERS,
  type HttpError,
  type RequestOptions,
} from './ApiClient';
export { envelopeMessage, unwrap, type ApiEnvelope } from './envelope';
