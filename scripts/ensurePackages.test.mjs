// @vitest-environment node
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { packagesNeedInstall } from './ensurePackages.mjs';

const scripts = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(scripts, '..');

let roots = [];
afterEach(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

const at = (seconds) => new Date(1_700_000_000_000 + seconds * 1000);

/** A checkout with a lock file written at `lockedAt`, and node_modules installed at `installedAt`. */
function checkout({ lockedAt = 0, installedAt } = {}) {
  const root = mkdtempSync(path.join(tmpdir(), 'checkout-'));
  roots.push(root);
  writeFileSync(path.join(root, 'package.json'), '{"name":"x","version":"1.0.0"}\n');
  const lock = path.join(root, 'package-lock.json');
  writeFileSync(lock, '{"lockfileVersion":3}\n');
  utimesSync(lock, at(lockedAt), at(lockedAt));
  if (installedAt !== undefined) {
    mkdirSync(path.join(root, 'node_modules'));
    const record = path.join(root, 'node_modules', '.package-lock.json');
    writeFileSync(record, '{}\n');
    utimesSync(record, at(installedAt), at(installedAt));
  }
  return root;
}

describe('packagesNeedInstall', () => {
  it.each([
    ['no node_modules', { installedAt: undefined }, true],
    ['packages installed before the lock file changed', { lockedAt: 10, installedAt: 5 }, true],
    ['packages installed after the lock file', { lockedAt: 10, installedAt: 20 }, false],
  ])('%s: %s', (_name, state, needed) => {
    expect(packagesNeedInstall(checkout(state))).toBe(needed);
  });
});

describe('scripts/ensurePackages.mjs', () => {
  /** Runs the script with an `npm` on PATH that only records its arguments. */
  function runWithFakeNpm(root) {
    const bin = path.join(root, 'fake-bin');
    mkdirSync(bin);
    const calls = path.join(root, 'npm-calls.txt');
    writeFileSync(path.join(bin, 'npm'), `#!/bin/sh\necho "$@" >> "${calls}"\n`);
    chmodSync(path.join(bin, 'npm'), 0o755);
    const lockBefore = readFileSync(path.join(root, 'package-lock.json'), 'utf8');
    const result = spawnSync(process.execPath, [path.join(scripts, 'ensurePackages.mjs')], {
      cwd: root,
      env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}` },
      encoding: 'utf8',
      timeout: 10_000,
    });
    expect(result.status).toBe(0);
    expect(readFileSync(path.join(root, 'package-lock.json'), 'utf8')).toBe(lockBefore);
    return existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : [];
  }

  it('installs with npm ci, as the lock file pins, when node_modules is missing', () => {
    expect(runWithFakeNpm(checkout())).toEqual(['ci --no-audit --no-fund']);
  });

  it('installs nothing when node_modules is newer than the lock file', () => {
    expect(runWithFakeNpm(checkout({ lockedAt: 10, installedAt: 20 }))).toEqual([]);
  });
});

describe('npm start', () => {
  it('installs through ensurePackages and never with npm install, which rewrites the lock', () => {
    const { scripts: npmScripts } = JSON.parse(
      readFileSync(path.join(projectRoot, 'package.json'), 'utf8'),
    );
    expect(npmScripts.start).toMatch(/^node scripts\/ensurePackages\.mjs && /);
    expect(npmScripts.start).not.toMatch(/npm (install|i)\b/);
  });
});
