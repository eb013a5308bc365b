import { pushNamedRoute, RoutePaths } from '@core/routes';
import { AppImage } from '@core/theme';
import { translate } from '@core/translations';
import styles from './leaflets.module.css';

export interface LeafletTileProps {
  readonly title: string;
  readonly pdfUrl: string;
  readonly imageUrl: string;
  readonly daysLeft: number;
}

export const LEAFLET_TILE_WIDTH = 180;

/** "Valable encore 1 jour" below two days (a past end included), the plural form from two on. */
export function validityText(daysLeft: number): string {
  return daysLeft < 2
    ? translate('CATALOG_VALIDITY_SINGLE', daysLeft)
    : translate('CATALOG_VALIDITY_PLURAL', daysLeft);
}

/** A paper catalogue: its cover, title and validity; a tap opens the reader above the tabs. */
export function LeafletTile({ title, pdfUrl, imageUrl, daysLeft }: LeafletTileProps) {
  const validity = validityText(daysLeft);
  const open = () =>
    void pushNamedRoute(null, RoutePaths.pdfReader, {
      arguments: { pdfUrl, pageTitle: title, pageSubTitle: validity },
      rootNavigator: true,
    });
  return (
    <button type="button" className={styles.tile} onClick={open}>
      <span className={styles.cover}>
        <AppImage
          url={imageUrl}
          asset="assets/images/vemora-placeholder.png"
          width={LEAFLET_TILE_WIDTH}
          height={Math.round(LEAFLET_TILE_WIDTH * 1.4)}
          fit="cover"
          alt={title}
        />
      </span>
      <span className={styles.tileTitle}>{title}</span>
      <span className={styles.tileValidity}>{validity}</span>
    </button>
  );
}
