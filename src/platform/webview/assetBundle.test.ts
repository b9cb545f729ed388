import { AssetBundle, AssetNotFoundError } from './assetBundle';

describe('AssetBundle', () => {
  it('reads an asset by its key under the app base and keeps the text', async () => {
    const fetchFn = vi.fn(async () => new Response('<p>notes</p>'));
    const bundle = new AssetBundle(fetchFn);
    await expect(bundle.loadString('downloaded_assets/p/notes.html')).resolves.toBe('<p>notes</p>');
    await bundle.loadString('downloaded_assets/p/notes.html');
    expect(fetchFn).toHaveBeenCalledOnce();
    expect(fetchFn).toHaveBeenCalledWith('/downloaded_assets/p/notes.html');
  });

  it('fails for a missing asset and asks again next time', async () => {
    const fetchFn = vi.fn(async () => new Response('Not found', { status: 404 }));
    const bundle = new AssetBundle(fetchFn);
    await expect(bundle.loadString('downloaded_assets/p/missing.html')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
    await expect(bundle.loadString('downloaded_assets/p/missing.html')).rejects.toThrow(
      'missing.html',
    );
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});
