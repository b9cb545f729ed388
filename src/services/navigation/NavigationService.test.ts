/*
 * Pins the order in which the navigation service opens a page: the call resolves, the interceptors
 * are asked, then they are told, and the route is pushed last. Interceptors write to a log that is
 * new for each test and compared whole, so an extra call fails a test just as a missing one does.
 * Tests that go through `openTarget` settle before looking at the outcome, while errors raised
 * during the walk are tested on `runWithInterceptors`, whose promise carries them.
 */
import { settleNavigation } from '../../platform/testing/settleNavigation';
import type { PageConfig } from '../../definition/pages';
import { Navigator } from '../../platform/navigator';
import {
  ConcurrentModificationError,
  NavigationService,
  type NavigationInterceptor,
} from './NavigationService';

/**
 * Holds just the two fields given here; the cast covers the rest of a page's configuration.
 */
const target = { route: '/b', title: 'Page B' } as unknown as PageConfig;

/**
 * Starts at "/a" while the target is "/b", so the current name alone tells whether the push has
 * happened.
 */
function makeNavigator() {
  return new Navigator(
    new Map([
      ['/a', () => 'A'],
      ['/b', () => 'B'],
    ]),
    '/a',
  );
}

/** Records what it is asked and told; optionally takes navigations over and keeps them. */
function makeInterceptor(name: string, log: string[], takeOver = false) {
  // Continuations are kept uncalled in the order received; a test resumes the first navigation
  // with `held[0]()`.
  const held: Array<() => void> = [];
  const interceptor: NavigationInterceptor = {
    interceptNavigation: (t, proceed) => {
      log.push(`${name} asked ${t.route}`);
      if (takeOver) held.push(proceed);
      return takeOver;
    },
    notifyNavigation: (t) => log.push(`${name} told ${t.route}`),
  };
  return { interceptor, held };
}

const settle = settleNavigation;

describe('NavigationService', () => {
  let service: NavigationService;
  let log: string[];
  beforeEach(() => {
    service = new NavigationService();
    log = [];
  });

  it('with no interceptors pushes the route right after the call has returned, not during it', async () => {
    const nav = makeNavigator();
    const opened = service.openTarget(target, nav);
    // Checked without an await in between, which proves that the push does not happen inside the
    // call.
    expect(nav.current.name).toBe('/a');
    await opened;
    await settle();
    expect(nav.current.name).toBe('/b');
  });

  it('completes the future of openTarget before any interceptor is asked', async () => {
    const { interceptor } = makeInterceptor('first', log);
    service.interceptors.push(interceptor);
    await service.openTarget(target, makeNavigator());
    // Awaiting the call is not enough to see any interceptor at work; that takes the settling
    // below.
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['first asked /b', 'first told /b']);
  });

  it('notifies every interceptor in order, then pushes', async () => {
    const nav = makeNavigator();
    // Three interceptors show that asking and telling are two full rounds: all are asked before
    // the first is told.
    for (const name of ['ads', 'banner', 'analytics'])
      service.interceptors.push(makeInterceptor(name, log).interceptor);
    await service.openTarget(target, nav);
    await settle();
    expect(log).toEqual([
      'ads asked /b',
      'banner asked /b',
      'analytics asked /b',
      'ads told /b',
      'banner told /b',
      'analytics told /b',
    ]);
    expect(nav.current.name).toBe('/b');
  });

  it('an interceptor that takes over and never continues leaves the page closed and nobody told', async () => {
    const nav = makeNavigator();
    // Its continuation stays in a `held` list that nobody reads, so this navigation is never
    // resumed.
    service.interceptors.push(makeInterceptor('ads', log, true).interceptor);
    service.interceptors.push(makeInterceptor('analytics', log).interceptor);
    await service.openTarget(target, nav);
    await settle();
    // Later interceptors are still asked.
    expect(log).toEqual(['ads asked /b', 'analytics asked /b']);
    expect(nav.current.name).toBe('/a');
  });

  it('has the held page built out of sight, and the continuation shows that build', async () => {
    const nav = makeNavigator();
    const ads = makeInterceptor('ads', log, true);
    service.interceptors.push(ads.interceptor);
    await service.openTarget(target, nav);
    await settle();
    const [prepared] = nav.prepared;
    expect([prepared?.name, nav.current.name]).toEqual(['/b', '/a']);
    ads.held[0]();
    // Compares the object and not just its name: continuing must show the route already built, not
    // build "/b" a second time.
    expect(nav.current).toBe(prepared);
    expect(nav.prepared).toEqual([]);
  });

  it('builds nothing ahead for a navigation that nobody holds', async () => {
    const nav = makeNavigator();
    // The spy still calls through, so the navigation runs as usual and only the absence of calls
    // is checked.
    const prepare = vi.spyOn(nav, 'prepareNamed');
    service.interceptors.push(makeInterceptor('analytics', log).interceptor);
    await service.openTarget(target, nav);
    await settle();
    expect(prepare).not.toHaveBeenCalled();
  });

  it('runs the notifications when the holder continues, including interceptors added meanwhile', async () => {
    const nav = makeNavigator();
    const ads = makeInterceptor('ads', log, true);
    service.interceptors.push(ads.interceptor);
    await service.openTarget(target, nav);
    await settle();
    service.interceptors.push(makeInterceptor('analytics', log).interceptor);
    // Continuing tells the list as it stands now, so "analytics" is told without ever having been
    // asked. Telling and pushing both finish within this call, as the checks follow with no await.
    ads.held[0]();
    expect(log).toEqual(['ads asked /b', 'ads told /b', 'analytics told /b']);
    expect(nav.current.name).toBe('/b');
  });

  it('openFromDrawer pops exactly once before anything else, also when the navigation is taken over', async () => {
    const nav = makeNavigator();
    const closeDrawer = vi.fn(() => log.push('drawer closed'));
    // A pop takes this entry before it would take the route itself, so closing the drawer leaves
    // "/a" on the stack.
    nav.addLocalHistoryEntry(nav.current, closeDrawer);
    service.interceptors.push(makeInterceptor('ads', log, true).interceptor);
    await service.openFromDrawer(target, nav);
    await settle();
    expect(log).toEqual(['drawer closed', 'ads asked /b']);
    // The page that was taken over is not on the stack, and "/a" was not popped along with the
    // drawer.
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
  });

  it('stops with a concurrent-modification error when the list changes during the walk', async () => {
    // Adds to the list while it is being asked. The empty log shows that the newcomer is neither
    // asked nor told and that nothing is pushed.
    const sneaky: NavigationInterceptor = {
      interceptNavigation: () => {
        service.interceptors.push(makeInterceptor('late', log).interceptor);
        return false;
      },
      notifyNavigation: () => undefined,
    };
    service.interceptors.push(sneaky);
    await expect(service.runWithInterceptors(target, () => log.push('pushed'))).rejects.toThrow(
      ConcurrentModificationError,
    );
    expect(log).toEqual([]);
  });

  it('does not push when the list changes during the notifications', async () => {
    const sneaky: NavigationInterceptor = {
      interceptNavigation: () => false,
      // Here the list changes in the second round, after the only interceptor has let the
      // navigation pass. The push comes after that round, so the error still prevents it.
      notifyNavigation: () =>
        void service.interceptors.push(makeInterceptor('late', log).interceptor),
    };
    service.interceptors.push(sneaky);
    await expect(service.runWithInterceptors(target, () => log.push('pushed'))).rejects.toThrow(
      ConcurrentModificationError,
    );
    expect(log).toEqual([]);
  });

  it('an interceptor that throws stops the walk; the service does not continue', async () => {
    const boom: NavigationInterceptor = {
      interceptNavigation: () => {
        throw new Error('boom');
      },
      notifyNavigation: () => undefined,
    };
    // The throwing interceptor comes first, so the empty log proves that the one behind it was
    // never reached.
    service.interceptors.push(boom, makeInterceptor('after', log).interceptor);
    await expect(service.runWithInterceptors(target, () => log.push('pushed'))).rejects.toThrow(
      'boom',
    );
    expect(log).toEqual([]);
  });

  it('fails before asking anyone when the target is missing', async () => {
    service.interceptors.push(makeInterceptor('ads', log).interceptor);
    await expect(service.openResolved(undefined, makeNavigator())).rejects.toThrow(TypeError);
    // Gives a walk started by mistake the time to show up in the log before it is checked.
    await settle();
    expect(log).toEqual([]);
  });
});
