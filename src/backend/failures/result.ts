import type { Failure } from './failures';

/** Exactly one of a failure (the failure side) or a value (the value side). */
export type EitherResult<F extends Failure, V> =
  { readonly kind: 'failure'; readonly failure: F } | { readonly kind: 'value'; readonly value: V };

/** What repositories return throughout the app. */
export type Result<V> = EitherResult<Failure, V>;

export function leftResult<F extends Failure, V = never>(failure: F): EitherResult<F, V> {
  return { kind: 'failure', failure };
}

export function valueResult<V, F extends Failure = Failure>(value: V): EitherResult<F, V> {
  return { kind: 'value', value };
}

export function isFailureResult<F extends Failure, V>(
  result: EitherResult<F, V>,
): result is { readonly kind: 'failure'; readonly failure: F } {
  return result.kind === 'failure';
}

export function foldResult<F extends Failure, V, T>(
  result: EitherResult<F, V>,
  onFailure: (failure: F) => T,
  onValue: (value: V) => T,
): T {
  return result.kind === 'failure' ? onFailure(result.failure) : onValue(result.value);
}

export function valueOr<F extends Failure, V>(result: EitherResult<F, V>, fallback: V): V {
  return result.kind === 'value' ? result.value : fallback;
}

/** Maps the value side; a failure passes through. */
export function mapResult<F extends Failure, V, T>(
  result: EitherResult<F, V>,
  transform: (value: V) => T,
): EitherResult<F, T> {
  return result.kind === 'value' ? valueResult(transform(result.value)) : result;
}
