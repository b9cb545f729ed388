import { act } from '@testing-library/react';
import { useState } from 'react';
import { renderWithApp } from '../../testing/renderWithApp';
import { makeCard } from '../../definition/testing/testCards';
import { DashboardGrid } from './DashboardGrid';

/** An IntersectionObserver whose entries the test hands out. */
class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | undefined;
  readonly observed = new Set<Element>();
  readonly callback: IntersectionObserverCallback;
  readonly options: IntersectionObserverInit | undefined;

  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.callback = callback;
    this.options = options;
    FakeIntersectionObserver.last = this;
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
  disconnect() {
    this.observed.clear();
  }
  comeIntoView(el: Element) {
    const entry = { target: el, isIntersecting: true } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

const cards = Array.from({ length: 12 }, (_, i) =>
  makeCard({ title: `Card ${i + 1}`, columnSpan: 3 }),
);
const tileAt = (container: HTMLElement, i: number) =>
  container.querySelector<HTMLElement>(`[data-tile="${i}"]`)!;

describe('DashboardGrid', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // A phone's window: 412 wide, so a cell of a three-column grid is 137 long.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(600);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('builds the tiles of the first screen at once and the others as they come near view', () => {
    const { container } = renderWithApp(<DashboardGrid columns={3} cards={cards} />);
    // Tops 0 to 6 cells lie within 600 + 250 pixels; tile 7 starts at 959.
    const built = () => cards.map((_, i) => tileAt(container, i).childElementCount > 0);
    expect(built()).toEqual(cards.map((_, i) => i <= 6));
    expect(tileAt(container, 0)).toHaveTextContent('Card 1');

    const observer = FakeIntersectionObserver.last!;
    expect(observer.options?.rootMargin).toBe('250px 0px');
    expect(observer.observed).toEqual(
      new Set(cards.slice(7).map((_, i) => tileAt(container, i + 7))),
    );

    observer.comeIntoView(tileAt(container, 9));
    expect(tileAt(container, 9)).toHaveTextContent('Card 10');
    expect(tileAt(container, 8)).toBeEmptyDOMElement();
    expect(observer.observed.has(tileAt(container, 9))).toBe(false);
  });

  it('keeps the card list of its first build', () => {
    let showFewer: () => void = () => {};
    function Harness() {
      const [list, setList] = useState(cards);
      showFewer = () => setList(cards.slice(0, 2));
      return <DashboardGrid columns={3} cards={list} />;
    }
    const { container } = renderWithApp(<Harness />);
    act(() => showFewer());
    expect(container.querySelectorAll('[data-tile]')).toHaveLength(12);
  });
});
