import Supercluster from 'supercluster';
import type { Store } from '../../model/store';

/** The zoom levels at which the clusters are computed again, and the one from which each store stands alone. */
export const clusterLevels = [1.0, 4.25, 5.0, 8.25, 11.5, 14.5, 16.0, 16.5, 20.0] as const;
export const CLUSTERING_STOPS_AT = 17;
/** The share of the visible area taken into account around it. */
export const EXTRA_AREA_SHARE = 0.5;

export interface StoreCluster {
  /** "latitude_longitude_count", as the marker's identity. */
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly stores: readonly Store[];
}

/** The clustering level in force at a zoom: the highest level not above it. */
export function clusterLevelAt(zoom: number): number {
  let level: number = clusterLevels[0];
  for (const candidate of clusterLevels) if (candidate <= zoom) level = candidate;
  return level;
}

const zoomSteps: ReadonlyArray<readonly [below: number, next: number]> = [
  [1, 2],
  [3.5, 3.5],
  [5, 5],
  [8.25, 8.25],
  [11.5, 11.5],
  [14.5, 14.5],
  [16, 16],
  [16.5, 16.5],
  [20, 20],
];

/** The zoom a tapped cluster opens at: the next step above the current zoom (20 at most). */
export function nextClusterZoom(zoom: number): number {
  return zoomSteps.find(([below]) => zoom < below)?.[1] ?? 20;
}

/** The stores, grouped by nearness, for one visible area. */
export class StoreClustering {
  readonly #index = new Supercluster<{ index: number }>({ radius: 60, maxZoom: CLUSTERING_STOPS_AT - 1 });
  #stores: readonly Store[] = [];

  setStores(stores: readonly Store[]): void {
    this.#stores = stores.filter((store) => store.localisation !== undefined);
    this.#index.load(
      this.#stores.map((store, index) => ({
        type: 'Feature',
        properties: { index },
        geometry: {
          type: 'Point',
          coordinates: [store.localisation!.longitude, store.localisation!.latitude],
        },
      })),
    );
  }

  /** The clusters of the area [west, south, east, north] widened by half its size, at a zoom. */
  clusters(area: readonly [number, number, number, number], zoom: number): StoreCluster[] {
    if (this.#stores.length === 0) return [];
    const [west, south, east, north] = area;
    const padX = (east - west) * EXTRA_AREA_SHARE;
    const padY = (north - south) * EXTRA_AREA_SHARE;
    const box: [number, number, number, number] = [
      Math.max(-180, west - padX),
      Math.max(-85, south - padY),
      Math.min(180, east + padX),
      Math.min(85, north + padY),
    ];
    const level = zoom >= CLUSTERING_STOPS_AT ? CLUSTERING_STOPS_AT : Math.floor(clusterLevelAt(zoom));
    return this.#index.getClusters(box, level).map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates as [number, number];
      const properties = feature.properties as { cluster?: boolean; cluster_id?: number; index?: number };
      const stores = properties.cluster
        ? this.#index
            .getLeaves(properties.cluster_id!, Number.POSITIVE_INFINITY)
            .map((leaf) => this.#stores[leaf.properties.index]!)
        : [this.#stores[properties.index!]!];
      return { id: `${latitude}_${longitude}_${stores.length}`, latitude, longitude, stores };
    });
  }
}
