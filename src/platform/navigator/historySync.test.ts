import { Navigator } from './Navigator';
import { syncWithBrowserHistory } from './historySync';
import { nextTask as flush } from '../testing/nextTask';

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

/**
 * A browser's joint session history: the app's entries and those that a document in a frame
 * adds with its own `pushState`, with the Navigation API's entry keys. A traversal that changes
 * the app's entry fires its popstate, a task later, as browsers do.
 */
class SessionHistoryFake {
  /** Each step's entry of the app's document; the steps a frame added share it. */
  #steps: Array<{ key: string; state: unknown }> = [{ key: 'k0', state: null }];
  #index = 0;
  #nextKey = 1;
  #listeners = new Set<(event: PopStateEvent) => void>();
  #moves = new Set<Promise<void>>();
  readonly window: Window;

  constructor() {
    const current = () => this.#steps[this.#index];
    const history = {
      get state() {
        return current().state;
      },
      pushState: (state: unknown) => this.#add({ key: `k${this.#nextKey++}`, state }),
      replaceState: (state: unknown) => void (current().state = state),
      go: (delta: number) => void this.#moveTo(this.#index + delta),
      back: () => void this.#moveTo(this.#index - 1),
    };
    const navigation = {
      get currentEntry() {
        return { key: current().key };
      },
      entries: () => [...new Set(this.#steps)],
      traverseTo: (key: string) => ({
        committed: this.#moveTo(this.#steps.findIndex((s) => s.key === key)),
      }),
    };
    this.window = {
      history,
      navigation,
      addEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
        this.#listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
        this.#listeners.delete(listener),
    } as unknown as Window;
  }

  /** An entry of the frame's document after the current step. */
  framePushState(): void {
    this.#add(this.#steps[this.#index]);
  }

  /** Resolves once every move asked for is done and its popstate handled. */
  async settled(): Promise<void> {
    while (this.#moves.size > 0) await Promise.all(this.#moves);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  #add(entry: { key: string; state: unknown }): void {
    this.#steps = [...this.#steps.slice(0, this.#index + 1), entry];
    this.#index += 1;
  }

  #moveTo(index: number): Promise<void> {
    const move = new Promise<void>((resolve) =>
      setTimeout(() => {
        const before = this.#steps[this.#index];
        this.#index = Math.max(0, Math.min(this.#steps.length - 1, index));
        const after = this.#steps[this.#index];
        if (after !== before) {
          const event = new PopStateEvent('popstate', { state: after.state });
          for (const listener of [...this.#listeners]) listener(event);
        }
        resolve();
      }, 0),
    );
    this.#moves.add(move);
    void move.then(() => this.#moves.delete(move));
    return move;
  }
}

describe('syncWithBrowserHistory, with entries of a document in a frame', () => {
  it("leaves them to that document: the app's back reaches its own entry, and the next page gets one", async () => {
    const session = new SessionHistoryFake();
    const { history } = session.window;
    const nav = new Navigator(table, '/a');
    const stop = syncWithBrowserHistory(nav, session.window);
    void nav.pushNamed('/b');
    session.framePushState();
    session.framePushState();
    nav.pop();
    await session.settled();
    expect(history.state).toEqual({ navDepth: 0 });
    void nav.pushNamed('/b');
    expect(history.state).toEqual({ navDepth: 1 });
    history.back();
    await session.settled();
    expect(nav.current.name).toBe('/a');
    stop();
  });
});
