/*
 * Shows that the developer log and the debug print are separate routes to the console, so
 * silencing one leaves the other working.
 */
import { devLog, getDebugPrint, setDebugPrint } from './debugPrint';

describe('the developer log and the debug print', () => {
  const original = getDebugPrint();
  afterEach(() => {
    // The hook is module state, so a silenced one would carry over into later tests.
    setDebugPrint(original);
    vi.restoreAllMocks();
  });

  it('prints developer-log entries on the console while the debug print is silenced', () => {
    const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setDebugPrint(() => undefined);
    getDebugPrint()('toolkit chatter');
    devLog('Firebase init(analytics) failed');
    // The exact list of calls proves both halves: the hook's message is absent and the log entry
    // is printed once.
    expect(consoleDebug.mock.calls).toEqual([['Firebase init(analytics) failed']]);
  });
});
