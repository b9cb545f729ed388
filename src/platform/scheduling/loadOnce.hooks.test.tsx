import { act, render, screen } from '@testing-library/react';
import { loadOnce } from './loadOnce';

/** An importer the test settles by hand. */
function manualImporter() {
  const calls: Array<{ resolve: (m: { label: string }) => void; reject: (e: Error) => void }> = [];
  const importer = vi.fn(
    () =>
      new Promise<{ label: string }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { importer, calls };
}

describe('loadOnce in components', () => {
  it('fetches once however often it is asked, and keeps what arrived', async () => {
    const { importer, calls } = manualImporter();
    const module = loadOnce(importer);
    const first = module.load();
    expect(module.load()).toBe(first);
    expect(module.loaded).toBeUndefined();
    calls[0].resolve({ label: 'drawer' });
    await expect(first).resolves.toEqual({ label: 'drawer' });
    expect(module.loaded).toEqual({ label: 'drawer' });
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const { importer, calls } = manualImporter();
    const module = loadOnce(importer);
    const failed = module.load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const retried = module.load();
    expect(importer).toHaveBeenCalledTimes(2);
    calls[1].resolve({ label: 'menu' });
    await expect(retried).resolves.toEqual({ label: 'menu' });
  });

  it('gives a caller nothing until first wanted, then the module once it arrives, and keeps it', async () => {
    const { importer, calls } = manualImporter();
    const module = loadOnce(importer);
    function View({ wanted }: { wanted: boolean }) {
      const loaded = module.useOnceWanted(wanted);
      return <p>{loaded ? loaded.label : 'none'}</p>;
    }
    const { rerender } = render(<View wanted={false} />);
    expect(importer).not.toHaveBeenCalled();
    rerender(<View wanted />);
    expect(screen.getByText('none')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ label: 'search' }));
    expect(screen.getByText('search')).toBeInTheDocument();
    rerender(<View wanted={false} />);
    expect(screen.getByText('search')).toBeInTheDocument();
  });

  it('after a failed fetch, fetches again the next time a caller wants it, not before', async () => {
    const { importer, calls } = manualImporter();
    const module = loadOnce(importer);
    function View({ wanted }: { wanted: boolean }) {
      return <p>{module.useOnceWanted(wanted)?.label ?? 'none'}</p>;
    }
    const { rerender } = render(<View wanted />);
    await act(async () => calls[0].reject(new Error('offline')));
    rerender(<View wanted />);
    expect(importer).toHaveBeenCalledTimes(1);
    rerender(<View wanted={false} />);
    rerender(<View wanted />);
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ label: 'search' }));
    expect(screen.getByText('search')).toBeInTheDocument();
  });

  it('runs an action with the module once there, and none when its fetch fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { importer, calls } = manualImporter();
    const module = loadOnce(importer);
    const action = vi.fn();
    module.whenLoaded(action);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(action).not.toHaveBeenCalled();
    module.whenLoaded(action);
    await act(async () => calls[1].resolve({ label: 'drawer' }));
    expect(action).toHaveBeenCalledExactlyOnceWith({ label: 'drawer' });
    // Once there, at once.
    module.whenLoaded(action);
    expect(action).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it('prefetches only after the first paint, and hands the module over once it is there', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const { importer, calls } = manualImporter();
    const module = loadOnce(importer);
    function View() {
      return <p>{module.usePrefetch()?.label ?? 'none'}</p>;
    }
    render(<View />);
    expect(importer).not.toHaveBeenCalled();
    act(() => frames.splice(0).forEach((cb) => cb(0)));
    await vi.waitFor(() => expect(importer).toHaveBeenCalledTimes(1));
    await act(async () => calls[0].resolve({ label: 'tooltip' }));
    expect(screen.getByText('tooltip')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
