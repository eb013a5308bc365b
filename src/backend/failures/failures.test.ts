/*
 * Checks how raised errors become failure values and how those values read and compare. An error
 * goes through `guardCall` or directly into `failureOf`, and the outcome is compared by value with
 * a freshly built failure. The unexpected-error reporter is one module-level variable that nothing
 * here restores, so a test that inspects reports must install its own collector first.
 */
import { JsonReadError } from '@platform/json';
import { deepEqual } from '@platform/state';
import { describe, expect, it } from 'vitest';
import {
  CacheException,
  CacheFailure,
  failureOf,
  failureText,
  guardCall,
  OfflineException,
  OfflineFailure,
  ServerException,
  ServerFailure,
  setUnexpectedErrorReporter,
  TimeoutException,
  TimeoutFailure,
  UnexpectedError,
  UnexpectedFailure,
} from '.';

describe('failure values', () => {
  // The empty-string row holds because `text` falls back with `??`: only an absent message gives
  // "ServerException", while '' stays ''.
  it.each([
    [new ServerFailure(), 'ServerException'],
    [new ServerFailure(''), ''],
    [new ServerFailure('BasketNotFoundException', {}), 'BasketNotFoundException'],
    [new CacheFailure(), 'CacheException'],
    [new OfflineFailure(), 'OfflineException'],
    [new TimeoutFailure(), 'TimeoutException'],
    [new UnexpectedFailure(), 'UnexpectedError'],
  ])('%o has the text %j', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('compares by value: fresh fieldless failures are equal, different kinds are not', () => {
    expect(deepEqual(new UnexpectedFailure(), new UnexpectedFailure())).toBe(true);
    // Both kinds have an empty property list, so the list alone could not tell them apart.
    expect(deepEqual(new CacheFailure(), new OfflineFailure())).toBe(false);
    // The two bodies are separate objects, so equality has to look inside them.
    expect(deepEqual(new ServerFailure('A', { x: 1 }), new ServerFailure('A', { x: 1 }))).toBe(true);
  });
});

describe('guardCall', () => {
  it.each([
    [new ServerException('BasketNotFoundException', {}), new ServerFailure('BasketNotFoundException', {})],
    [new CacheException(), new CacheFailure()],
    [new OfflineException(), new OfflineFailure()],
    [new TimeoutException(), new TimeoutFailure()],
    [new UnexpectedError(), new UnexpectedFailure()],
  ])('turns %s into its failure value', async (error, failure) => {
    const result = await guardCall(() => Promise.reject(error));
    expect(result.kind).toBe('failure');
    // The `kind` test narrows the union before `failure` is read; a value result would give false
    // and fail here.
    expect(result.kind === 'failure' && deepEqual(result.failure, failure)).toBe(true);
  });

  it('drops the server message when asked and turns other errors into an unexpected failure', async () => {
    const dropped = await guardCall(() => Promise.reject(new ServerException('X', {})), {
      dropServerMessage: true,
    });
    expect(dropped.kind === 'failure' && dropped.failure.text).toBe('ServerException');
    const reported: unknown[] = [];
    // Installed only now, because the dropped `ServerException` above is a known kind and never
    // reaches the reporter.
    setUnexpectedErrorReporter((error) => reported.push(error));
    const unexpected = await guardCall(() => Promise.reject(new TypeError('bug')));
    expect(unexpected.kind === 'failure' && unexpected.failure.text).toBe('UnexpectedError');
    expect(reported).toEqual([new TypeError('bug')]);
    // A resolved call keeps its answer, 3, on the value side.
    expect(await guardCall(() => Promise.resolve(3))).toEqual({ kind: 'value', value: 3 });
  });
});

describe('failureOf', () => {
  // The last column says whether the reporter must be called. The first two rows raise the same
  // sort of error and differ only in the option, which decides between a silent `ServerFailure`
  // and a reported `UnexpectedFailure`.
  it.each([
    [
      'an unreadable answer, as a server failure when asked',
      new JsonReadError('x'),
      { unreadableIsServerFailure: true },
      new ServerFailure(),
      false,
    ],
    [
      'an unreadable answer, as unexpected otherwise',
      new JsonReadError('x'),
      {},
      new UnexpectedFailure(),
      true,
    ],
    [
      'a programming error',
      new TypeError('bug'),
      { unreadableIsServerFailure: true },
      new UnexpectedFailure(),
      true,
    ],
    ['a raised kind', new OfflineException(), {}, new OfflineFailure(), false],
  ])('maps %s, reporting only what is unforeseen', (_name, error, options, failure, reported) => {
    const seen: unknown[] = [];
    setUnexpectedErrorReporter((unexpected) => seen.push(unexpected));
    expect(deepEqual(failureOf(error, options), failure)).toBe(true);
    // The reporter receives the raised error, not the failure made from it, and exactly once.
    expect(seen).toEqual(reported ? [error] : []);
  });
});
