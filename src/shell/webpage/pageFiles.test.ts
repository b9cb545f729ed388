import type { CustomPageConfig } from '../../definition/pages';
import { makeCustomPage } from '../../definition/testing/testPages';
import {
  errorPageAsset,
  isInsideFolder,
  pageFolderKey,
  openPageFile,
  pageFileAssetKey,
  safePageFilePath,
} from './pageFiles';

describe('safePageFilePath', () => {
  it.each([
    ['/notes.html', '/notes.html'],
    ['/sub/notes.html', '/sub/notes.html'],
    ['/./notes.html', '/notes.html'],
    ['/sub//notes.html', '/sub/notes.html'],
  ])('keeps %j as %j', (path, safe) => {
    expect(safePageFilePath(path)).toBe(safe);
  });

  it.each([
    ['a trailing "/" alone', '/'],
    ['an empty path', ''],
    ['a parent segment', '/../custompage_2/index.html'],
    ['a parent segment further in', '/sub/../../index.html'],
    ['an encoded dot', '/%2e%2e/index.html'],
    ['an encoded dot in capitals', '/%2E%2E/index.html'],
    ['an encoded slash', '/..%2Findex.html'],
    ['an encoded backslash', '/..%5cindex.html'],
    ['a double encoding', '/%252e%252e/index.html'],
    ['a backslash', '/..\\index.html'],
    ['a host form', '//example.com/x.html'],
    ['a scheme form', '/https:'],
    ['a path without its leading "/"', 'notes.html'],
    ['a query', '/notes.html?x=1'],
    ['a fragment', '/notes.html#part'],
    ['a tab inside a parent segment', '/.\t./custompage_2/index.html'],
    ['a newline inside a parent segment', '/.\n./.\n./assets/index.js'],
    ['a carriage return inside a parent segment', '/.\r./custompage_2/index.html'],
    ['a tab at the end', '/notes.html\t'],
    ['a NUL character', '/notes.html\u0000.png'],
    ['an escape character', '/\u001bnotes.html'],
    ['a DEL character', '/notes\u007f.html'],
    ['a C1 control character', '/notes\u0085.html'],
  ])('refuses %s', (_name, path) => {
    expect(safePageFilePath(path)).toBeUndefined();
  });
});

describe('isInsideFolder', () => {
  const folder = 'downloaded_assets/custompage_1/';
  it.each([
    ['downloaded_assets/custompage_1/notes.html', true],
    ['downloaded_assets/custompage_1/sub/notes.html', true],
    ['downloaded_assets/custompage_1/', false],
    ['downloaded_assets/custompage_1/../custompage_2/index.html', false],
    ['downloaded_assets/custompage_1/.%2e/custompage_2/index.html', false],
    ['downloaded_assets/custompage_1/.\t./custompage_2/index.html', false],
    ['downloaded_assets/custompage_1/.\n./.\n./assets/index.js', false],
    ['downloaded_assets/custompage_10/index.html', false],
    ['downloaded_assets/custompage_1/notes.html?x=1', false],
    ['downloaded_assets/custompage_1/notes.html#part', false],
    ['//example.com/downloaded_assets/custompage_1/notes.html', false],
  ])('%j is inside: %s', (key, inside) => {
    expect(isInsideFolder(key, folder)).toBe(inside);
  });
});

describe('pageFileAssetKey', () => {
  it('names the file under the page folder', () => {
    expect(pageFileAssetKey('/custompage_1', '/./sub//notes.html')).toBe(
      'downloaded_assets/custompage_1/sub/notes.html',
    );
  });

  it.each(['/.\t./custompage_2/index.html', '/../custompage_2/index.html', '/'])(
    'refuses %j',
    (path) => {
      expect(pageFileAssetKey('/custompage_1', path)).toBeUndefined();
    },
  );
});

describe('openPageFile', () => {
  const route = '/custompage_1661503600_6595d088e4';
  const config = makeCustomPage({ route, htmlPath: `downloaded_assets${route}/index.html` });

  function services(present: string[]) {
    const pushed: CustomPageConfig[] = [];
    const read: string[] = [];
    return {
      pushed,
      read,
      readAssetText: async (key: string) => {
        read.push(key);
        if (!present.includes(key)) throw new Error(`Unable to load asset: "${key}"`);
        return '<p></p>';
      },
      push: (c: CustomPageConfig) => void pushed.push(c),
    };
  }

  it('opens a file of the folder as a copy of the page with that document', async () => {
    const key = `downloaded_assets${route}/notes.html`;
    const s = services([key]);
    await openPageFile(route, '/notes.html', config, s);
    expect(s.pushed).toHaveLength(1);
    expect(s.pushed[0].htmlPath).toBe(key);
    expect(s.pushed[0].equals(config.withChanges({ htmlPath: key }))).toBe(true);
  });

  it('opens the error page for a file that is not among the assets', async () => {
    const s = services([]);
    await openPageFile(route, '/missing.html', config, s);
    expect(s.pushed.map((c) => c.htmlPath)).toEqual([errorPageAsset]);
    expect(s.pushed[0].route).toBe(route);
  });

  it.each([
    '/',
    '/../custompage_2/index.html',
    '/%2e%2e/index.html',
    '/.\t./custompage_2/index.html',
    '/.\n./custompage_2/index.html',
  ])('opens the error page for %j without reading anything', async (path) => {
    const s = services([`downloaded_assets/custompage_2/index.html`]);
    await openPageFile(route, path, config, s);
    expect(s.read).toEqual([]);
    expect(s.pushed.map((c) => c.htmlPath)).toEqual([errorPageAsset]);
  });

  it('opens the error page when showing the file fails', async () => {
    const key = `downloaded_assets${route}/notes.html`;
    const s = services([key]);
    const push = vi
      .fn<(c: CustomPageConfig) => void>()
      .mockImplementationOnce(() => {
        throw new Error('push failed');
      })
      .mockImplementation(s.push);
    await openPageFile(route, '/notes.html', config, { ...s, push });
    expect(s.pushed.map((c) => c.htmlPath)).toEqual([errorPageAsset]);
  });
});

describe('pageFolderKey', () => {
  it.each([
    ['downloaded_assets/custompage_1/index.html', 'downloaded_assets/custompage_1/'],
    ['downloaded_assets/custompage_1/sub/notes.html', 'downloaded_assets/custompage_1/'],
    ['downloaded_assets/custompage_1', undefined],
    ['assets/flutter_sys_tavirel_error_page.html', undefined],
    ['other/custompage_1/index.html', undefined],
  ])('%s → %s', (htmlPath, folder) => {
    expect(pageFolderKey(htmlPath)).toBe(folder);
  });
});
