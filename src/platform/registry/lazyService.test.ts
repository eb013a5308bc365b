/*
 * Checks when the loader behind a lazy service runs, counting its calls and making it fail once.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyService } from './lazyService';

describe('lazyService', () => {
  it('loads once, at the first call, and forwards every call', async () => {
    const load = vi.fn(async () => ({ twice: async (n: number) => n * 2 }));
    const service = lazyService(load);
    expect(load).not.toHaveBeenCalled();
    expect(await service.twice(2)).toBe(4);
    expect(await service.twice(5)).toBe(10);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries the load again after a failed one', async () => {
    const load = vi
      .fn<() => Promise<{ ping(): Promise<string> }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ ping: async () => 'pong' });
    const service = lazyService(load);
    // The failure reaches the caller and clears the remembered load, so the next ping runs the
    // loader again and gets the working service.
    await expect(service.ping()).rejects.toThrow('offline');
    expect(await service.ping()).toBe('pong');
  });
});
