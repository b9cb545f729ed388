// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { servingAddress, startStaticServer } from './staticServer.mjs';

/**
 * Starts real servers on free local ports over small builds written to temporary folders, and
 * checks the status, headers and body that come back over HTTP. A typical test makes a build,
 * hands it to serve, which also registers the steps that undo both, and then asks for a path with
 * get. After each test the registered steps run in reverse order. The last suite runs serve.mjs as
 * a child process instead, to see its exit code and message.
 */
const scripts = path.dirname(fileURLToPath(import.meta.url));

/** GET with exactly the given headers; the body as text. */
function get(url, headers = {}) {
  // Node's plain HTTP client adds no Accept-Encoding and does not decompress, so each test decides
  // which form it is sent. Decoding as latin1 maps each byte to one character, so a gzipped body
  // passes through without loss.
  return new Promise((resolve, reject) => {
    httpGet(url, { headers }, (response) => {
      const chunks = [];
      response.on('data', (c) => chunks.push(c));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('latin1'),
        }),
      );
    }).on('error', reject);
  });
}

/** A small build: an entry chunk and a font named by hash, the error page beside them. */
function makeBuild({ withManifest = true } = {}) {
  const root = mkdtempSync(path.join(tmpdir(), 'serve-'));
  const write = (file, text) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  write('index.html', '<!doctype html><script src="/assets/index-Ab12_-Cd.js"></script>');
  write('assets/index-Ab12_-Cd.js', 'console.log(1);'.repeat(50));
  write('assets/lato-latin-400-normal-BEhtfm5r.woff2', 'font');
  write('assets/flutter_sys_tavirel_error_page.html', '<p>error</p>');
  write('downloaded_assets/page_1/file_1662133459549.jpg', 'jpg');
  if (withManifest) {
    // The manifest names just the script and the font. The error page and the picture are left out
    // on purpose of the listing, so the server has to treat them as files that may change under
    // the same name.
    write(
      '.vite/manifest.json',
      JSON.stringify({
        'index.html': {
          file: 'assets/index-Ab12_-Cd.js',
          isEntry: true,
          assets: ['assets/lato-latin-400-normal-BEhtfm5r.woff2'],
        },
      }),
    );
  }
  return { root, write };
}

let cleanup = [];
afterEach(async () => {
  // Last registered runs first: for serve this removes the folder and then closes the server, and
  // anything a test registered before calling serve is undone after both.
  for (const step of cleanup.reverse()) await step();
  cleanup = [];
});

async function serve(build) {
  // Port 0 lets the system choose a free port, so tests do not collide with each other or with a
  // running server; the returned url names the real one.
  const server = await startStaticServer({ root: build.root, port: 0 });
  cleanup.push(
    () => server.close(),
    () => rmSync(build.root, { recursive: true, force: true }),
  );
  return server;
}

describe('the static server', () => {
  it.each([
    ['/assets/index-Ab12_-Cd.js', 'public, max-age=31536000, immutable'],
    ['/assets/lato-latin-400-normal-BEhtfm5r.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/flutter_sys_tavirel_error_page.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/downloaded_assets/page_1/file_1662133459549.jpg', 'no-cache'],
  ])('answers %s with Cache-Control %j and an ETag', async (file, cacheControl) => {
    const { url } = await serve(makeBuild());
    const response = await get(url + file);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
    expect(response.headers.etag).toMatch(/^"[\w-]+"$/);
  });

  it.each([
    ['a symbolic link that points at itself', '/loop'],
    ['a path through that link', '/loop/index.html'],
    ['two links that point at each other', '/ping'],
    ["the build's file list", '/.vite/manifest.json'],
    ['the folder of that list', '/.vite/'],
    ['a link to that list', '/files.json'],
  ])('answers 404 for %s (%s) and prints nothing', async (_name, file) => {
    const build = makeBuild();
    // A link target is resolved from the link's own folder, so "loop" points at itself, and ping
    // and pong lead to each other.
    symlinkSync('loop', path.join(build.root, 'loop'));
    symlinkSync('pong', path.join(build.root, 'ping'));
    symlinkSync('ping', path.join(build.root, 'pong'));
    // The request path does not mention .vite here, so the 404 depends on the server resolving the
    // link before it looks at the folder.
    symlinkSync('.vite/manifest.json', path.join(build.root, 'files.json'));
    // The server prints unexpected errors before it answers 500. A silent console.error therefore
    // shows that these paths are handled as ordinary missing files.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cleanup.push(() => printed.mockRestore());
    const { url } = await serve(build);
    const response = await get(url + file);
    expect(response.status).toBe(404);
    expect(response.body).toBe('Not found');
    expect(printed).not.toHaveBeenCalled();
  });

  it.each([
    [
      '/downloaded_assets/page_1/file_1662133459549.jpg',
      'sandbox allow-scripts allow-forms allow-popups',
    ],
    [
      '/assets/flutter_sys_tavirel_error_page.html',
      'sandbox allow-scripts allow-forms allow-popups',
    ],
    ['/', undefined],
    ['/assets/index-Ab12_-Cd.js', undefined],
  ])('answers %s with Content-Security-Policy %j', async (file, policy) => {
    const { url } = await serve(makeBuild());
    const response = await get(url + file);
    expect(response.status).toBe(200);
    expect(response.headers['content-security-policy']).toBe(policy);
  });

  it('caches nothing for good when the build lists no hash-named files', async () => {
    // With no manifest the set of hashed files is empty, so even a name that looks hashed must be
    // asked about again.
    const { url } = await serve(makeBuild({ withManifest: false }));
    const response = await get(`${url}/assets/index-Ab12_-Cd.js`);
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it('answers 304 without a body while the file has not changed, and 200 once it has', async () => {
    const build = makeBuild();
    const { url } = await serve(build);
    const first = await get(`${url}/index.html`);
    const etag = first.headers.etag;
    // Four ways to name the current version: the exact tag, its weak form, a list that contains
    // it, and the wildcard. Each must give 304.
    for (const tag of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
      const again = await get(`${url}/index.html`, { 'If-None-Match': tag });
      expect(again.status).toBe(304);
      expect(again.body).toBe('');
      expect(again.headers.etag).toBe(etag);
      expect(again.headers['cache-control']).toBe('no-cache');
    }
    build.write('index.html', '<!doctype html><p>a new build</p>');
    // A later time, as a new build would have.
    const later = new Date(Date.now() + 5000);
    // The server keeps a file's content until its time or size changes. Moving the time on makes
    // the change visible even where both writes fall within one tick of the file system's clock.
    utimesSync(path.join(build.root, 'index.html'), later, later);
    const changed = await get(`${url}/index.html`, { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.body).toContain('a new build');
    expect(changed.headers.etag).not.toBe(etag);
  });

  it('tags the compressed and the plain form of a file apart', async () => {
    const { url } = await serve(makeBuild());
    const plain = await get(`${url}/assets/index-Ab12_-Cd.js`);
    const gzipped = await get(`${url}/assets/index-Ab12_-Cd.js`, { 'Accept-Encoding': 'gzip' });
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    expect(gzipped.headers.etag).not.toBe(plain.headers.etag);
    // The plain form's tag must not confirm the gzipped form, whose tag ends in -gzip; a 304 here
    // would let a cache mix the two encodings.
    const revalidated = await get(`${url}/assets/index-Ab12_-Cd.js`, {
      'Accept-Encoding': 'gzip',
      'If-None-Match': plain.headers.etag,
    });
    expect(revalidated.status).toBe(200);
  });

  it('names the port it serves on, port 80 too', () => {
    expect(servingAddress(80)).toBe('http://localhost:80');
    expect(servingAddress(5173)).toBe('http://localhost:5173');
  });
});

describe('scripts/serve.mjs', () => {
  it('says to build first when the folder holds no build', () => {
    const missing = path.join(tmpdir(), 'no-such-build-folder');
    // PORT 0 passes the port check whatever the caller's environment holds, so the run gets as far
    // as the folder check. Should the script start serving instead of exiting, the time-out ends
    // it and the status is no longer 1.
    const result = spawnSync(process.execPath, [path.join(scripts, 'serve.mjs'), missing], {
      encoding: 'utf8',
      env: { ...process.env, PORT: '0' },
      timeout: 10_000,
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('holds no build: run `npm run build` first');
  });
});
