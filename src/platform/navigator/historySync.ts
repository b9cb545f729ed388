import type { Navigator } from './Navigator';

interface HistoryState {
  navDepth: number;
}

function depthOf(state: unknown): number {
  const d = (state as Partial<HistoryState> | null)?.navDepth;
  return typeof d === 'number' ? d : 0;
}

/**
 * Mirrors the navigator's back depth in the browser's session history, so the browser's back
 * goes through `maybePop` like the Android back button. A refused back action puts the entry back.
 */
export function syncWithBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const { history } = win;
  let historyDepth = 0;
  let awaitingOwnMove = false;

  history.replaceState({ navDepth: 0 } satisfies HistoryState, '');

  const reconcile = () => {
    if (awaitingOwnMove) return;
    const wanted = navigator.depth;
    while (historyDepth < wanted) {
      historyDepth += 1;
      history.pushState({ navDepth: historyDepth } satisfies HistoryState, '');
    }
    if (historyDepth > wanted) {
      awaitingOwnMove = true;
      history.go(wanted - historyDepth);
    }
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
