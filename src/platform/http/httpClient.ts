export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** GET requests without a body and without headers of our own. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

async function fetchGet(url: string): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
  return { status: response.status, body: await response.text() };
}

/** A one-off GET request. */
export const httpGet: (url: string) => Promise<HttpResponse> = fetchGet;

/** A long-lived client; the browser pools its connections. */
export function createHttpClient(): HttpClient {
  return { get: fetchGet };
}
