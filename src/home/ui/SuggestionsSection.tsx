import { translate } from '@core/translations';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect } from 'react';
import { ContentAssetsStateHolder, loadContentAssets } from '../state/contentAssetsStateHolder';
import { ContentSlotStateHolder } from '../state/contentSlotStateHolder';
import { GetContentAssetsUseCaseToken, GetContentSlotUseCaseToken } from '../tokens';
import { ContentSlotCard } from './ContentSlotCard';
import { HomeSectionTitle } from './HomeSectionTitle';
import styles from './home.module.css';
import { SUGGESTIONS_SLOT_ID } from './homeContentIds';
import { SectionPlaceholder, StripPlaceholder } from './SectionPlaceholder';
import { useContentLinkOpener } from './useContentLinkOpener';

const SUGGESTION_WIDTH = 240;
const SUGGESTION_HEIGHT = 380;

/**
 * The suggestion cards named by their slot: the slot's title, then one card a content asset. It
 * reports settled once its slot has answered, either way; a failed slot or assets request hides it.
 */
export function SuggestionsSection({ onSettled }: { readonly onSettled: () => void }) {
  const slots = useOwnedHolder(
    () => new ContentSlotStateHolder(serviceRegistry.fetch(GetContentSlotUseCaseToken)),
  );
  const assets = useOwnedHolder(
    () => new ContentAssetsStateHolder(serviceRegistry.fetch(GetContentAssetsUseCaseToken)),
  );
  const slotState = useStateHolder(slots);
  const assetsState = useStateHolder(assets);
  const openLink = useContentLinkOpener();
  useEffect(() => slots.add({ type: 'LoadContentSlotEvent', slotId: SUGGESTIONS_SLOT_ID }), [slots]);
  useStateListener(slots, (state) => {
    if (state.type === 'ContentSlotLoaded') {
      onSettled();
      if (state.slot.items.length > 0) assets.add(loadContentAssets(state.slot.items));
    } else if (state.type === 'ContentSlotError') {
      onSettled();
    }
  });

  // The section keeps its place while its slot loads, so that nothing below it moves.
  if (slotState.type === 'ContentSlotInitial' || slotState.type === 'ContentSlotLoading') {
    return <SectionPlaceholder stripHeight={SUGGESTION_HEIGHT} cardWidth={SUGGESTION_WIDTH} />;
  }
  if (slotState.type !== 'ContentSlotLoaded' || slotState.slot.items.length === 0) return null;
  // Cards that cannot be read leave no empty title behind.
  if (assetsState.type === 'ContentAssetsError') return null;
  return (
    <section className={styles.section} aria-label={slotState.slot.title} data-testid="home-suggestions">
      <HomeSectionTitle title={slotState.slot.title} />
      {assetsState.type === 'ContentAssetsLoaded' ? (
        <div className={styles.strip} style={{ height: SUGGESTION_HEIGHT }}>
          {assetsState.assets.map((asset, index) => (
            <ContentSlotCard
              // The first card fills the first screen: its picture is the page's largest.
              priority={index === 0}
              key={asset.id}
              text={asset.text}
              textSize={22}
              textColor={asset.textColor}
              buttonColor={asset.buttonColor}
              buttonLabel={translate('HOMEPAGE.SUGGESTION.DISCOVER_SELECTION_LABEL')}
              buttonLabelSize={12}
              link={asset.pushLink}
              backgroundImage={asset.image}
              veil
              width={SUGGESTION_WIDTH}
              height={SUGGESTION_HEIGHT}
              buttonMinHeight={40}
              bottomGap={30}
              buttonMaxWidth={196}
              onOpenLink={openLink}
            />
          ))}
        </div>
      ) : (
        <StripPlaceholder stripHeight={SUGGESTION_HEIGHT} cardWidth={SUGGESTION_WIDTH} />
      )}
    </section>
  );
}
