import { AppColors, semiBoldTextStyle, useScreen } from '@core/theme';
import {
  ContentAssetsStateHolder,
  ContentSlotStateHolder,
  GetContentAssetsUseCaseToken,
  GetContentSlotUseCaseToken,
} from '@home';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect } from 'react';
import { LeafletTile } from './LeafletTile';
import { isLeafletCurrent, leafletDaysLeft } from './leafletDates';
import styles from './leaflets.module.css';

/** The content slot that names the current leaflets. */
export const LEAFLETS_SLOT_ID = 'prospectus-app';

/**
 * The retailer's current paper catalogues, from their content slot: its title, then one tile a
 * leaflet valid today. A failed slot or assets request shows nothing. `onReady` is called once the
 * slot has answered (or failed), for pages that wait for their sections.
 */
export function LeafletCarousel({ onReady }: { readonly onReady?: () => void }) {
  const screen = useScreen();
  const slots = useOwnedHolder(
    () => new ContentSlotStateHolder(serviceRegistry.fetch(GetContentSlotUseCaseToken)),
  );
  const assets = useOwnedHolder(
    () => new ContentAssetsStateHolder(serviceRegistry.fetch(GetContentAssetsUseCaseToken)),
  );
  const slotState = useStateHolder(slots);
  const assetsState = useStateHolder(assets);
  useEffect(() => slots.add({ type: 'LoadContentSlotEvent', slotId: LEAFLETS_SLOT_ID }), [slots]);
  useStateListener(slots, (state) => {
    if (state.type === 'ContentSlotLoaded') {
      onReady?.();
      if (state.slot.items.length > 0)
        assets.add({ type: 'LoadContentAssetsEvent', ids: state.slot.items, isPreload: false });
    } else if (state.type === 'ContentSlotError') {
      onReady?.();
    }
  });

  if (slotState.type !== 'ContentSlotLoaded' || assetsState.type !== 'ContentAssetsLoaded') return null;
  const leaflets = assetsState.assets.filter((asset) =>
    isLeafletCurrent({ start: asset.year, end: asset.description }),
  );
  if (leaflets.length === 0) return null;
  return (
    <section className={styles.carousel} aria-label={slotState.slot.title}>
      <h2
        className={styles.carouselTitle}
        style={semiBoldTextStyle(screen, { size: 14, color: AppColors.brand })}
      >
        {slotState.slot.title}
      </h2>
      <div className={styles.strip}>
        {leaflets.map((leaflet) => (
          <LeafletTile
            key={leaflet.id}
            title={leaflet.text}
            pdfUrl={leaflet.body}
            imageUrl={leaflet.image}
            daysLeft={leafletDaysLeft(leaflet.description)}
          />
        ))}
      </div>
    </section>
  );
}
