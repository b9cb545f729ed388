import type { Navigator } from './Navigator';

interface HistoryState {
  navDepth: number;
}

function depthOf(state: unknown): number {
  const d = (state as Partial<HistoryState> | null)?.navDepth;
  return typeof d === 'number' ? d : 0;
}

/** What is used of the browser's Navigation API, where there is one (Chromium, recent WebKit). */
interface EntryNavigation {
  readonly currentEntry: { readonly key: string } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): { readonly committed: Promise<unknown> };
}

/**
 * Mirrors the navigator's back depth in the browser's session history, so the browser's back
 * goes through `maybePop` like the Android back button. A refused back action puts the entry back.
 *
 * A document inside a frame (a web view's page) adds entries of its own to the same session
 * history with `history.pushState`; those belong to that document. A move back by a count would
 * land among them and never reach the app's entry, so where the browser names its entries the
 * app moves to its own entry of the wanted depth instead.
 */
export function syncWithBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const { history } = win;
  const navigation = (win as Window & { navigation?: EntryNavigation }).navigation;
  /** The keys of the app's own entries, by depth. */
  const keys: Array<string | undefined> = [];
  let historyDepth = 0;
  let awaitingOwnMove = false;

  const noteEntry = (depth: number) => {
    keys.length = depth;
    keys[depth] = navigation?.currentEntry?.key;
  };

  history.replaceState({ navDepth: 0 } satisfies HistoryState, '');
  noteEntry(0);

  /** Moves back to the app's entry of the given depth; its popstate ends the move. */
  const moveBackTo = (depth: number) => {
    awaitingOwnMove = true;
    const key = keys[depth];
    if (navigation && key !== undefined && navigation.entries().some((e) => e.key === key)) {
      navigation.traverseTo(key).committed.catch(() => {
        // Overtaken by another move, whose popstate reconciles.
        awaitingOwnMove = false;
      });
      return;
    }
    history.go(depth - historyDepth);
  };

  const reconcile = () => {
    if (awaitingOwnMove) return;
    const wanted = navigator.depth;
    while (historyDepth < wanted) {
      historyDepth += 1;
      history.pushState({ navDepth: historyDepth } satisfies HistoryState, '');
      noteEntry(historyDepth);
    }
    if (historyDepth > wanted) moveBackTo(wanted);
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (awaitingOwnMove) {
      awaitingOwnMove = false;
      historyDepth = reached;
      reconcile();
      return;
    }
    const before = historyDepth;
    historyDepth = reached;
    if (reached < before) {
      // The user went back: one back action per step, each through the route's guards.
      void (async () => {
        for (let i = 0; i < before - reached; i += 1) {
          if (!(await navigator.maybePop())) break;
        }
        reconcile();
      })();
    } else {
      reconcile();
    }
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
