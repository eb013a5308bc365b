import { AppColors, cssColor, StoreColors } from '@core/theme';
import { type Icon, icon } from 'leaflet';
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

/** A bitmap made on the device: a PNG image and its size in CSS pixels. */
export interface MarkerBitmap {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** What the labelled marker is drawn with: the part of a 2D canvas context it uses. */
export type MarkerCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'roundRect' | 'fill' | 'drawImage' | 'fillText' | 'measureText'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  font: string;
  textBaseline: CanvasTextBaseline;
};

interface Picture {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** The font of a cluster's number: the app's semi-bold face at `size` CSS pixels. */
export const clusterLabelFont = (size: number) => `600 ${size}px Poppins, sans-serif`;

/**
 * Paints a cluster badge of `size` × `size`: a white disc, the cluster picture inset by `inset` and
 * fitted to its width, and the label centred on the disc (a long one may overflow it: nothing clips).
 */
export function drawLabelledMarker(
  canvas: MarkerCanvas,
  size: number,
  inset: number,
  label: string,
  picture: Picture,
): void {
  canvas.fillStyle = cssColor(AppColors.white);
  canvas.beginPath();
  canvas.roundRect(0, 0, size, size, size / 2);
  canvas.fill();
  const width = size - 2 * inset;
  const height = (picture.height / picture.width) * width;
  const boxHeight = size - 2 * inset;
  canvas.drawImage(picture.image, inset, inset + (boxHeight - height) / 2, width, height);
  canvas.font = clusterLabelFont(size / 2.6);
  canvas.fillStyle = cssColor(StoreColors.clusterLabel);
  canvas.textBaseline = 'alphabetic';
  const metrics = canvas.measureText(label);
  const labelHeight = metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent;
  canvas.fillText(
    label,
    (size - metrics.width) / 2,
    (size - labelHeight) / 2 + metrics.actualBoundingBoxAscent,
  );
}

function decodePicture(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  return image.decode().then(() => image);
}

/** A canvas of `width` × `height` CSS pixels drawn at the screen's pixel density. */
function bitmapCanvas(width: number, height: number) {
  const density = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
  const element = document.createElement('canvas');
  element.width = Math.max(1, Math.trunc(width * density));
  element.height = Math.max(1, Math.trunc(height * density));
  const context = element.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.scale(density, density);
  return { element, context };
}

const asPng = (element: HTMLCanvasElement, width: number, height: number): MarkerBitmap => ({
  url: element.toDataURL('image/png'),
  width,
  height,
});

/** An asset decoded at `width` (its height follows the picture's proportions), as PNG. */
export async function loadAssetPngBytes(url: string, width: number): Promise<MarkerBitmap> {
  const picture = await decodePicture(url);
  const height = (picture.naturalHeight / Math.max(1, picture.naturalWidth)) * width;
  const { element, context } = bitmapCanvas(width, height);
  context.drawImage(picture, 0, 0, width, height);
  return asPng(element, width, height);
}

/** The cluster badge carrying `label`, `size` × `size`, as PNG. */
export async function drawLabelledMarkerIcon(
  size: number,
  inset: number,
  label: string,
): Promise<MarkerBitmap> {
  const picture = await decodePicture(clusterPicture);
  // The number is drawn in the app's face, once it has come.
  await document.fonts?.load(clusterLabelFont(size / 2.6), label).catch(() => undefined);
  const { element, context } = bitmapCanvas(size, size);
  drawLabelledMarker(context, size, inset, label, {
    image: picture,
    width: picture.naturalWidth || 1,
    height: picture.naturalHeight || 1,
  });
  return asPng(element, size, size);
}

/** The map view's icon of a bitmap, anchored at its bottom centre. */
export function markerIconFromBytes(bitmap: MarkerBitmap, className: string): Icon {
  return icon({
    iconUrl: bitmap.url,
    iconSize: [bitmap.width, bitmap.height],
    iconAnchor: [bitmap.width / 2, bitmap.height],
    className,
  });
}

export interface MarkerIconRequest {
  /** Width in CSS pixels. */
  readonly width: number;
  readonly selected: boolean;
  /** A cluster's number of stores; none for one store. */
  readonly label?: string;
  /** The cluster picture's inset in the badge. */
  readonly inset?: number;
}

/**
 * A store pin (the highlighted one for the selected store) or, with a label, a cluster badge: a
 * bitmap drawn here and handed to the map as its marker icon.
 */
export async function loadMarkerIcon({
  width,
  selected,
  label,
  inset = 0,
}: MarkerIconRequest): Promise<Icon> {
  if (label !== undefined) {
    return markerIconFromBytes(await drawLabelledMarkerIcon(width, inset, label), 'store-cluster');
  }
  const size = Math.trunc(width);
  const pin = await loadAssetPngBytes(pinPicture, size);
  const chosen = selected ? await loadAssetPngBytes(chosenPinPicture, size) : pin;
  return markerIconFromBytes(chosen, selected ? 'store-marker store-marker-selected' : 'store-marker');
}

const madeIcons = new Map<string, Promise<Icon>>();

/**
 * The icon for a request, made once per size, selection and label: the map asks again for every marker
 * each time it redraws, and a bitmap once drawn does not change.
 */
export function markerIcon(request: MarkerIconRequest): Promise<Icon> {
  const key = `${request.width.toFixed(2)}|${request.selected}|${request.label ?? ''}|${request.inset ?? 0}`;
  let made = madeIcons.get(key);
  if (!made) {
    made = loadMarkerIcon(request);
    // A failed drawing is tried again next time rather than kept.
    made.catch(() => madeIcons.delete(key));
    madeIcons.set(key, made);
  }
  return made;
}
