import { Navigator } from './Navigator';
import { syncWithBrowserHistory } from './historySync';
import { nextTask as flush } from '../../test/nextTask';

const table = new Map([
  ['/a', () => 'A'],
  ['/b', () => 'B'],
]);

async function back() {
  window.history.back();
  await new Promise((r) => window.addEventListener('popstate', r, { once: true }));
  await flush();
}

describe('syncWithBrowserHistory', () => {
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('lets the browser back button pop a pushed route', async () => {
    const nav = new Navigator(table, '/a');
    stop = syncWithBrowserHistory(nav);
    const start = window.history.length;
    void nav.pushNamed('/b');
    expect(window.history.length).toBe(start + 1);
    await back();
    expect(nav.current.name).toBe('/a');
  });

  it('puts the history entry back when a guard keeps the route', async () => {
    const nav = new Navigator(table, '/a');
    stop = syncWithBrowserHistory(nav);
    void nav.pushNamed('/b');
    nav.addBackGuard(nav.current, () => false);
    await back();
    expect(nav.current.name).toBe('/b');
    expect((window.history.state as { navDepth: number }).navDepth).toBe(1);
  });
});
