/*
 * Adapts Capacitor's Geolocation plugin to the app's GeolocationService. Plugin positions and
 * permission states are translated on the way out, and most failures go through
 * geolocationErrorOf, so callers can tell them apart by `kind`. The returned object keeps no
 * state: each call asks the plugin afresh.
 */
import { Geolocation, type Position } from '@capacitor/geolocation';
import {
  type DevicePosition,
  GeolocationError,
  GeolocationErrorKinds,
  type GeolocationService,
  type LocationPermission,
} from './geolocationService';

const positionOf = (position: Position): DevicePosition => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: position.coords.accuracy ?? 0,
  timestamp: position.timestamp,
});

/** "prompt" can still be asked; "denied" cannot be asked again. */
function permissionOf(state: string): LocationPermission {
  // Any grant is reported as 'whileInUse'; 'always' is not produced here.
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  if (state === 'prompt' || state === 'prompt-with-rationale') return 'denied';
  return 'unableToDetermine';
}

/**
 * The browser's errors carry a code (1 refused, 2 unavailable, 3 time-out); the native layers a
 * message. Anything else passes unchanged.
 */
function geolocationErrorOf(error: unknown): unknown {
  // The optional chaining lets a thrown null, string or other odd value through without a second
  // error. Codes are compared as numbers, so an error with a text code is judged by its message.
  const code = (error as { code?: unknown } | null)?.code;
  const message = String((error as { message?: unknown } | null)?.message ?? '');
  // The order of the tests decides mixed messages: "permission request timed out" is a timeout,
  // because this test comes before the one for permissions. The pattern takes "timeout", "time
  // out" and "timed out" in any case.
  if (code === 3 || /time(d)? ?out/i.test(message))
    return new GeolocationError(GeolocationErrorKinds.timeout);
  if (code === 1 || /denied|permission/i.test(message)) {
    return new GeolocationError(GeolocationErrorKinds.permissionDenied);
  }
  // Reached only when the message names no permission, so "permission disabled" counts as
  // permissionDenied.
  if (code === 2 || /not enabled|disabled|unavailable/i.test(message)) {
    return new GeolocationError(GeolocationErrorKinds.serviceDisabled);
  }
  return error;
}

/** The device's geolocation through Capacitor (the browser's navigator.geolocation on the web). */
export function capacitorGeolocation(): GeolocationService {
  return {
    async checkPermission() {
      try {
        return permissionOf((await Geolocation.checkPermissions()).location);
      } catch (error) {
        throw geolocationErrorOf(error);
      }
    },
    async requestPermission() {
      try {
        return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
      } catch (error) {
        // The browser asks through the position request itself.
        if (typeof navigator !== 'undefined' && 'geolocation' in navigator) return 'whileInUse';
        throw geolocationErrorOf(error);
      }
    },
    async currentPosition({ timeLimitMs }) {
      try {
        return positionOf(
          await Geolocation.getCurrentPosition({
            enableHighAccuracy: true,
            timeout: timeLimitMs,
            maximumAge: 0,
          }),
        );
      } catch (error) {
        throw geolocationErrorOf(error);
      }
    },
    async lastKnownPosition() {
      try {
        // Accepts a stored position of any age, while the 1 ms limit leaves hardly any time to
        // obtain a new one.
        return positionOf(
          await Geolocation.getCurrentPosition({
            enableHighAccuracy: false,
            timeout: 1,
            maximumAge: Number.MAX_SAFE_INTEGER,
          }),
        );
      } catch {
        // Every failure, a refused permission included, becomes "no known position", so callers
        // need no error handling here.
        return undefined;
      }
    },
    async isLocationServiceEnabled() {
      // A browser without the geolocation API is answered without asking the plugin.
      if (typeof navigator !== 'undefined' && !('geolocation' in navigator)) return false;
      try {
        await Geolocation.checkPermissions();
        return true;
      } catch (error) {
        // Only a serviceDisabled failure means that the service is off. A refusal, a time-out or
        // an unknown error still gives true.
        const failure = geolocationErrorOf(error);
        return !(
          failure instanceof GeolocationError && failure.kind === GeolocationErrorKinds.serviceDisabled
        );
      }
    },
  };
}
