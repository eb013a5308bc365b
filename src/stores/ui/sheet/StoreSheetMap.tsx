import 'leaflet/dist/leaflet.css';
import '../map/storeMap.css';
import { environmentHolder } from '@core/environment';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { cameraTarget } from '../map/cameraTarget';
import { storePinIcon } from '../map/markerIcons';

const SHEET_MAP_ZOOM = 14.3;

/** The store sheet's small map: the store's highlighted pin in the middle. */
export function StoreSheetMap({
  latitude,
  longitude,
  name,
}: {
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
}) {
  const environment = environmentHolder();
  const target = cameraTarget(latitude, longitude);
  return (
    <MapContainer
      center={target}
      zoom={SHEET_MAP_ZOOM}
      zoomSnap={0}
      zoomControl={false}
      attributionControl={environment.mapTileAttribution !== ''}
      style={{ width: '100%', height: 240 }}
    >
      <TileLayer
        url={environment.mapTileUrl}
        attribution={environment.mapTileAttribution}
        maxNativeZoom={18}
      />
      <Marker
        position={target}
        icon={storePinIcon(40, true)}
        interactive={false}
        keyboard={false}
        title={name}
      />
    </MapContainer>
  );
}
