export { capacitorGeolocation } from './capacitorGeolocation';
export {
  type DevicePosition,
  distanceBetween,
  GeolocationError,
  type GeolocationErrorKind,
  GeolocationErrorKinds,
  type GeolocationService,
  type LocationPermission,
} from './geolocationService';
