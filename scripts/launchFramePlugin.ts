// Writes the launch frame into the built index.html: the start dashboard rendered at build time by
// a server build of the same components, with its styles and font rules inline, so that the page
// paints before any script runs; the app's scripts start after that first frame and hydrate it.
// It exists for the start-up figures of `npm run bench` (`start-ratio`, `start-interactive-ratio`).
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import type { LaunchFrame } from '../src/app/launchFrame/LaunchFrame';

const serverEntry = 'src/app/launchFrame/renderLaunchFrame.tsx';

const unquote = (text: string) => text.replace(/&quot;/g, '"').replace(/&#x27;/g, "'");

/** The pictures that the frame's inline styles draw, in document order, each once. */
export function framePictures(html: string): string[] {
  const urls = [...html.matchAll(/url\((?:&quot;|")([^"&]+)(?:&quot;|")\)/g)].map((m) => m[1]);
  return [...new Set(urls)];
}

/** The declarations of each single-class rule of the style sheets, by class name. */
function classRules(css: string): Map<string, string> {
  const rules = new Map<string, string>();
  for (const m of css.matchAll(/\.([\w-]+)\{([^{}]*)\}/g)) {
    rules.set(m[1], `${rules.get(m[1]) ?? ''};${m[2]}`);
  }
  return rules;
}

/**
 * The faces that the frame's text is drawn in: the family and weight, from its classes' rules and
 * its inline style, of each element that holds text of its own. Only these are preloaded; a
 * preloaded face that no text uses would be a download for nothing (and a console warning).
 */
export function frameFaces(html: string, css = ''): Set<string> {
  const rules = classRules(css);
  const faces = new Set<string>();
  for (const m of html.matchAll(/<\w+((?:\s[^>]*)?)>([^<]*)(?=<)/g)) {
    if (!m[2].trim()) continue;
    const attributes = unquote(m[1]);
    const classes = /\sclass="([^"]*)"/.exec(attributes)?.[1].split(/\s+/) ?? [];
    const declarations = [
      ...classes.map((name) => rules.get(name) ?? ''),
      /\sstyle="([^"]*)"/.exec(m[1])?.[1] ?? '',
    ]
      .map(unquote)
      .join(';');
    const last = (property: string) =>
      [...declarations.matchAll(new RegExp(`(?:^|;)\\s*${property}:\\s*([^;]+)`, 'g'))].at(-1)?.[1];
    const family = last('font-family')?.match(/^"?([^",]+)/)?.[1];
    if (!family) continue;
    faces.add(`${family} ${last('font-weight')?.trim() ?? '400'}`);
  }
  return faces;
}

/** Puts the frame into the page that the client build wrote. */
export function writeLaunchFrame(page: string, frame: LaunchFrame): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(page);
  if (!entry) throw new Error('index.html holds no entry script');
  if (!page.includes('<div id="root"></div>')) throw new Error('index.html holds no empty root');
  const faces = frameFaces(frame.html, frame.styleTags);
  const head = [
    frame.holdTapsScript,
    frame.fontStyle,
    frame.styleTags,
    ...frame.fonts
      .filter((font) => faces.has(`${font.family} ${font.weight}`))
      .map(
        (font) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${font.url}">`,
      ),
    ...framePictures(frame.html).map((url) => `<link rel="preload" as="image" href="${url}">`),
    `<link rel="modulepreload" crossorigin href="${entry[1]}">`,
  ];
  return page
    .replace(entry[0], '')
    .replace('</head>', `${head.join('\n')}\n</head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root">${frame.html}</div>\n${frame.startScript(entry[1])}`,
    );
}

/** Runs the server build after the client build and rewrites its index.html. */
export function launchFramePlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'launch-frame',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      // The server build loads this configuration too; it renders, it is not rewritten.
      if (config.build.ssr) return;
      const outDir = path.resolve(config.root, config.build.outDir);
      const serverOut = path.join(
        config.root,
        'node_modules/.cache/launch-frame',
        path.basename(outDir),
      );
      await build({
        root: config.root,
        mode: config.mode,
        logLevel: 'warn',
        build: {
          ssr: serverEntry,
          outDir: serverOut,
          emptyOutDir: true,
          manifest: false,
          copyPublicDir: false,
        },
      });
      const url = pathToFileURL(path.join(serverOut, 'renderLaunchFrame.js'));
      url.search = `?build=${Date.now()}`;
      const { renderLaunchFrame } = (await import(url.href)) as {
        renderLaunchFrame: () => Promise<LaunchFrame>;
      };
      const pagePath = path.join(outDir, 'index.html');
      const page = await readFile(pagePath, 'utf8');
      await writeFile(pagePath, writeLaunchFrame(page, await renderLaunchFrame()));
    },
  };
}
