/*
 * Checks that the promise waits through changes that leave the navigator's stack alone and settles
 * at the next push or pop.
 */
import { Navigator } from '../../platform/navigator';
import { whenStackChanges } from './whenStackChanges';

const table = new Map([
  ['/a', () => 'A'],
  ['/b', () => 'B'],
]);

describe('whenStackChanges', () => {
  it.each<[string, (nav: Navigator) => void]>([
    ['a push', (nav) => void nav.pushNamed('/b')],
    ['a pop', (nav) => nav.pop()],
  ])('resolves at %s, not at a prepared route or a popup', async (_name, move) => {
    const nav = new Navigator(table, '/a');
    void nav.pushNamed('/b');
    let settled = false;
    const changed = whenStackChanges(nav).then(() => void (settled = true));
    nav.prepareNamed('/a');
    nav.addLocalHistoryEntry(nav.current, () => undefined)();
    // Lets queued promise callbacks run; without this turn, a promise resolved too early would
    // still look unsettled.
    await Promise.resolve();
    expect(settled).toBe(false);
    move(nav);
    await changed;
    expect(settled).toBe(true);
  });
});
