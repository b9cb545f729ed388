import { WebViewHistory } from './WebViewHistory';

function historyOf(...urls: string[]) {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it.each([
    [-1, true],
    [-2, true],
    [-3, false],
    [0, true],
    [1, false],
    [-1.5, false],
  ])('on the third of three entries, going %d steps is possible: %s', (steps, possible) => {
    expect(historyOf('a', 'b', 'c').canGo(steps)).toBe(possible);
  });

  it('an empty history can go nowhere and has no current address', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeUndefined();
    expect(history.canGo(0)).toBe(false);
    expect(history.go(-1)).toBeUndefined();
  });

  it('moves back and forth and answers the address reached', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.go(-2)).toBe('a');
    expect(history.go(1)).toBe('b');
    expect(history.current).toBe('b');
  });

  it('a push after going back drops the entries ahead', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-2);
    history.push('d');
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
  });

  it('an address out of range leaves the position as it was', () => {
    const history = historyOf('a', 'b');
    expect(history.go(-5)).toBeUndefined();
    expect(history.current).toBe('b');
  });

  it('replacing the current entry keeps the length', () => {
    const history = historyOf('a', 'b');
    history.replaceCurrent('b#part');
    expect(history.current).toBe('b#part');
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
  });
});

describe('WebViewHistory stand-ins', () => {
  it("drops a stand-in whose document loaded, back to that document's own entry", () => {
    const history = historyOf('a', 'b');
    history.push('error', 'b');
    expect(history.standsInFor).toBe('b');
    history.resolveStandIn();
    expect(history.current).toBe('b');
    expect(history.standsInFor).toBeUndefined();
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
  });

  it('turns a stand-in without its document before it into that document', () => {
    const history = historyOf('a');
    history.push('error', 'b');
    history.resolveStandIn();
    expect(history.current).toBe('b');
    expect(history.go(-1)).toBe('a');
  });

  it('leaves an entry alone that stands in for nothing', () => {
    const history = historyOf('a', 'b');
    history.resolveStandIn();
    expect(history.current).toBe('b');
    expect(history.canGo(-1)).toBe(true);
  });
});
