export { createHttpClient, httpGet, type HttpClient, type HttpResponse } from './httpClient';
export { requestTimeoutMs, RequestTimeoutError, withTimeout } from './withTimeout';
