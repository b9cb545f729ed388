import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

function Page({ name, shown }: { name: string; shown: string[] }) {
  useEffect(() => void shown.push(name), [name, shown]);
  return <p>{name}</p>;
}

describe('NavigatorView', () => {
  it('builds a prepared route unseen and, once pushed, shows that same build', async () => {
    const shown: string[] = [];
    const builds: string[] = [];
    const route = (name: string) => () => {
      builds.push(name);
      return <Page name={name} shown={shown} />;
    };
    const nav = new Navigator(
      new Map([
        ['/a', route('A')],
        ['/b', route('B')],
      ]),
      '/a',
    );
    render(<NavigatorView navigator={nav} />);
    await act(async () => nav.prepareNamed('/b'));
    const built = screen.getByText('B');
    expect(built).not.toBeVisible();
    expect(built.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    // A prepared page's effects wait for its showing (StrictMode runs each effect twice).
    expect(new Set(shown)).toEqual(new Set(['A']));
    await act(async () => void nav.pushNamed('/b'));
    expect(screen.getByText('B')).toBe(built);
    expect(built).toBeVisible();
    expect([new Set(builds), new Set(shown)]).toEqual([new Set(['A', 'B']), new Set(['A', 'B'])]);
  });

  it('empties only the layer of a route whose page throws; the page below and back keep working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('cannot build');
    };
    const nav = new Navigator(
      new Map([
        ['/a', () => <p>A</p>],
        ['/broken', () => <Broken />],
      ]),
      '/a',
    );
    render(<NavigatorView navigator={nav} />);
    await act(async () => void nav.pushNamed('/broken'));
    const layer = document.querySelector('[data-route="/broken"]');
    expect(layer).toBeEmptyDOMElement();
    await act(async () => void nav.back());
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
    expect(screen.getByText('A')).toBeVisible();
    vi.restoreAllMocks();
  });
});
