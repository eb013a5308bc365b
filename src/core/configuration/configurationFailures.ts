/**
 * What the configuration source throws: the server answered badly (or not at all), the device is
 * offline, or the answer took too long. Messages never carry a served value.
 */
export class ConfigurationSourceError extends Error {
  constructor(
    readonly kind: 'server' | 'offline' | 'timeout',
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ConfigurationSourceError';
  }
}

/** The failure values of the configuration repository. */
export type ConfigurationFailure =
  | { readonly type: 'ServerFailure'; readonly message: string }
  | { readonly type: 'OfflineFailure' }
  | { readonly type: 'TimeoutFailure' };

export type ConfigurationResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: ConfigurationFailure };

export function describeConfigurationFailure(failure: ConfigurationFailure): string {
  return failure.type === 'ServerFailure' ? `${failure.type}: ${failure.message}` : failure.type;
}
