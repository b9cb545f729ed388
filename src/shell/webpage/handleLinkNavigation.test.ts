import type { NavigationRequest } from '../../platform/webview';
import { pageEntry, type PageConfig, type PageEntry } from '../../definition/pages';
import { makeAboutPage, makeCustomPage, makeDashboard } from '../../definition/testing/testPages';
import { OpeningGuard } from './OpeningGuard';
import {
  handleLinkNavigation,
  parseAppLink,
  type LinkNavigationContext,
} from './handleLinkNavigation';

const pageA = 'custompage_1661503600_6595d088e4';
const dashboard = 'dashboard_1661519475_de4a080c77';
const folderA = `https://localhost/downloaded_assets/${pageA}/`;
const indexA = `downloaded_assets/${pageA}/index.html`;
// The rule runs in a file of page A's folder, so that links to page A itself open it.
const shownA = `downloaded_assets/${pageA}/guide.html`;
const documentA = `https://localhost/${shownA}`;

/** A request as the web view makes it: the link as written, and resolved against the document. */
function requestFor(url: string, document = documentA): NavigationRequest {
  let resolvedUrl = url;
  try {
    resolvedUrl = new URL(url, document).href;
  } catch {
    // Left as written, as the web view does with an address it cannot read.
  }
  return { url, resolvedUrl };
}

const pages: PageEntry[] = [
  pageEntry(makeCustomPage({ route: `/${pageA}`, title: 'A', htmlPath: indexA })),
  // A later entry with the same route is never the one opened.
  pageEntry(makeCustomPage({ route: `/${pageA}`, title: 'A again', htmlPath: indexA })),
  pageEntry(makeDashboard({ route: `/${dashboard}`, title: 'Dashboard' })),
  pageEntry(makeAboutPage({ route: '/about', title: 'About' })),
];

function recordingContext(init: Partial<LinkNavigationContext> = {}) {
  const calls: string[] = [];
  const describe = (c: PageConfig) => `${c.route} "${c.title}"`;
  const context: LinkNavigationContext = {
    pages,
    openWebLinksOutside: true,
    pageFolder: folderA,
    showsDocument: async (key) => key === shownA,
    isOnTop: () => true,
    openings: new OpeningGuard(),
    openTarget: async (target) => void calls.push(`openTarget ${describe(target)}`),
    openPageFile: async (route, path, config) =>
      void calls.push(`openPageFile ${route} ${path} ${describe(config)}`),
    launchExternal: async (url) => void calls.push(`launch ${url}`),
    log: (message) => void calls.push(`log ${message}`),
    ...init,
  };
  return { context, calls };
}

describe('parseAppLink', () => {
  it.each([
    [`tavirelv3://${pageA}`, pageA, '', `/${pageA}`],
    [`tavirelv3://${pageA}/notes.html`, pageA, '/notes.html', `/${pageA}`],
    [`tavirelv3://${pageA}/`, pageA, '/', `/${pageA}`],
    [`tavirelv3://${pageA}/a/b.html://x/y`, pageA, '/a/b.html', `/${pageA}`],
    [`tavirelv3://${pageA}/${pageA}.html`, pageA, `/${pageA}.html`, `/${pageA}`],
    ['tavirelv3://', '', '', '/'],
  ])('%s → page name %j, file path %j, route %j', (link, pageName, filePath, pageRoute) => {
    expect(parseAppLink(link)).toMatchObject({ pageName, filePath, pageRoute });
  });
});

describe('handleLinkNavigation', () => {
  const opensA = `openTarget /${pageA} "A"`;
  it.each<[string, string, boolean, 'allow' | 'cancel', string[]]>([
    ['an empty link loads', '', true, 'allow', []],
    ['the capital app scheme opens the page', `tavirelV3://${pageA}`, true, 'cancel', [opensA]],
    ['the small app scheme opens the page', `tavirelv3://${pageA}`, true, 'cancel', [opensA]],
    ['another spelling of the scheme is no app link', `TAVIRELV3://${pageA}`, true, 'allow', []],
    ['a mixed spelling is no app link either', `Tavirelv3://${pageA}`, true, 'allow', []],
    [
      'a file of a custom page opens that file',
      `tavirelV3://${pageA}/notes.html`,
      true,
      'cancel',
      [`openPageFile /${pageA} /notes.html /${pageA} "A"`],
    ],
    [
      'a trailing "/" names the file path "/"',
      `tavirelv3://${pageA}/`,
      true,
      'cancel',
      [`openPageFile /${pageA} / /${pageA} "A"`],
    ],
    [
      'a traversal attempt still goes to the file opening, which refuses it',
      `tavirelv3://${pageA}/../${dashboard}/index.html`,
      true,
      'cancel',
      [`openPageFile /${pageA} /../${dashboard}/index.html /${pageA} "A"`],
    ],
    [
      'a dashboard with a file path opens the dashboard',
      `tavirelv3://${dashboard}/notes.html`,
      true,
      'cancel',
      [`openTarget /${dashboard} "Dashboard"`],
    ],
    [
      'the About page with a file path opens the About page',
      'tavirelv3://about/x.html',
      false,
      'cancel',
      ['openTarget /about "About"'],
    ],
    [
      'a link to no page does nothing',
      'tavirelV3://custompage_1000000000_0000000000',
      true,
      'cancel',
      [],
    ],
    [
      'a web link goes out when the page asks for it',
      'https://example.com/',
      true,
      'cancel',
      ['launch https://example.com/'],
    ],
    [
      'a web link in capitals goes out unchanged',
      'HTTPS://EXAMPLE.COM/',
      true,
      'cancel',
      ['launch HTTPS://EXAMPLE.COM/'],
    ],
    ['a web link in capitals loads inside otherwise', 'HTTPS://EXAMPLE.COM/', false, 'allow', []],
    ['a web link loads inside otherwise', 'http://example.com/', false, 'allow', []],
    [
      'mailto: always goes out',
      'mailto:a@example.com',
      false,
      'cancel',
      ['launch mailto:a@example.com'],
    ],
    ['tel: always goes out', 'tel:+15555550100', false, 'cancel', ['launch tel:+15555550100']],
    ['sms: always goes out', 'SMS:+15555550100', false, 'cancel', ['launch SMS:+15555550100']],
    [
      'market:// always goes out',
      'market://details?id=x',
      false,
      'cancel',
      ['launch market://details?id=x'],
    ],
    ['another scheme loads', 'ftp://example.com/', true, 'allow', []],
    [
      "a scheme-relative link is a web link of the document's scheme, sent out resolved",
      '//evil.example/x',
      true,
      'cancel',
      ['launch https://evil.example/x'],
    ],
    [
      'a scheme-relative link written with backslashes is the same web link',
      '\\\\evil.example\\x',
      true,
      'cancel',
      ['launch https://evil.example/x'],
    ],
    ['a scheme-relative link loads inside otherwise', '//evil.example/x', false, 'allow', []],
    [
      "a relative link out of the page's folder is a web link, sent out resolved",
      `../${dashboard}/index.html`,
      true,
      'cancel',
      [`launch https://localhost/downloaded_assets/${dashboard}/index.html`],
    ],
    ["a file of the page's folder loads in the web view", 'notes.html', true, 'allow', []],
    ['a part of a file of the folder loads there too', 'sub/notes.html#part', true, 'allow', []],
    [
      'the folder file named from the root loads',
      `/downloaded_assets/${pageA}/notes.html`,
      true,
      'allow',
      [],
    ],
    ['the folder file named in full loads', `${folderA}notes.html`, true, 'allow', []],
    ['a fragment of the document itself loads', '#section', true, 'allow', []],
    [
      'the folder of another site is no file of the page',
      `https://evil.example/downloaded_assets/${pageA}/notes.html`,
      true,
      'cancel',
      [`launch https://evil.example/downloaded_assets/${pageA}/notes.html`],
    ],
    [
      'a path only starting like the folder is no file of it',
      `/downloaded_assets/${pageA}x/notes.html`,
      true,
      'cancel',
      [`launch https://localhost/downloaded_assets/${pageA}x/notes.html`],
    ],
    [
      'a system link written relative to nothing is sent as written',
      'MAILTO:a@example.com',
      true,
      'cancel',
      ['launch MAILTO:a@example.com'],
    ],
  ])('%s', async (_name, url, openWebLinksOutside, decision, calls) => {
    const recorded = recordingContext({ openWebLinksOutside });
    await expect(handleLinkNavigation(recorded.context, requestFor(url))).resolves.toBe(decision);
    expect(recorded.calls).toEqual(calls);
  });

  it('cancels without waiting for the page to open', async () => {
    const { context } = recordingContext({ openTarget: () => new Promise(() => undefined) });
    await expect(handleLinkNavigation(context, requestFor(`tavirelv3://${pageA}`))).resolves.toBe(
      'cancel',
    );
  });

  it('logs an exception while handling an app link and lets the web view load it', async () => {
    const { context, calls } = recordingContext({
      openTarget: () => {
        throw new Error('no navigator');
      },
    });
    await expect(
      handleLinkNavigation(context, requestFor(`tavirelv3://${dashboard}`)),
    ).resolves.toBe('allow');
    expect(calls).toEqual(['log Error: no navigator']);
  });
});

describe('handleLinkNavigation, for a page that asks by script', () => {
  it.each<[string, boolean, 'allow' | 'cancel']>([
    [`tavirelv3://${pageA}`, true, 'cancel'],
    [`tavirelv3://${pageA}/notes.html`, true, 'cancel'],
    ['https://example.com/', true, 'cancel'],
    ['mailto:a@example.com', false, 'cancel'],
    // What stays in the page's own web view is no opening.
    ['notes.html', true, 'allow'],
    ['https://example.com/', false, 'allow'],
  ])(
    'a page that is not on top opens nothing for %s',
    async (url, openWebLinksOutside, decision) => {
      const { context, calls } = recordingContext({ openWebLinksOutside, isOnTop: () => false });
      await expect(handleLinkNavigation(context, requestFor(url))).resolves.toBe(decision);
      expect(calls).toEqual([]);
    },
  );

  it('drops every request of the page while its opening is under way, and takes them after', async () => {
    let finish = () => undefined as void;
    const opening = new Promise<void>((resolve) => (finish = resolve));
    const { context, calls } = recordingContext({
      openTarget: (target) => {
        calls.push(`openTarget ${target.route}`);
        return opening;
      },
    });
    const ask = (url: string) => handleLinkNavigation(context, requestFor(url));
    await expect(ask('tavirelv3://about')).resolves.toBe('cancel');
    for (const url of [
      'tavirelv3://about',
      `tavirelv3://${pageA}/notes.html`,
      'https://example.com/',
      'notes.html',
    ]) {
      await expect(ask(url)).resolves.toBe('cancel');
    }
    expect(calls).toEqual(['openTarget /about']);
    finish();
    await opening;
    await expect(ask('mailto:a@example.com')).resolves.toBe('cancel');
    expect(calls).toEqual(['openTarget /about', 'launch mailto:a@example.com']);
  });

  it.each([
    ['its route', indexA, `tavirelv3://${pageA}`],
    ['its file', shownA, `tavirelV3://${pageA}/guide.html`],
    ['its file spelled another way', shownA, `tavirelV3://${pageA}/./guide.html`],
  ])('a link naming the page itself by %s opens no copy of it', async (_name, shown, url) => {
    const { context, calls } = recordingContext({ showsDocument: async (key) => key === shown });
    await expect(handleLinkNavigation(context, requestFor(url))).resolves.toBe('cancel');
    expect(calls).toEqual([]);
  });
});
