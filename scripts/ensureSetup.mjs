// Installs what a fresh machine lacks before the tests run: the npm packages and a Chromium
// for the end-to-end tests (Debian's, through apt-get, when running as root).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensurePackages } from './ensurePackages.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const c of candidates) if (c && existsSync(c)) return c;
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() ||
      undefined
    );
  } catch {
    return undefined;
  }
}

ensurePackages(process.cwd());

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    run('apt-get update -qq');
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
  } else {
    console.error(
      'Chromium is needed for the end-to-end tests: install it (for example `sudo apt-get install chromium`) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}
