import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { lazyPage } from './lazyPage';

const Page = ({ name }: { name: string }) => <h1>{name}</h1>;

/** A load that ends when the test says. */
function controlledLoad() {
  const loads: Array<{ resolve(c: typeof Page): void; reject(e: Error): void }> = [];
  const load = vi.fn(
    () => new Promise<typeof Page>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { load, loads };
}

describe('lazyPage', () => {
  it('shows the fallback while its code loads, then the page', async () => {
    const { load, loads } = controlledLoad();
    const { View } = lazyPage(load);
    render(<View name="Notes" fallback={<p>loading</p>} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => loads[0].resolve(Page));
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('builds the page at once once preloaded, loading its code only once', async () => {
    const { load, loads } = controlledLoad();
    const { View, preload } = lazyPage(load);
    const loading = preload();
    void preload();
    loads[0].resolve(Page);
    await loading;
    render(<View name="Notes" fallback={<p>loading</p>} />);
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed load again on the next use', async () => {
    const { load, loads } = controlledLoad();
    const { View, preload } = lazyPage(load);
    const failed = preload();
    loads[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    render(<View name="Notes" fallback={<p>loading</p>} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Page));
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
  });

  it('after a failed load while showing, a new mount of the page loads its code again', async () => {
    // React prints the error that the boundary caught; it is expected here.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = controlledLoad();
    const { View } = lazyPage(load);
    const first = render(
      <Catch>
        <View name="Notes" fallback={<p>loading</p>} />
      </Catch>,
    );
    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeInTheDocument();
    first.unmount();
    render(<View name="Notes" fallback={<p>loading</p>} />);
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
