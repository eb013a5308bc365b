import { translate } from '@core/translations';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { useEffect } from 'react';
import type { ContentAsset } from '../model/contentAsset';
import { SlotSectionStateHolder } from '../state/slotSectionStateHolder';
import { ContentAssetRepositoryToken, ContentSlotRepositoryToken } from '../tokens';
import { ContentSlotCard } from './ContentSlotCard';
import { HomeSectionTitle } from './HomeSectionTitle';
import styles from './home.module.css';
import { SUGGESTIONS_SLOT_ID } from './homeContentIds';
import { SectionPlaceholder, StripPlaceholder, stripClass } from './SectionPlaceholder';
import { useContentLinkOpener } from './useContentLinkOpener';

/**
 * The suggestion cards named by their slot: the slot's title, then one card a content asset. It
 * reports settled once its slot has answered, either way; a failed slot or assets request hides it.
 */
export function SuggestionsSection({ onSettled }: { readonly onSettled: () => void }) {
  const section = useOwnedHolder(
    () =>
      new SlotSectionStateHolder<ContentAsset>(
        {
          contentSlot: (id) => serviceRegistry.fetch(ContentSlotRepositoryToken).getContentSlot(id),
          items: (ids) => serviceRegistry.fetch(ContentAssetRepositoryToken).getContentAssets(ids),
        },
        // Cards that cannot be read leave no empty title behind.
        { slotId: SUGGESTIONS_SLOT_ID, onSettled, whenItemsFail: 'hide' },
      ),
  );
  const state = useStateHolder(section);
  const openLink = useContentLinkOpener();
  useEffect(() => section.add({ type: 'LoadSlotSection' }), [section]);

  // The section keeps its place while its slot loads, so that nothing below it moves.
  if (state.type === 'SlotSectionLoading') {
    return <SectionPlaceholder kind="suggestion" />;
  }
  if (state.type === 'SlotSectionHidden') return null;
  return (
    <section className={styles.section} aria-label={state.slot.title} data-testid="home-suggestions">
      <HomeSectionTitle title={state.slot.title} />
      {state.items ? (
        <div className={stripClass.suggestion}>
          {state.items.map((asset, index) => (
            <ContentSlotCard
              // The first card fills the first screen: its picture is the page's largest.
              priority={index === 0}
              key={asset.id}
              kind="suggestion"
              text={asset.text}
              textColor={asset.textColor}
              buttonColor={asset.buttonColor}
              buttonLabel={translate('HOMEPAGE.SUGGESTION.DISCOVER_SELECTION_LABEL')}
              link={asset.pushLink}
              backgroundImage={asset.image}
              veil
              onOpenLink={openLink}
            />
          ))}
        </div>
      ) : (
        <StripPlaceholder kind="suggestion" />
      )}
    </section>
  );
}
