/*
 * Fetches the device position and publishes the progress as states: loading first, then loaded or
 * failed once the use case answers. The load never looks at the previous state, so asking again
 * after a failure needs no reset.
 */
import type { DevicePosition } from '@platform/geolocation';
import { StateHolder } from '@platform/state';
import type { GetCurrentPositionUseCase } from '../data/getCurrentPositionUseCase';

export type CurrentPositionEvent = { readonly type: 'LoadCurrentPosition' };

/**
 * A loaded state can still hold no position, which is distinct from a failure here; positionOf
 * gives undefined for both, so a caller that must tell them apart has to check the type.
 */
export type CurrentPositionState =
  | { readonly type: 'PositionInitial' }
  | { readonly type: 'PositionLoading' }
  | { readonly type: 'PositionLoaded'; readonly position: DevicePosition | undefined }
  | { readonly type: 'PositionFailed' };

/** The device position for one screen: each ask runs the cycle again from any state. */
export class CurrentPositionStateHolder extends StateHolder<CurrentPositionEvent, CurrentPositionState> {
  constructor(private readonly getCurrentPosition: GetCurrentPositionUseCase) {
    super({ type: 'PositionInitial' });
    this.on('LoadCurrentPosition', () => this.#load());
  }

  async *#load(): AsyncGenerator<CurrentPositionState> {
    yield { type: 'PositionLoading' };
    const result = await this.getCurrentPosition.call();
    yield result.kind === 'value'
      ? { type: 'PositionLoaded', position: result.value }
      : { type: 'PositionFailed' };
  }
}

/** The position of a loaded state; none otherwise. */
export function positionOf(state: CurrentPositionState): DevicePosition | undefined {
  return state.type === 'PositionLoaded' ? state.position : undefined;
}
