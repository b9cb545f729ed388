import { appPageTest, checkDocument, linkRequestUrl } from './documentCheck';
import { WebViewErrorCode } from './types';

const base = new URL('http://127.0.0.1:4173/');

function answering(status: number) {
  return vi.fn(async () => new Response('', { status }));
}

const offline = vi.fn(async () => {
  throw new TypeError('Failed to fetch');
});

describe('linkRequestUrl', () => {
  const doc = 'http://127.0.0.1:4173/downloaded_assets/p/index.html';
  it.each([
    ['tavirelV3://custompage_1/notes.html', 'tavirelV3://custompage_1/notes.html'],
    ['HTTPS://EXAMPLE.COM/', 'HTTPS://EXAMPLE.COM/'],
    ['  mailto:a@example.com\n', 'mailto:a@example.com'],
    ['notes.html', 'http://127.0.0.1:4173/downloaded_assets/p/notes.html'],
    ['#part', `${doc}#part`],
    ['', doc],
  ])('%j asks for %j', (href, expected) => {
    expect(linkRequestUrl(href, doc)).toBe(expected);
  });
});

describe('checkDocument', () => {
  it('accepts a file of the app that the server has', async () => {
    const fetchFn = answering(200);
    await expect(checkDocument(new URL('/a.html', base), base, fetchFn)).resolves.toEqual({
      ok: true,
    });
    expect(fetchFn).toHaveBeenCalledWith('http://127.0.0.1:4173/a.html', { cache: 'no-cache' });
  });

  it.each([
    [404, WebViewErrorCode.fileNotFound],
    [500, WebViewErrorCode.unknown],
  ])('reports a file the server answers with %d as failed', async (status, code) => {
    const check = await checkDocument(new URL('/missing.html', base), base, answering(status));
    expect(check).toMatchObject({ ok: false, code });
  });

  it("reports the app's own page, answered for a missing file, as a missing file", async () => {
    const app = document.implementation.createHTMLDocument('');
    app.body.innerHTML = '<div id="root"></div><script type="module" src="/assets/index-1.js">';
    const appPage =
      '<html><body><div id="root"></div><script type="module" src="/assets/index-1.js"></script>';
    const fetchFn = vi.fn(async () => new Response(appPage));
    const missing = new URL('/downloaded_assets/p/missing.html', base);
    await expect(checkDocument(missing, base, fetchFn, appPageTest(app))).resolves.toMatchObject({
      ok: false,
      code: WebViewErrorCode.fileNotFound,
    });
    const shipped = vi.fn(async () => new Response('<html><body><h1>Notes</h1>'));
    await expect(checkDocument(missing, base, shipped, appPageTest(app))).resolves.toEqual({
      ok: true,
    });
  });

  it('reports an unreachable app server as failed', async () => {
    const check = await checkDocument(new URL('/a.html', base), base, offline);
    expect(check).toMatchObject({ ok: false, code: WebViewErrorCode.connect });
  });

  it('asks another site only whether it can be reached', async () => {
    const fetchFn = answering(200);
    const url = new URL('https://example.com/');
    await expect(checkDocument(url, base, fetchFn)).resolves.toEqual({ ok: true });
    expect(fetchFn).toHaveBeenCalledWith('https://example.com/', { mode: 'no-cors' });
    await expect(checkDocument(url, base, offline)).resolves.toMatchObject({
      ok: false,
      code: WebViewErrorCode.connect,
    });
  });

  it('refuses a scheme that no web page can have, without a request', async () => {
    const fetchFn = answering(200);
    const check = await checkDocument(new URL('TAVIRELV3://x'), base, fetchFn);
    expect(check).toMatchObject({ ok: false, code: WebViewErrorCode.unsupportedScheme });
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
