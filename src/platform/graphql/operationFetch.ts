import { limitedFetch } from './limitedFetch';
import { timedFetch } from './timedFetch';

/**
 * The transport of every operation, sent ahead or by the client: `send` (the browser's
 * `fetch` by default) with the time-out, giving answers cut to what the operation asked for.
 */
export function operationFetch(send?: typeof fetch): typeof fetch {
  return timedFetch(limitedFetch(send ?? ((input, init) => fetch(input, init))));
}
