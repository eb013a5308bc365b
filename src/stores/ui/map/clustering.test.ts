/*
 * Checks the numeric rules of the store map: zoom steps, grouping by distance, camera limits and
 * the number of results to centre on.
 */
import { describe, expect, it } from 'vitest';
import { storeFromJson } from '../../model/store';
import { cameraTarget, centringCount } from './cameraTarget';
import { clusterLevelAt, nextClusterZoom, StoreClustering } from './clustering';

describe('store map clusters', () => {
  // A zoom equal to a step moves on to the next one: 16.5 is not below 16.5, so it opens at 20.
  // Zoom 21 is past the last step and falls back to 20.
  it.each([
    [0.5, 2],
    [1, 3.5],
    [4.9, 5],
    [5.01, 8.25],
    [9, 11.5],
    [16.2, 16.5],
    [16.5, 20],
    [21, 20],
  ])('a cluster tapped at zoom %d opens at %d', (zoom, next) => expect(nextClusterZoom(zoom)).toBe(next));

  it('groups near stores into one numbered cluster, and every store alone from zoom 17', () => {
    const at = (id: string, latitude: number, longitude: number) =>
      storeFromJson({ _id: id, localisation: { latitude, longitude } })!;
    const clustering = new StoreClustering();
    // The first two stores lie about 0.001 degrees apart and merge at level 5; the third is
    // degrees away.
    clustering.setStores([at('a', 45.76, 4.83), at('b', 45.761, 4.831), at('c', 48.85, 2.35)]);
    const france: [number, number, number, number] = [-5, 41, 10, 51];
    const far = clustering.clusters(france, clusterLevelAt(5.01));
    expect(far.map((cluster) => cluster.stores.length).sort()).toEqual([1, 2]);
    expect(far.find((cluster) => cluster.stores.length === 1)?.id).toBe('48.85_2.35_1');
    expect(clustering.clusters(france, 17)).toHaveLength(3);
  });
});

describe('store map camera', () => {
  it.each([
    [95, 190, [90, -170]],
    [-95, -190, [-90, 170]],
    [45, 180, [45, -180]],
    [45, 4.8, [45, 4.8]],
  ])('moves to %d, %d as %j', (latitude, longitude, target) => {
    const [lat, lon] = cameraTarget(latitude, longitude);
    // Rounded because adding and subtracting 180 leaves a tiny floating-point remainder on values
    // such as 4.8.
    expect([lat, Number(lon.toFixed(6))]).toEqual(target);
  });

  // A fifth of 12 is 2.4, rounded to 2; a fifth of 1 rounds to 0 and is raised to 1.
  it.each([
    [12, 2],
    [3, 1],
    [1, 1],
    [8, 2],
  ])('centres %d results on the first %d', (loaded, count) => expect(centringCount(loaded)).toBe(count));
});
