/*
 * Drives the popup hook through a small component with an Open button and a dialog, checking the
 * dialog and the navigator's depth together. The popup's code comes from a loader whose promises
 * each test resolves or rejects by hand, so the time between tap and arrival can be inspected.
 * Depth 0 means that no history entry was added, 1 that the open popup holds one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../testing/renderWithApp';
import { loadOnce } from '../../platform/scheduling/loadOnce';
import { useRoutePopup } from './useRoutePopup';

/** A popup's code whose fetches the test settles one by one. */
function popupCode() {
  // One entry per import the loader starts, in order, so its length also counts the fetches.
  const fetches: Array<{ resolve(m: { label: string }): void; reject(e: Error): void }> = [];
  const view = loadOnce(
    () => new Promise<{ label: string }>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { view, fetches };
}

function Popup({ view }: { view: ReturnType<typeof popupCode>['view'] }) {
  const popup = useRoutePopup(view);
  return (
    <>
      <button onClick={popup.show}>Open</button>
      {popup.open && <p role="dialog">{view.loaded?.label}</p>}
    </>
  );
}

describe('useRoutePopup', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('opens, with its history entry, only once its code has arrived', async () => {
    const { view, fetches } = popupCode();
    const { navigator } = renderWithApp(<Popup view={view} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.depth).toBe(0);
    await act(async () => fetches[0].resolve({ label: 'menu' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('menu');
    expect(navigator.depth).toBe(1);
  });

  it('stays shut without an entry when its code fails, and the next tap fetches it again', async () => {
    const { view, fetches } = popupCode();
    const { navigator } = renderWithApp(<Popup view={view} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.depth).toBe(0);

    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // A failed load is not kept: the second tap starts a new fetch, settled through index 1.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ label: 'drawer' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('drawer');
    expect(navigator.depth).toBe(1);
    // One back closes it: no entry of the dead tap is left behind.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.depth).toBe(0);
  });

  it('opens at once when its code is there, and not after its route has gone', async () => {
    const { view, fetches } = popupCode();
    const first = renderWithApp(<Popup view={view} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The tap is still waiting for its code here; unmounting clears the hook's mounted flag, so
    // the late arrival opens nothing and adds no entry.
    first.unmount();
    await act(async () => fetches[0].resolve({ label: 'late' }));
    expect(first.navigator.depth).toBe(0);

    const { navigator } = renderWithApp(<Popup view={view} />);
    // The same loader already holds its code, so a plain synchronous click is enough: the dialog
    // is there without awaiting anything.
    act(() => screen.getByRole('button', { name: 'Open' }).click());
    expect(screen.getByRole('dialog')).toHaveTextContent('late');
    expect(navigator.depth).toBe(1);
  });
});
