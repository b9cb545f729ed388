// The yardstick for first paint: the smallest React page, built by the same Vite, served the same way.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { outDir } from './lib.mjs';

const sourceDir = path.join(outDir, 'reference-src');
const distDir = path.join(outDir, 'reference-dist');

const indexHtml = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>Reference</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

const mainJsx = `import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(<h1 elementtiming="page-title">Reference</h1>);
`;

/** Writes and builds the reference page; returns the folder of the build. */
export async function buildReference() {
  await rm(sourceDir, { recursive: true, force: true });
  await mkdir(sourceDir, { recursive: true });
  await writeFile(path.join(sourceDir, 'index.html'), indexHtml);
  await writeFile(path.join(sourceDir, 'main.jsx'), mainJsx);
  await build({
    root: sourceDir,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir: distDir, emptyOutDir: true },
  });
  return distDir;
}
