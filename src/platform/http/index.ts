export {
  createHttpClient,
  httpGet,
  requestTimeoutMs,
  RequestTimeoutError,
  type HttpClient,
  type HttpResponse,
} from './httpClient';
