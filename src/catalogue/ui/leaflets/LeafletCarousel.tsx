import { ContentAssetRepositoryToken, ContentSlotRepositoryToken } from '@home';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect } from 'react';
import { LeafletsStateHolder } from '../../state/leaflets/leafletsStateHolder';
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
  const holder = useOwnedHolder(
    () =>
      new LeafletsStateHolder({
        slot: (slotId) => serviceRegistry.fetch(ContentSlotRepositoryToken).getContentSlot(slotId),
        assets: (ids) => serviceRegistry.fetch(ContentAssetRepositoryToken).getContentAssets(ids),
      }),
  );
  const state = useStateHolder(holder);
  useEffect(() => holder.add({ type: 'LoadLeaflets', slotId: LEAFLETS_SLOT_ID }), [holder]);
  useStateListener(holder, (next, previous) => {
    if (LeafletsStateHolder.answered(next) && !LeafletsStateHolder.answered(previous)) onReady?.();
  });

  if (state.type !== 'LeafletsLoaded') return null;
  const leaflets = state.leaflets.filter((asset) =>
    isLeafletCurrent({ start: asset.year, end: asset.description }),
  );
  if (leaflets.length === 0) return null;
  return (
    <section className={styles.carousel} aria-label={state.title}>
      <h2 className={styles.carouselTitle}>{state.title}</h2>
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
