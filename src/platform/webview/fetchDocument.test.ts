/*
 * Drives fetchDocument through its outcomes with stubbed fetch functions, so no request leaves the
 * test. The address's scheme and host, set against a fixed base, pick the path: an own address is
 * read and sorted into page, file or error, another web address is only probed, and other schemes
 * are refused. Each result is matched by its ok flag with its kind or error code, and some tests
 * also check how the stub was called.
 */
import { appPageTest, fetchDocument } from './fetchDocument';
import { WebViewErrorCode } from './types';

const base = new URL('http://127.0.0.1:4173/');

/**
 * Builds a new Response per call, because a body can be read only once. The explicit header
 * matters even when empty: without it, a string body would get a text/plain type of its own.
 */
function answering(status: number, body = '', contentType = 'text/html; charset=utf-8') {
  return vi.fn(
    async () => new Response(body, { status, headers: { 'content-type': contentType } }),
  );
}

/**
 * Rejects as fetch does when no answer arrives, unlike a 404 or 500, which resolves with ok false.
 */
const offline = vi.fn(async () => {
  throw new TypeError('Failed to fetch');
});

describe('fetchDocument', () => {
  it('reads a document of the app, bypassing stale copies', async () => {
    const fetchFn = answering(200, '<h1>Notes</h1>');
    const source = await fetchDocument(new URL('/a.html', base), base, fetchFn);
    expect(fetchFn).toHaveBeenCalledWith('http://127.0.0.1:4173/a.html', { cache: 'no-cache' });
    expect(source).toMatchObject({ ok: true, kind: 'page', html: '<h1>Notes</h1>' });
    // Narrows the union so that parsed can be read; the match above has already failed the test
    // for any other kind.
    if (source.ok && source.kind === 'page') {
      expect(source.parsed.querySelector('h1')?.textContent).toBe('Notes');
    }
  });

  it.each([
    ['text/html', 'page'],
    ['application/xhtml+xml', 'page'],
    ['', 'page'],
    ['image/jpeg', 'file'],
    ['text/plain; charset=utf-8', 'file'],
  ])('takes a file of the app answered as %j for a %s', async (contentType, kind) => {
    const source = await fetchDocument(new URL('/a', base), base, answering(200, 'x', contentType));
    expect(source).toMatchObject({ ok: true, kind });
  });

  it.each([
    [404, WebViewErrorCode.fileNotFound],
    [500, WebViewErrorCode.unknown],
  ])('reports a file the server answers with %d as failed', async (status, code) => {
    const source = await fetchDocument(new URL('/missing.html', base), base, answering(status));
    expect(source).toMatchObject({ ok: false, code });
  });

  it("reports the app's own page, answered for a missing file, as a missing file", async () => {
    const app = document.implementation.createHTMLDocument('');
    // Both pages carry the same entry src, which is what the test compares; the second answer
    // below lacks it and stays a page.
    app.body.innerHTML = '<div id="root"></div><script type="module" src="/assets/index-1.js">';
    const appPage =
      '<html><body><div id="root"></div><script type="module" src="/assets/index-1.js"></script>';
    const missing = new URL('/downloaded_assets/p/missing.html', base);
    await expect(
      fetchDocument(missing, base, answering(200, appPage), appPageTest(app)),
    ).resolves.toMatchObject({ ok: false, code: WebViewErrorCode.fileNotFound });
    await expect(
      fetchDocument(missing, base, answering(200, '<h1>Notes</h1>'), appPageTest(app)),
    ).resolves.toMatchObject({ ok: true, kind: 'page' });
  });

  it('reports an unreachable app server as failed', async () => {
    const source = await fetchDocument(new URL('/a.html', base), base, offline);
    expect(source).toMatchObject({ ok: false, code: WebViewErrorCode.connect });
  });

  it('asks another site only whether it can be reached', async () => {
    const fetchFn = answering(200);
    const url = new URL('https://example.com/');
    await expect(fetchDocument(url, base, fetchFn)).resolves.toEqual({ ok: true, kind: 'site' });
    expect(fetchFn).toHaveBeenCalledWith('https://example.com/', { mode: 'no-cors' });
    await expect(fetchDocument(url, base, offline)).resolves.toMatchObject({
      ok: false,
      code: WebViewErrorCode.connect,
    });
  });

  // URL parsing lower-cases the scheme, so the first address arrives as tavirelv3:.
  it.each(['TAVIRELV3://x', 'javascript:alert(1)', 'data:text/html,<h1>x</h1>'])(
    'refuses %j, which no web page can be, without a request',
    async (address) => {
      const fetchFn = answering(200);
      const source = await fetchDocument(new URL(address), base, fetchFn);
      expect(source).toMatchObject({ ok: false, code: WebViewErrorCode.unsupportedScheme });
      expect(fetchFn).not.toHaveBeenCalled();
    },
  );
});
