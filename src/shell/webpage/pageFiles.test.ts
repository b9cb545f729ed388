import type { CustomPageConfig } from '../../definition/pages';
import { makeCustomPage } from '../../definition/pages/testPages';
import { errorPageAsset, openPageFile, safePageFilePath } from './pageFiles';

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
  ])('refuses %s', (_name, path) => {
    expect(safePageFilePath(path)).toBeUndefined();
  });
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

  it.each(['/', '/../custompage_2/index.html', '/%2e%2e/index.html'])(
    'opens the error page for %j without reading anything',
    async (path) => {
      const s = services([`downloaded_assets/custompage_2/index.html`]);
      await openPageFile(route, path, config, s);
      expect(s.read).toEqual([]);
      expect(s.pushed.map((c) => c.htmlPath)).toEqual([errorPageAsset]);
    },
  );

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
