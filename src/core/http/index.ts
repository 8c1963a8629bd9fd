export { ApiClient, apiClient, HTTP_TIMEOUT_MS, type HttpError, type RequestOptions } from './ApiClient';
