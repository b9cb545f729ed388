/*
 * Gives tests a web view controller that loads nothing: loads and steps move a real
 * `WebViewHistory`, and the actions asked for are noted in `calls`.
 */
import type { WebViewController } from '../webview';
import { WebViewHistory } from '../webview';

/** A web view controller over a plain history, recording what it was asked to do. */
export function fakeWebViewController(...visited: string[]) {
  const history = new WebViewHistory();
  // Pushed straight into the history, so `calls` starts empty and the last address given is the
  // current one.
  for (const url of visited) history.push(url);
  const calls: string[] = [];
  const controller: WebViewController = {
    loadUrl: async (url) => void (calls.push(`loadUrl ${url}`), history.push(url)),
    loadFile: async (key) => void (calls.push(`loadFile ${key}`), history.push(key)),
    reload: async () => void calls.push('reload'),
    canGoBackOrForward: async (steps) => history.canGo(steps),
    goBackOrForward: async (steps) => void (calls.push(`go ${steps}`), history.go(steps)),
    getUrl: async () => history.current,
  };
  return { controller, calls, history };
}
