/*
 * Wraps the configuration source so that its known errors become result values. A successful fetch
 * passes through with `ok: true`, and callers still need a catch for unexpected errors.
 */
import type { EnvironmentList } from '../environment/environmentRecord';
import { type ConfigurationResult, ConfigurationSourceError } from './configurationFailures';
import type { RemoteConfigurationSource } from './remoteConfigurationSource';

/** Turns what the source throws into failure values; any other error goes on to the caller. */
export class ConfigurationRepository {
  constructor(private readonly source: Pick<RemoteConfigurationSource, 'fetchEnvironmentList'>) {}

  async getEnvironmentList(): Promise<ConfigurationResult<EnvironmentList>> {
    try {
      // The `await` must stay inside the `try`: returning the bare promise would let its rejection
      // bypass the catch below.
      return { ok: true, value: await this.source.fetchEnvironmentList() };
    } catch (error) {
      if (!(error instanceof ConfigurationSourceError)) throw error;
      // The cases cover every `kind`, so no path leaves without a result; a new kind needs its own
      // case. The message survives only for server errors.
      switch (error.kind) {
        case 'server':
          return { ok: false, failure: { type: 'ServerFailure', message: error.message } };
        case 'offline':
          return { ok: false, failure: { type: 'OfflineFailure' } };
        case 'timeout':
          return { ok: false, failure: { type: 'TimeoutFailure' } };
      }
    }
  }
}
