import { cssColor, StoreColors } from '@core/theme';
import { type DivIcon, divIcon } from 'leaflet';
import clusterPicture from './pictures/cluster.svg?no-inline';
import pinPicture from './pictures/marker.svg?no-inline';
import chosenPinPicture from './pictures/marker-on.svg?no-inline';

/**
 * The design's marker sizes are bitmap pixels of a phone screen 320 design units high per 844 points;
 * here they are CSS pixels that follow the screen's height in the same way.
 */
export function markerSize(screenHeight: number, designSize: number): number {
  return (designSize * screenHeight) / 844;
}

/** A store pin, anchored at its bottom centre; the selected store's pin is highlighted. */
export function storePinIcon(size: number, selected: boolean): DivIcon {
  const url = selected ? chosenPinPicture : pinPicture;
  const height = size * 1.3;
  return divIcon({
    className: 'store-marker',
    html: `<img src="${url}" width="${size}" height="${height}" alt="" draggable="false">`,
    iconSize: [size, height],
    iconAnchor: [size / 2, height],
  });
}

/** A white disc holding the cluster picture and the number of stores, centred. */
export function clusterIcon(size: number, count: number, inset: number): DivIcon {
  const url = clusterPicture;
  const label = String(count);
  return divIcon({
    className: 'store-cluster',
    html:
      `<span class="store-cluster-disc" style="width:${size}px;height:${size}px">` +
      `<img src="${url}" alt="" draggable="false" style="inset:${inset}px;width:${size - 2 * inset}px">` +
      `<span class="store-cluster-label" style="font-size:${size / 2.6}px;color:${cssColor(StoreColors.clusterLabel)}">${label}</span></span>`,
    iconSize: [size, size],
    iconAnchor: [size / 2, size],
  });
}
