/*
 * Pins down how a late module behaves: callers share one fetch, a failure is not kept, and waiting
 * for the module does not start a fetch.
 */
import { laterChunk } from './laterChunk';

describe('a chunk fetched later', () => {
  it('is fetched once, on the first call, and kept', async () => {
    const fetchChunk = jest.fn(async () => ({ texts: 'en' }));
    const chunk = laterChunk(fetchChunk);
    expect(fetchChunk).not.toHaveBeenCalled();
    expect(chunk.current()).toBeNull();
    const first = chunk.load();
    // The very same promise, so calls made while the fetch is running share it.
    expect(chunk.load()).toBe(first);
    await expect(first).resolves.toEqual({ texts: 'en' });
    expect(chunk.current()).toEqual({ texts: 'en' });
    await chunk.load();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('passes a failed fetch on and tries again at the next call', async () => {
    const fetchChunk = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const chunk = laterChunk(fetchChunk);
    await expect(chunk.load()).rejects.toThrow('offline');
    // The failure left nothing behind, so the next load fetches again, two fetches in all.
    expect(chunk.current()).toBeNull();
    await expect(chunk.load()).resolves.toBe('module');
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('lets work wait for the module without fetching it, until a call brings it', async () => {
    const fetchChunk = jest.fn(async () => 'module');
    const chunk = laterChunk(fetchChunk);
    const waited = jest.fn();
    void chunk.arrived().then(waited);
    // One microtask turn gives a premature callback the chance to show itself.
    await Promise.resolve();
    expect(fetchChunk).not.toHaveBeenCalled();
    expect(waited).not.toHaveBeenCalled();
    await chunk.load();
    // `waited` was attached to the arrival promise earlier, so it has run by the time this await
    // continues.
    await chunk.arrived();
    expect(waited).toHaveBeenCalledWith('module');
  });
});
