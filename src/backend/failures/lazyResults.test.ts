/*
 * Checks the proxy that `lazyResults` puts in front of a service whose code loads on demand. A
 * method call awaits the shared load and then reaches the real object; a failed load becomes a
 * failure value or is raised, depending on the second argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnexpectedFailure } from './failures';
import { setUnexpectedErrorReporter } from './guard';
import { lazyResults } from './lazyResults';
import { type Result, valueResult } from './result';

const fetchFailed = () => new TypeError('Failed to fetch dynamically imported module');

describe('lazyResults', () => {
  it('loads once at the first call and forwards every call to the loaded object', async () => {
    class Doubler {
      /**
       * `times` reads `factor` through `this`, so 3 gives 6 only if the proxy calls the method on
       * the loaded object.
       */
      readonly factor = 2;
      async times(n: number): Promise<Result<number>> {
        return valueResult(n * this.factor);
      }
    }
    const load = vi.fn(async () => new Doubler());
    const service = lazyResults(load);
    expect(load).not.toHaveBeenCalled();
    expect(await service.times(3)).toEqual(valueResult(6));
    expect(await service.times(5)).toEqual(valueResult(10));
    expect(load).toHaveBeenCalledOnce();
  });

  it('answers a failed load with a failure value, and loads again at the next call', async () => {
    // The failed load passes through `failureOf`, which would otherwise print it with the default
    // console reporter.
    setUnexpectedErrorReporter(() => undefined);
    // Rejects once, then resolves. The second `ping` succeeds only because the failure clears the
    // remembered promise; a kept rejection would answer every later call.
    const load = vi
      .fn<() => Promise<{ ping(): Promise<Result<string>> }>>()
      .mockRejectedValueOnce(fetchFailed())
      .mockResolvedValue({ ping: async () => valueResult('pong') });
    const service = lazyResults(load);
    expect(await service.ping()).toEqual({ kind: 'failure', failure: new UnexpectedFailure() });
    expect(await service.ping()).toEqual(valueResult('pong'));
  });

  it('raises a failed load of a data source, for its repository to map', async () => {
    const service = lazyResults<{ read(): Promise<string> }>(() => Promise.reject(fetchFailed()), true);
    await expect(service.read()).rejects.toThrow('Failed to fetch');
  });
});
