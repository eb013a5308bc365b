/*
 * Wraps a Leaflet map and turns the stores into pins and numbered clusters. The outer component
 * sets up the tiles, the zoom limits and the device dot, and hands the map to its parent. The
 * inner one groups the stores for the visible area and reports taps and camera moves through the
 * callbacks. Position and zoom live in Leaflet, not in React, so the clusters are computed again
 * after each finished move.
 */
import 'leaflet/dist/leaflet.css';
import './storeMap.css';
import { AppColors, cssColor, StoreColors, useScreen } from '@core/theme';
import type { DevicePosition } from '@platform/geolocation';
import type { LeafletEvent, Map as LeafletMap } from 'leaflet';
import { useMemo, useReducer } from 'react';
import { CircleMarker, MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import type { Store } from '../../model/store';
import { BitmapMarker } from './BitmapMarker';
import { type StoreCluster, StoreClustering } from './clustering';
import { mapTiles } from './mapTiles';
import { markerSize } from './markerIcons';
import styles from './storeMap.module.css';

/** Where the map opens: the middle of France, the whole country in view. */
export const INITIAL_CENTRE: [number, number] = [47.227638, 2.4137489999999957];
/**
 * Also the minimum zoom, so the map cannot be zoomed out beyond its opening view.
 */
export const INITIAL_ZOOM = 5.01;
/**
 * Above the tiles' native limit of 18; from there on Leaflet enlarges the level 18 images.
 */
const MAX_ZOOM = 21;

export interface StoresMapViewProps {
  readonly stores: readonly Store[];
  readonly selectedStoreId: string | undefined;
  /** Shown once the camera has been moved to it. */
  readonly devicePosition: DevicePosition | undefined;
  readonly onCreated: (map: LeafletMap) => void;
  readonly onStoreTap: (store: Store) => void;
  readonly onClusterTap: (cluster: StoreCluster) => void;
  /**
   * Called as a move or a zoom starts, so one camera change can report twice.
   */
  readonly onCameraMoved: (zoom: number) => void;
  readonly onCameraIdle: () => void;
  readonly onMapTap: () => void;
}

/** Every store as a pin, near ones grouped into numbered clusters that open on a tap. */
export function StoresMapView(props: StoresMapViewProps) {
  const tiles = mapTiles();
  // zoomSnap 0 keeps fractional zooms: with Leaflet's default of 1, a cluster meant to open at
  // 11.5 would land on a whole level.
  return (
    <MapContainer
      center={INITIAL_CENTRE}
      zoom={INITIAL_ZOOM}
      minZoom={INITIAL_ZOOM}
      maxZoom={MAX_ZOOM}
      zoomSnap={0}
      zoomControl={false}
      attributionControl={tiles.attribution !== ''}
      className={styles.fullMap}
      ref={(map) => {
        if (map) props.onCreated(map);
      }}
    >
      <TileLayer url={tiles.url} attribution={tiles.attribution} maxNativeZoom={18} maxZoom={MAX_ZOOM} />
      <ClusterMarkers {...props} />
      {props.devicePosition ? (
        <CircleMarker
          center={[props.devicePosition.latitude, props.devicePosition.longitude]}
          radius={8}
          pathOptions={{
            color: cssColor(AppColors.white),
            weight: 3,
            fillColor: cssColor(StoreColors.positionActive),
            fillOpacity: 1,
          }}
        />
      ) : null}
    </MapContainer>
  );
}

/**
 * Has to be rendered inside MapContainer, because useMap and useMapEvents read the map from its
 * context.
 */
function ClusterMarkers(props: StoresMapViewProps) {
  const map = useMap();
  const screen = useScreen();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const clustering = useMemo(() => new StoreClustering(), []);
  // Runs during render, not in an effect, so the index is filled before clusters() reads it below.
  useMemo(() => clustering.setStores(props.stores), [clustering, props.stores]);
  useMapEvents({
    movestart: (event: LeafletEvent) => props.onCameraMoved((event.target as LeafletMap).getZoom()),
    zoomstart: (event: LeafletEvent) => props.onCameraMoved((event.target as LeafletMap).getZoom()),
    moveend: () => {
      // The zoom in force, for a look from outside (the scenarios read it).
      map.getContainer().dataset.zoom = map.getZoom().toFixed(2);
      props.onCameraIdle();
      // Nothing in React changes when the map moves, so this forces the render that reads the new
      // bounds and zoom. During a drag, pins just past the edge are already drawn, as clusters()
      // widens the area by half its size on each side.
      redraw();
    },
    click: () => props.onMapTap(),
  });
  const bounds = map.getBounds();
  const clusters = clustering.clusters(
    [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
    map.getZoom(),
  );
  const inset = markerSize(screen.height, 7);
  return (
    <>
      {clusters.map((cluster) => {
        // A group of one is drawn as that store's own pin: it can be selected, has no number and
        // reports a store tap.
        const single = cluster.stores.length === 1 ? cluster.stores[0] : undefined;
        const selected = single !== undefined && single.id === props.selectedStoreId;
        const request = single
          ? { width: markerSize(screen.height, 40), selected }
          : {
              width: markerSize(screen.height, 50),
              selected: false,
              label: String(cluster.stores.length),
              inset,
            };
        // The key includes the selection, so selecting a pin mounts a new marker in place of the
        // old one.
        return (
          <BitmapMarker
            key={`${cluster.id}_${selected ? 'on' : 'off'}`}
            position={[cluster.latitude, cluster.longitude]}
            request={request}
            title={single ? single.name : String(cluster.stores.length)}
            eventHandlers={{
              click: () => (single ? props.onStoreTap(single) : props.onClusterTap(cluster)),
            }}
          />
        );
      })}
    </>
  );
}
