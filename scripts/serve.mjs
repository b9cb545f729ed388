// Serves the production build: `node scripts/serve.mjs [folder]` (default dist/).
// PORT (default 5173) and HOST (default 127.0.0.1) choose where it listens.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { servingAddress, startStaticServer } from './staticServer.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const root = process.argv[2] ? path.resolve(process.argv[2]) : path.join(projectRoot, 'dist');
const portText = process.env.PORT || '5173';
const port = Number(portText);
const host = process.env.HOST || '127.0.0.1';

if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`PORT must be a whole number from 0 to 65535, not "${portText}".`);
  process.exit(1);
}

if (!existsSync(path.join(root, 'index.html'))) {
  const shown = path.relative(process.cwd(), root) || '.';
  console.error(`${shown} holds no build: run \`npm run build\` first (or \`npm start\`).`);
  process.exit(1);
}

try {
  const server = await startStaticServer({ root, port, host });
  console.log(`Serving on ${servingAddress(server.port)}`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => server.close().finally(() => process.exit(0)));
  }
} catch (error) {
  console.error(`Cannot serve ${root}: ${error.message}`);
  process.exit(1);
}
