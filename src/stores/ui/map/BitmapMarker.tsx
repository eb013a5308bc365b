import type { Icon } from 'leaflet';
import { type ComponentProps, useEffect, useState } from 'react';
import { Marker } from 'react-leaflet';
import { type MarkerIconRequest, markerIcon } from './markerIcons';

type BitmapMarkerProps = Omit<ComponentProps<typeof Marker>, 'icon'> & {
  readonly request: MarkerIconRequest;
};

/** A map marker whose icon is a bitmap drawn on the device; it shows once its bitmap is made. */
export function BitmapMarker({ request, ...marker }: BitmapMarkerProps) {
  const { width, selected, label, inset } = request;
  const [made, setMade] = useState<Icon | null>(null);
  useEffect(() => {
    let shown = true;
    markerIcon({ width, selected, label, inset }).then(
      (drawn) => {
        if (shown) setMade(drawn);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [width, selected, label, inset]);
  if (!made) return null;
  return <Marker {...marker} icon={made} alt={typeof marker.title === 'string' ? marker.title : ''} />;
}
