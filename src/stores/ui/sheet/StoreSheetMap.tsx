/*
 * Draws a Leaflet map around one store, with the same point used as the map's centre and the pin's
 * position.
 */
import 'leaflet/dist/leaflet.css';
import '../map/storeMap.css';
import { MapContainer, TileLayer } from 'react-leaflet';
import { BitmapMarker } from '../map/BitmapMarker';
import { cameraTarget } from '../map/cameraTarget';
import { mapTiles } from '../map/mapTiles';
import styles from './storeSheet.module.css';

/**
 * The fraction holds because `zoomSnap` is 0 below; Leaflet's default snap would round it to a
 * whole level.
 */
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
  // Tiles configured without a credit come with an empty attribution, and the attribution control
  // is then left out.
  const tiles = mapTiles();
  const target = cameraTarget(latitude, longitude);
  return (
    <MapContainer
      center={target}
      zoom={SHEET_MAP_ZOOM}
      zoomSnap={0}
      zoomControl={false}
      attributionControl={tiles.attribution !== ''}
      className={styles.sheetMap}
    >
      <TileLayer url={tiles.url} attribution={tiles.attribution} maxNativeZoom={18} />
      <BitmapMarker
        position={target}
        request={{ width: 40, selected: true }}
        interactive={false}
        keyboard={false}
        title={name}
      />
    </MapContainer>
  );
}
