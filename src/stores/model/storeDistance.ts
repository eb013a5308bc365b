import { type DevicePosition, distanceBetween } from '@platform/geolocation';
import type { Store } from './store';

/** A copy of the store whose distance is the one from the device (0 without a position). */
export function withDistanceFrom(position: DevicePosition | undefined, store: Store): Store {
  if (!store.localisation) return store;
  const { latitude, longitude } = store.localisation;
  const distance = position
    ? Math.round(distanceBetween(position.latitude, position.longitude, latitude, longitude))
    : 0;
  return { ...store, localisation: { ...store.localisation, distance } };
}
