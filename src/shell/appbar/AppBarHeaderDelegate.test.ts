import {
  appBarHeaderLayout,
  initAppBarHeaderDelegate,
  maxExtent,
  needsRebuild,
  type AppBarHeaderDelegateInit,
} from './AppBarHeaderDelegate';

const makeDelegate = (init: Partial<AppBarHeaderDelegateInit> = {}) =>
  initAppBarHeaderDelegate({
    implyLeading: true,
    expandedHeight: 56,
    statusBarHeight: 24,
    elevation: undefined,
    forceElevated: false,
    titleTextTheme: undefined,
    actions: [],
    title: 'Title',
    flexibleSpace: null,
    ...init,
  });

describe('AppBarHeaderDelegate extents', () => {
  it.each([
    [0, 56, 56],
    [24, 80, 80],
    [47, 103, 103],
  ])('a status bar of %d gives extents of %d and %d', (statusBarHeight, min, max) => {
    const delegate = makeDelegate({ statusBarHeight });
    expect([delegate.collapsedHeight, maxExtent(delegate)]).toEqual([min, max]);
  });

  it('takes the toolbar height when no expanded height is given, and never less than collapsed', () => {
    expect(maxExtent(makeDelegate({ expandedHeight: undefined }))).toBe(80);
    expect(maxExtent(makeDelegate({ expandedHeight: 120 }))).toBe(144);
    expect(maxExtent(makeDelegate({ expandedHeight: 10 }))).toBe(80);
  });
});

describe('appBarHeaderLayout', () => {
  it.each([
    [0, 1],
    [40, 16 / 56],
    [56, 0],
    [80, 0],
    [200, 0],
  ])('fades the toolbar to %d after a scroll of that much', (shrinkOffset, opacity) => {
    const layout = appBarHeaderLayout(makeDelegate(), shrinkOffset);
    expect(layout.toolbarOpacity).toBeCloseTo(opacity, 10);
  });

  it('matches the worked example: status bar 24, scroll 40', () => {
    expect(appBarHeaderLayout(makeDelegate(), 40).toolbarOpacity.toFixed(4)).toBe('0.2857');
  });

  it.each<[boolean, number | undefined, number]>([
    [false, undefined, 0],
    [true, undefined, 4],
    [true, 0, 0],
    [true, 2, 2],
    [false, 2, 0],
  ])('forced %s, elevation %s: raised by %d', (forceElevated, elevation, expected) => {
    const layout = appBarHeaderLayout(makeDelegate({ forceElevated, elevation }), 0);
    expect(layout.elevation).toBe(expected);
  });
});

describe('needsRebuild', () => {
  it.each<[string, Partial<AppBarHeaderDelegateInit>]>([
    ['title', { title: 'Other' }],
    ['actions', { actions: [] }],
    ['forceElevated', { forceElevated: true }],
    ['statusBarHeight', { statusBarHeight: 0 }],
    ['expandedHeight', { expandedHeight: 57 }],
  ])('rebuilds when %s changes', (_field, change) => {
    const actions: never[] = [];
    const old = makeDelegate({ actions });
    expect(needsRebuild(makeDelegate({ actions, ...change }), old)).toBe(true);
  });

  it('keeps the header when every field it is built from is the same', () => {
    const actions: never[] = [];
    expect(needsRebuild(makeDelegate({ actions }), makeDelegate({ actions }))).toBe(false);
  });
});
