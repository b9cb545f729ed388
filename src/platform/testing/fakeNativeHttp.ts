// A stand-in for Capacitor's native HTTP plugin, answering as its Android and iOS handlers do:
// a reply sent as application/json comes back already decoded, any other as text.

/** The options and answer of the plugin's `get`, as far as our layer uses them. */
export interface NativeHttpOptions {
  readonly url: string;
  readonly responseType?: string;
  readonly connectTimeout?: number;
  readonly readTimeout?: number;
}

interface NativeHttpResponse {
  status: number;
  headers: Record<string, string>;
  url: string;
  data: unknown;
}

export interface NativeHttpCall {
  readonly options: NativeHttpOptions;
  /** Answers with the body as the server sent it, under the given content type. */
  answer(body: string, contentType?: string, status?: number): void;
  fail(error: unknown): void;
}

function decodedAsNative(body: string, contentType: string): unknown {
  if (!contentType.includes('application/json')) return body;
  try {
    return JSON.parse(body);
  } catch (error) {
    // The iOS handler answers the parse error's text in place of the data.
    return String(error);
  }
}

export function makeFakeNativeHttp() {
  const calls: NativeHttpCall[] = [];
  const get = (options: NativeHttpOptions) =>
    new Promise<NativeHttpResponse>((resolve, reject) => {
      calls.push({
        options,
        answer: (body, contentType = 'application/json', status = 200) =>
          resolve({
            status,
            headers: { 'content-type': contentType },
            url: options.url,
            data: decodedAsNative(body, contentType),
          }),
        fail: reject,
      });
    });
  return { calls, get };
}
