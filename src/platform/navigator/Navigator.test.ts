import { Navigator, PageRoute, UnknownRouteError, type NavigatorObserver } from './Navigator';

const table = new Map([
  ['/a', () => 'A'],
  ['/b', () => 'B'],
  ['/c', () => 'C'],
]);

function recordingObserver() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) =>
      events.push(`push ${route.name ?? '-'} over ${previous?.name ?? '-'}`),
    didPop: (route, previous) =>
      events.push(`pop ${route.name ?? '-'} to ${previous?.name ?? '-'}`),
  };
  return { events, observer };
}

describe('Navigator', () => {
  it('starts with the initial route as its only route', () => {
    const nav = new Navigator(table, '/a');
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
    expect(nav.canPop()).toBe(false);
  });

  it('tells observers of pushes and of the route that becomes current on a pop', () => {
    const { events, observer } = recordingObserver();
    const nav = new Navigator(table, '/a', [observer]);
    void nav.pushNamed('/b');
    void nav.push(new PageRoute(() => 'page file'));
    nav.pop();
    nav.pop();
    expect(events).toEqual([
      'push /a over -',
      'push /b over /a',
      'push - over /b',
      'pop - to /b',
      'pop /b to /a',
    ]);
  });

  it('pushes a prepared route as it was built, telling observers only then', () => {
    const { events, observer } = recordingObserver();
    const nav = new Navigator(table, '/a', [observer]);
    nav.prepareNamed('/b');
    nav.prepareNamed('/b');
    const [prepared] = nav.prepared;
    expect(nav.prepared).toHaveLength(1);
    expect([nav.stack.length, nav.depth, events]).toEqual([1, 0, ['push /a over -']]);
    void nav.pushNamed('/b');
    expect(nav.current).toBe(prepared);
    expect(nav.prepared).toEqual([]);
  });

  it.each([
    ['a push of another route', (nav: Navigator) => void nav.pushNamed('/c')],
    ['a pop', (nav: Navigator) => nav.pop()],
  ])('drops a prepared route that was not pushed on %s', (_name, change) => {
    const nav = new Navigator(table, '/a');
    void nav.pushNamed('/c');
    nav.prepareNamed('/b');
    change(nav);
    expect(nav.prepared).toEqual([]);
    expect(nav.stack.some((route) => route.name === '/b')).toBe(false);
  });

  it('refuses a route that is not in the table', () => {
    const nav = new Navigator(table, '/a');
    expect(() => nav.pushNamed('/shopifyproduct')).toThrow(UnknownRouteError);
    expect(nav.stack).toHaveLength(1);
  });

  it('resolves the push with the pop result', async () => {
    const nav = new Navigator(table, '/a');
    const result = nav.pushNamed('/b');
    nav.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('never pops the last route', () => {
    const { events, observer } = recordingObserver();
    const nav = new Navigator(table, '/a', [observer]);
    nav.pop();
    expect(nav.stack).toHaveLength(1);
    expect(events).toEqual(['push /a over -']);
  });

  it('closes a popup before the route, without telling observers', () => {
    const { events, observer } = recordingObserver();
    const nav = new Navigator(table, '/a', [observer]);
    const closed = vi.fn();
    nav.addLocalHistoryEntry(nav.current, closed);
    expect(nav.canPop()).toBe(true);
    expect(nav.depth).toBe(1);
    nav.pop();
    expect(closed).toHaveBeenCalledOnce();
    expect(nav.stack).toHaveLength(1);
    expect(events).toEqual(['push /a over -']);
  });

  describe('maybePop', () => {
    it('asks the guards, last added first, and keeps the route when one refuses', async () => {
      const nav = new Navigator(table, '/a');
      void nav.pushNamed('/b');
      const order: string[] = [];
      nav.addBackGuard(nav.current, () => (order.push('first'), true));
      nav.addBackGuard(nav.current, async () => (order.push('second'), false));
      await expect(nav.maybePop()).resolves.toBe(false);
      expect(order).toEqual(['second']);
      expect(nav.current.name).toBe('/b');
    });

    it('pops when every guard agrees', async () => {
      const nav = new Navigator(table, '/a');
      void nav.pushNamed('/b');
      nav.addBackGuard(nav.current, () => true);
      await expect(nav.maybePop()).resolves.toBe(true);
      expect(nav.current.name).toBe('/a');
    });

    it('answers false on the only route so the back action can leave the app', async () => {
      const nav = new Navigator(table, '/a');
      await expect(nav.maybePop()).resolves.toBe(false);
    });

    it('does not ask guards of a route whose popup is open', async () => {
      const nav = new Navigator(table, '/a');
      const guard = vi.fn(() => true);
      nav.addBackGuard(nav.current, guard);
      nav.addLocalHistoryEntry(nav.current, () => undefined);
      await expect(nav.maybePop()).resolves.toBe(true);
      expect(guard).not.toHaveBeenCalled();
    });

    it('a removed guard is no longer asked', async () => {
      const nav = new Navigator(table, '/a');
      void nav.pushNamed('/b');
      const remove = nav.addBackGuard(nav.current, () => false);
      remove();
      await expect(nav.maybePop()).resolves.toBe(true);
    });
  });
});
