import { CapacitorHttp } from '@capacitor/core';
import { isNativeShell } from '../device';
import { requestTimeoutMs, withTimeout } from './withTimeout';

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** GET requests without a body and without headers of our own. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

function fetchGet(url: string): Promise<HttpResponse> {
  return withTimeout(async (signal) => {
    const response = await fetch(url, {
      method: 'GET',
      credentials: 'omit',
      cache: 'no-store',
      signal,
    });
    return { status: response.status, body: await response.text() };
  });
}

/** The native layer hands a JSON reply over decoded; callers read the body as text. */
const bodyText = (data: unknown): string =>
  typeof data === 'string' ? data : (JSON.stringify(data) ?? '');

// On devices the page's origin is https://localhost or capacitor://localhost, and servers made
// for native clients send no CORS headers: the native layer is not bound by them.
function nativeGet(url: string): Promise<HttpResponse> {
  return withTimeout(async () => {
    const response = await CapacitorHttp.get({
      url,
      responseType: 'text',
      connectTimeout: requestTimeoutMs,
      readTimeout: requestTimeoutMs,
    });
    return { status: response.status, body: bodyText(response.data) };
  });
}

const platformGet = (url: string): Promise<HttpResponse> =>
  isNativeShell() ? nativeGet(url) : fetchGet(url);

/** A one-off GET request. */
export const httpGet: (url: string) => Promise<HttpResponse> = platformGet;

/** A long-lived client; the browser and the native layer pool its connections. */
export function createHttpClient(): HttpClient {
  return { get: platformGet };
}
