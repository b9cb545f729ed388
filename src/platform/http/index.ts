export { createHttpClient, httpGet, type HttpClient, type HttpResponse } from './httpClient';
