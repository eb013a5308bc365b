import type { Result } from '@backend';
import { useGrowingReveal } from '@platform/frames';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { type ReactNode, useEffect, useState } from 'react';
import { SlotSectionStateHolder } from '../state/slotSectionStateHolder';
import { ContentSlotRepositoryToken } from '../tokens';
import { ContentSlotCard } from './ContentSlotCard';
import { HomeSectionTitle } from './HomeSectionTitle';
import styles from './home.module.css';
import { SectionPlaceholder, stripClass } from './SectionPlaceholder';
import { useContentLinkOpener } from './useContentLinkOpener';

/** What the home page needs of a product: the carousels are drawn by the app's product cards. */
export interface CarouselProduct {
  readonly id: string;
}

/** The carousels' products, as the app reads and draws them with the catalogue and the basket. */
export interface CarouselProducts<P extends CarouselProduct> {
  /** The products a slot names that are for sale now, in the slot's order. */
  readonly forSale: (ids: readonly string[]) => Promise<Result<readonly P[]>>;
  /** Draws one product; `onUnavailable` takes it out once the storefront refused it. */
  readonly view: (product: P, onUnavailable: () => void) => ReactNode;
}

export interface ProductCarouselProps<P extends CarouselProduct> {
  readonly slotId: string;
  readonly products: CarouselProducts<P>;
  readonly onSettled: (slotId: string) => void;
}

/**
 * A row of products named by a content slot, after the slot's own card. Products out of stock are left
 * out, and so is a product the storefront refused to add, until the home page is built anew.
 */
export function ProductCarousel<P extends CarouselProduct>({
  slotId,
  products,
  onSettled,
}: ProductCarouselProps<P>) {
  const section = useOwnedHolder(
    () =>
      new SlotSectionStateHolder<P>(
        {
          contentSlot: (id) => serviceRegistry.fetch(ContentSlotRepositoryToken).getContentSlot(id),
          items: products.forSale,
        },
        { slotId, onSettled: () => onSettled(slotId), whenItemsFail: 'showSlot' },
      ),
  );
  const state = useStateHolder(section);
  const [hiddenProductIds, setHiddenProductIds] = useState<readonly string[]>([]);
  const openLink = useContentLinkOpener();
  useEffect(() => section.add({ type: 'LoadSlotSection' }), [section]);
  // The built app draws the tiles in view beside the slot's card with the row, the others two by two a
  // painted frame apart, so that the row's answer is no one long task. Tests and the dev server draw
  // the row whole.
  const itemCount = state.type === 'SlotSectionShown' ? (state.items?.length ?? 0) : 0;
  const tilesDrawn = useGrowingReveal(itemCount, 2, 2, import.meta.env.PROD);

  // The row keeps its place while its slot loads, so that nothing below it moves.
  if (state.type === 'SlotSectionLoading') {
    return <SectionPlaceholder kind="carousel" />;
  }
  if (state.type === 'SlotSectionHidden') return null;
  const slot = state.slot;
  const shown = (state.items ?? []).filter((product) => !hiddenProductIds.includes(product.id));
  const tiles = shown.slice(0, tilesDrawn);
  return (
    <section className={styles.section} aria-label={slot.title} data-testid={`home-carousel-${slotId}`}>
      <HomeSectionTitle title={slot.title} />
      <div className={stripClass.carousel}>
        <ContentSlotCard
          kind="carousel"
          text={slot.subtitle}
          textColor={slot.textColor}
          buttonColor={slot.buttonColor}
          buttonLabel={slot.buttonLabel}
          link={slot.link}
          backgroundImage={slot.backgroundImage}
          veil={slot.doubleCards}
          onOpenLink={openLink}
        />
        {tiles.map((product) => (
          <div
            key={product.id}
            className={styles.carouselItem}
            data-testid={`home-carousel-item-${product.id}`}
          >
            {products.view(product, () => setHiddenProductIds((hidden) => [...hidden, product.id]))}
          </div>
        ))}
      </div>
    </section>
  );
}
