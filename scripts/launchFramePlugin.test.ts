// @vitest-environment node
import type { LaunchFrame } from '../src/app/launchFrame/LaunchFrame';
import { writeLaunchFrame } from './launchFramePlugin';

// The page as the client build writes it.
const builtPage = `<!doctype html>
<html lang="en-US">
  <head>
    <title>App</title>
    <script type="module" crossorigin src="/assets/index-Ab12.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-Cd34.js">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const frame: LaunchFrame = {
  html:
    '<div style="font-family:&quot;Lato&quot;, sans-serif;font-weight:700">Title</div>' +
    '<div style="font-family:&quot;Roboto&quot;, sans-serif;font-weight:300"><span>x</span></div>' +
    '<span style="background-image:url(&quot;/pictures/a.jpg&quot;)"></span>' +
    '<header><h1 class="root css-t" elementtiming="page-title">Bar title</h1></header>',
  styleTags:
    '<style data-emotion="css abc t">.css-abc{color:red}' +
    '.css-t{margin:0;font-family:"Roboto",sans-serif;font-weight:500;}</style>',
  fontStyle: '<style id="fonts">@font-face{}</style>',
  fonts: [
    { family: 'Lato', weight: 700, url: '/assets/lato-700.woff2' },
    { family: 'Roboto', weight: 300, url: '/assets/roboto-300.woff2' },
    { family: 'Roboto', weight: 500, url: '/assets/roboto-500.woff2' },
  ],
  holdTapsScript: '<script>hold()</script>',
  startScript: (entry) => `<script>start(${JSON.stringify(entry)})</script>`,
};

it('puts the frame into the root and starts the entry after the first frame', () => {
  const page = writeLaunchFrame(builtPage, frame);
  const head = page.slice(0, page.indexOf('</head>'));
  expect(page).toContain(`<div id="root">${frame.html}</div>`);
  expect(page).not.toContain('<script type="module" crossorigin src=');
  // Taps are held before anything can be tapped; styles and preloads come before the body.
  expect(head.indexOf('hold()')).toBeLessThan(head.indexOf('data-emotion'));
  expect(head).toContain('<link rel="modulepreload" crossorigin href="/assets/index-Ab12.js">');
  expect(head).toContain('<link rel="modulepreload" crossorigin href="/assets/vendor-Cd34.js">');
  expect(head).toContain('<link rel="preload" as="image" href="/pictures/a.jpg">');
  // Only a face that draws text of its own is preloaded, by inline style or by class.
  expect(head).toContain('href="/assets/lato-700.woff2"');
  expect(head).toContain('href="/assets/roboto-500.woff2"');
  expect(head).not.toContain('roboto-300');
  // The entry is started by the frame's own script, after the frame.
  expect(page).toContain(`${frame.html}</div>\n<script>start("/assets/index-Ab12.js")</script>`);
});

it.each([
  ['no entry script', builtPage.replace(/<script[^\n]*<\/script>/, '')],
  [
    'a root that is not empty',
    builtPage.replace('<div id="root"></div>', '<div id="root">x</div>'),
  ],
])('refuses a page with %s', (_name, page) => {
  expect(() => writeLaunchFrame(page, frame)).toThrow(/index.html holds no/);
});
