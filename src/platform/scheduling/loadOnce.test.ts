import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for every caller and tells subscribers when the value arrives', async () => {
    const importer = vi.fn(async () => 'module');
    const loader = loadOnce(importer);
    const told = vi.fn();
    loader.subscribe(told);
    expect(loader.loaded).toBeUndefined();
    await Promise.all([loader.load(), loader.load()]);
    expect(importer).toHaveBeenCalledOnce();
    expect(loader.loaded).toBe('module');
    expect(told).toHaveBeenCalledOnce();
  });

  it('tries again after a failed fetch', async () => {
    const importer = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const loader = loadOnce(importer);
    await expect(loader.load()).rejects.toThrow('offline');
    await expect(loader.load()).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
