/*
 * Tests the device side of the lifecycle module, with the Capacitor app plugin replaced by a fake
 * that can emit its events. The back-button cases join a real `Navigator` to `listenToBackButton`
 * and check both the remaining stack and whether the app was told to exit. The lifecycle cases
 * play event sequences and compare the states a listener hears.
 */
import { appEventsOf, fakeApp as app } from '../testing/fakeAppPlugin';
import { Navigator } from '../navigator';
import { appLifecycle, listenToBackButton, type LifecycleState } from './lifecycle';

// Vitest lifts this call above the imports, so the factory imports the fake itself rather than
// using the `app` name from the top.
vi.mock('@capacitor/app', async () => ({
  App: (await import('../testing/fakeAppPlugin')).fakeApp,
}));

// Without a native shell `listenToBackButton` registers nothing and `appLifecycle` returns the
// browser version.
vi.mock('../device', () => ({ isNativeShell: () => true }));

const page = () => null;
const table = new Map([
  ['/a', page],
  ['/b', page],
]);

let stop: () => void = () => undefined;
/**
 * Keeps the outcome promise of the last press so that `pressBack` can wait for it; the listener
 * itself returns nothing to wait on.
 */
let handled: Promise<unknown> = Promise.resolve();

/** Listens as the root app does, then presses the Android back button once. */
async function pressBack(nav: Navigator): Promise<void> {
  stop = listenToBackButton(() => {
    const outcome = nav.back();
    handled = outcome;
    return outcome;
  });
  app.emit('backButton');
  await handled;
  // The exit call follows the answer in the next microtask.
  await Promise.resolve();
}

afterEach(() => {
  // The fake is shared by all the cases: a listener left on it would answer the next press too,
  // and old exit calls would add to the next count.
  stop();
  app.exitApp.mockClear();
});

describe('the Android back button', () => {
  it.each([
    {
      name: 'a guard of the page refuses the pop',
      setUp: (nav: Navigator) => {
        // The push promise settles only when the page is popped, so it is not awaited. The guard
        // below then lands on `/b`, which has become the current route.
        void nav.pushNamed('/b');
        nav.addBackGuard(nav.current, () => false);
      },
      stack: ['/a', '/b'],
      exits: 0,
    },
    {
      name: 'a guard of the only page refuses (its search bar closes)',
      setUp: (nav: Navigator) => nav.addBackGuard(nav.current, async () => false),
      stack: ['/a'],
      exits: 0,
    },
    {
      name: 'a popup of the only page is open',
      // The press closes the popup instead of the page, which counts as handled, so the app stays
      // open.
      setUp: (nav: Navigator) => void nav.addLocalHistoryEntry(nav.current, () => undefined),
      stack: ['/a'],
      exits: 0,
    },
    {
      name: 'a page lies under the current one',
      setUp: (nav: Navigator) => void nav.pushNamed('/b'),
      stack: ['/a'],
      exits: 0,
    },
    {
      name: 'nothing is left to pop',
      // The guard agrees, but `/a` is the only route, so the outcome is `nothing-to-pop` and the
      // app exits once.
      setUp: (nav: Navigator) => void nav.addBackGuard(nav.current, () => true),
      stack: ['/a'],
      exits: 1,
    },
  ])('when $name, one press leaves the app $exits times', async ({ setUp, stack, exits }) => {
    const nav = new Navigator(table, '/a');
    setUp(nav);
    await pressBack(nav);
    expect(nav.stack.map((r) => r.name)).toEqual(stack);
    expect(app.exitApp).toHaveBeenCalledTimes(exits);
  });
});

describe('the app lifecycle on a device', () => {
  // Only the plugin's `pause` event yields `paused`. An `appStateChange` with `isActive` false is
  // ignored, so the iOS inactive spell leaves a single `resumed`.
  it.each([
    [
      'an inactive spell on iOS is no pause, and its end a resume',
      appEventsOf.iosInactiveSpell,
      ['resumed'],
    ],
    ['iOS going to the background and back', appEventsOf.iosBackground, ['paused', 'resumed']],
    [
      'Android going to the background and back',
      appEventsOf.androidBackground,
      ['paused', 'resumed'],
    ],
  ])('%s', (_name, events, states) => {
    const seen: LifecycleState[] = [];
    const stopListening = appLifecycle().onChange((state) => seen.push(state));
    app.play(events);
    stopListening();
    expect(seen).toEqual(states);
  });
});
