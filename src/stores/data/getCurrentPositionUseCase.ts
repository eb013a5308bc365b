import { failureOf, leftResult, type Result, ServerFailure, valueResult } from '@backend';
import {
  type DevicePosition,
  GeolocationError,
  GeolocationErrorKinds,
  type GeolocationService,
} from '@platform/geolocation';

const POSITION_TIME_LIMIT_MS = 20_000;

/**
 * The device position: the permission settled first (asked when it can still be asked), then a precise
 * position within 20 seconds, else the last position the device knows (none when it knows none).
 * Every way it can fail is a failure value, so a screen never waits on a position that will not come.
 */
export class GetCurrentPositionUseCase {
  constructor(private readonly geolocation: GeolocationService) {}

  async call(): Promise<Result<DevicePosition | undefined>> {
    try {
      let permission = await this.geolocation.checkPermission();
      if (permission === 'deniedForever') return leftResult(new ServerFailure());
      if (permission === 'denied') {
        permission = await this.geolocation.requestPermission();
        if (permission !== 'always' && permission !== 'whileInUse') return leftResult(new ServerFailure());
      }
      return valueResult(await this.geolocation.currentPosition({ timeLimitMs: POSITION_TIME_LIMIT_MS }));
    } catch (error) {
      if (error instanceof GeolocationError && error.kind === GeolocationErrorKinds.timeout) {
        const last = await this.geolocation.lastKnownPosition().catch(() => undefined);
        console.log(
          `timeout when getting the current position, last knonw position: ${last === undefined ? 'null' : JSON.stringify(last)}`,
        );
        return valueResult(last);
      }
      if (error instanceof GeolocationError) return leftResult(new ServerFailure());
      return leftResult(failureOf(error));
    }
  }
}
