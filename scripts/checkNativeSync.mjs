// Checks that the committed Android and iOS projects are what `npx cap sync` makes of the
// current plugins and configuration: a plugin added or removed without a sync fails here.
// The web build must exist (cap sync copies it; the projects' own ignore files keep the copy
// out of git), so a missing `dist/` is built first.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (command, args) => execFileSync(command, args, { stdio: 'inherit' });

if (!existsSync('dist/index.html')) run('npx', ['vite', 'build']);
run('npx', ['cap', 'sync']);

// Untracked files count too: a new plugin can bring files that nothing tracked names.
const changed = execFileSync(
  'git',
  ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios'],
  { encoding: 'utf8' },
);
if (changed.trim() !== '') {
  run('git', ['--no-pager', 'diff', '--', 'android', 'ios']);
  console.error(
    `\`npx cap sync\` changed the native projects:\n${changed}` +
      'Commit what the sync made (after checking it) so the projects match the plugins.',
  );
  process.exit(1);
}
console.log('The native projects match `npx cap sync`.');
