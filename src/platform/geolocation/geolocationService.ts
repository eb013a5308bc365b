/** A position of the device, in decimal degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; 0 when the service gives none. */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

/** The permission states the app tells apart. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export const GeolocationErrorKinds = {
  /** The time limit passed before a position arrived. */
  timeout: 'timeout',
  /** The customer (or the system) refused the permission. */
  permissionDenied: 'permissionDenied',
  /** The device's location service is off or gives no position. */
  serviceDisabled: 'serviceDisabled',
} as const;
export type GeolocationErrorKind = (typeof GeolocationErrorKinds)[keyof typeof GeolocationErrorKinds];

export class GeolocationError extends Error {
  constructor(
    readonly kind: GeolocationErrorKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

/** The device's geolocation service. */
export interface GeolocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where it can; the state after the customer's answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The best position the device can give within the time limit; a `GeolocationError` otherwise. */
  currentPosition(options: { readonly timeLimitMs: number }): Promise<DevicePosition>;
  /** The last position the device knows, at once; none when it knows none. */
  lastKnownPosition(): Promise<DevicePosition | undefined>;
  isLocationServiceEnabled(): Promise<boolean>;
}

const EARTH_RADIUS_METRES = 6_378_137;

/** Great-circle distance in metres between two positions (haversine on a sphere). */
export function distanceBetween(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const rad = Math.PI / 180;
  const dLat = (endLatitude - startLatitude) * rad;
  const dLon = (endLongitude - startLongitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(startLatitude * rad) * Math.cos(endLatitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(a));
}
