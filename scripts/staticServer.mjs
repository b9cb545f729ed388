import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** For files whose names carry a hash of their content: a new content gets a new name. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** For everything else: kept, but asked about (ETag) before each use. */
const REVALIDATE = 'no-cache';
/** The build's own folder: the list of the files it named by content hash, never served. */
const BUILD_FOLDER = '.vite';
const MANIFEST = path.join(BUILD_FOLDER, 'manifest.json');
/**
 * For the pages shown in the app's web view, should one be opened on its own: never run with
 * the app's origin (the sandbox the web view's frame gives them).
 */
const PAGE_SANDBOX = 'sandbox allow-scripts allow-forms allow-popups';
const isPageFile = (relative) =>
  relative.startsWith('downloaded_assets/') ||
  relative === 'assets/flutter_sys_tavirel_error_page.html';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

// Binary formats (fonts, images) are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.svg',
]);

/** A file of the build, or null when the request names nothing we may serve. */
async function resolveFile(realRoot, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Normalising against "/" folds every "..", so the join cannot climb above the root.
  let filePath = path.join(realRoot, path.posix.normalize(`/${decoded}`));
  try {
    if ((await stat(filePath)).isDirectory()) filePath = path.join(filePath, 'index.html');
    // A symbolic link could still point outside the root.
    const real = await realpath(filePath);
    const relative = path.relative(realRoot, real);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
    if (relative.split(path.sep)[0] === BUILD_FOLDER) return null;
    const info = await stat(real);
    return info.isFile() ? { path: real, info } : null;
  } catch (error) {
    // ELOOP: a symbolic link that leads round in a circle names no file either.
    if (['ENOENT', 'ENOTDIR', 'ENAMETOOLONG', 'ELOOP'].includes(error.code)) return null;
    throw error;
  }
}

function acceptsGzip(request) {
  const header = request.headers['accept-encoding'] ?? '';
  return header
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(
      ([coding, ...params]) =>
        coding === 'gzip' && !params.some((p) => /^q=0(\.0*)?$/.test(p.trim())),
    );
}

/** The build's hash-named files, as paths relative to the root ("assets/index-AbC123xy.js"). */
function hashedFilesOf(manifest) {
  const files = new Set();
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]) {
      if (typeof file === 'string') files.add(file);
    }
  }
  return files;
}

/** Whether an If-None-Match header names `etag` (weak comparison, as for GET). */
function matchesEtag(header, etag) {
  if (!header) return false;
  const bare = (tag) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

function sendText(response, status, text, extraHeaders = {}) {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...extraHeaders,
  });
  response.end(text);
}

/** The address to open in a browser; it names the port, 80 too. */
export function servingAddress(port) {
  return `http://localhost:${port}`;
}

/**
 * Serves the files under `root`, but for the build's own folder `.vite/` (no fallback page: a
 * missing file answers 404). Files that the build's manifest names (their names carry a content
 * hash) may be cached for good; every other answer carries an ETag and is asked about again,
 * answered 304 while it has not changed.
 * Port 0 picks a free port; the returned url and port name the one in use.
 */
export async function startStaticServer({ root, port = 5173, host = '127.0.0.1' }) {
  const realRoot = await realpath(path.resolve(root));
  if (!(await stat(realRoot)).isDirectory()) throw new Error(`${root} is not a directory`);

  // Each file is read, hashed and compressed once per version (path, time and size).
  const versions = new Map();
  const versionOf = async (file) => {
    const stamp = `${file.info.mtimeMs}:${file.info.size}`;
    let version = versions.get(file.path);
    if (version?.stamp !== stamp) {
      const body = await readFile(file.path);
      const hash = createHash('sha256').update(body).digest('base64url').slice(0, 27);
      version = { stamp, body, etag: `"${hash}"`, gzipped: undefined };
      versions.set(file.path, version);
    }
    return version;
  };

  // The manifest is read again whenever a new build replaces it.
  let hashed = { stamp: undefined, files: new Set() };
  const hashedFiles = async () => {
    const manifestPath = path.join(realRoot, MANIFEST);
    const info = await stat(manifestPath).catch(() => undefined);
    const stamp = info ? `${info.mtimeMs}:${info.size}` : undefined;
    if (stamp !== hashed.stamp) {
      const files = info
        ? hashedFilesOf(JSON.parse(await readFile(manifestPath, 'utf8')))
        : new Set();
      hashed = { stamp, files };
    }
    return hashed.files;
  };

  const handle = async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const [pathname] = (request.url ?? '/').split(/[?#]/, 1);
    const file = await resolveFile(realRoot, pathname);
    if (!file) {
      sendText(response, 404, 'Not found');
      return;
    }
    const relative = path.relative(realRoot, file.path).split(path.sep).join('/');
    const extension = path.extname(file.path).toLowerCase();
    const version = await versionOf(file);
    const headers = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': (await hashedFiles()).has(relative) ? IMMUTABLE : REVALIDATE,
      'X-Content-Type-Options': 'nosniff',
    };
    if (isPageFile(relative)) headers['Content-Security-Policy'] = PAGE_SANDBOX;
    let body = version.body;
    let etag = version.etag;
    if (compressible.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(request)) {
        body = version.gzipped ??= gzipSync(body);
        // Another encoding is another representation, with a tag of its own.
        etag = `${etag.slice(0, -1)}-gzip"`;
        headers['Content-Encoding'] = 'gzip';
      }
    }
    headers.ETag = etag;
    if (matchesEtag(request.headers['if-none-match'], etag)) {
      const { 'Content-Type': _type, 'Content-Encoding': _encoding, ...unchanged } = headers;
      response.writeHead(304, unchanged);
      response.end();
      return;
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error) => {
      console.error(`${request.method} ${request.url}:`, error);
      if (!response.headersSent) sendText(response, 500, 'Internal server error');
      else response.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port: boundPort } = server.address();
  const wildcard = host === '0.0.0.0' || host === '::';
  const urlHost = wildcard ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
