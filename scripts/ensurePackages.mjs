// Installs the npm packages exactly as the lock file pins them, and only when they are missing
// or older than the lock file, so that starting the app never rewrites a tracked file.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const mtimeOf = (file) => {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
};

/** Whether `node_modules` of `root` is missing or older than its package-lock.json. */
export function packagesNeedInstall(root) {
  // npm writes this record of the installed tree on every install.
  const installed = mtimeOf(path.join(root, 'node_modules', '.package-lock.json'));
  const locked = mtimeOf(path.join(root, 'package-lock.json'));
  return installed === undefined || (locked !== undefined && installed < locked);
}

/** Runs `npm ci` in `root` when its packages need it; answers whether it did. */
export function ensurePackages(root) {
  if (!packagesNeedInstall(root)) return false;
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensurePackages(process.cwd());
}
