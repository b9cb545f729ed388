import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { LoadedView } from './LoadedView';
import { loadOnce, type OnceLoader } from './loadOnce';

const Page = ({ name }: { name: string }) => <h1>{name}</h1>;

/** The page built by a view of `loader`. */
const NotesView = ({ loader }: { loader: OnceLoader<typeof Page> }) => (
  <LoadedView loader={loader} fallback={<p>loading</p>}>
    {(Loaded) => <Loaded name="Notes" />}
  </LoadedView>
);

/** A load that ends when the test says. */
function controlledLoad() {
  const loads: Array<{ resolve(c: typeof Page): void; reject(e: Error): void }> = [];
  const load = vi.fn(
    () => new Promise<typeof Page>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { load, loads };
}

describe('LoadedView', () => {
  it('shows the fallback while its code loads, then the page', async () => {
    const { load, loads } = controlledLoad();
    const loader = loadOnce(load);
    render(<NotesView loader={loader} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => loads[0].resolve(Page));
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('builds the page at once once preloaded, loading its code only once', async () => {
    const { load, loads } = controlledLoad();
    const loader = loadOnce(load);
    const loading = loader.load();
    void loader.load();
    loads[0].resolve(Page);
    await loading;
    render(<NotesView loader={loader} />);
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed load again on the next use', async () => {
    const { load, loads } = controlledLoad();
    const loader = loadOnce(load);
    const failed = loader.load();
    loads[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    render(<NotesView loader={loader} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Page));
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
  });

  it('after a failed load while showing, a new mount of the page loads its code again', async () => {
    // React prints the error that the boundary caught; it is expected here.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = controlledLoad();
    const loader = loadOnce(load);
    const first = render(
      <Catch>
        <NotesView loader={loader} />
      </Catch>,
    );
    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeInTheDocument();
    first.unmount();
    render(<NotesView loader={loader} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Page));
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
    consoleError.mockRestore();
  });
});

/** Shows the error of a child that failed to render. */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}
