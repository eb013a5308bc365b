import { type GuardOptions, guardCall, leftResult, type Result, UnexpectedFailure } from '../../backend';

/**
 * The repositories' road: the data source's kinds become failure values, and so does any other error
 * (an unreadable answer), so that no holder is left loading.
 */
export async function guardRepositoryCall<V>(
  call: () => Promise<V>,
  options: GuardOptions = {},
): Promise<Result<V>> {
  try {
    return await guardCall(call, options);
  } catch {
    return leftResult(new UnexpectedFailure());
  }
}
