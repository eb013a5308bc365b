import { BasketContentHolderContext } from '@basket';
import {
  isAvailableToSell,
  type Product,
  ProductRepositoryToken,
  ProductsByIdsStateHolder,
} from '@catalogue';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { type ReactNode, useEffect, useState } from 'react';
import { ContentSlotStateHolder } from '../state/contentSlotStateHolder';
import { GetContentSlotUseCaseToken } from '../tokens';
import { ContentSlotCard } from './ContentSlotCard';
import { HomeSectionTitle } from './HomeSectionTitle';
import styles from './home.module.css';
import { SectionPlaceholder } from './SectionPlaceholder';
import { useContentLinkOpener } from './useContentLinkOpener';

/** Draws one product of a carousel; `onUnavailable` takes it out once the storefront refused it. */
export type CarouselProductView = (product: Product, onUnavailable: () => void) => ReactNode;

export interface ProductCarouselProps {
  readonly slotId: string;
  readonly productView: CarouselProductView;
  readonly onSettled: (slotId: string) => void;
}

const SLOT_CARD_WIDTH = 180;
const CAROUSEL_HEIGHT = 320;

/**
 * A row of products named by a content slot, after the slot's own card. Products out of stock are left
 * out, and so is a product the storefront refused to add, until the home page is built anew.
 */
export function ProductCarousel({ slotId, productView, onSettled }: ProductCarouselProps) {
  const basketContent = BasketContentHolderContext.use();
  const slots = useOwnedHolder(
    () => new ContentSlotStateHolder(serviceRegistry.fetch(GetContentSlotUseCaseToken)),
  );
  const products = useOwnedHolder(
    () => new ProductsByIdsStateHolder(basketContent, serviceRegistry.fetch(ProductRepositoryToken)),
  );
  const slotState = useStateHolder(slots);
  const productsState = useStateHolder(products);
  const [hiddenProductIds, setHiddenProductIds] = useState<readonly string[]>([]);
  const openLink = useContentLinkOpener();
  useEffect(() => slots.add({ type: 'LoadContentSlotEvent', slotId }), [slots, slotId]);
  useStateListener(slots, (state) => {
    if (state.type === 'ContentSlotLoaded') {
      onSettled(slotId);
      if (state.slot.items.length > 0) {
        products.add({ type: 'LoadProductsByIds', productIds: state.slot.items });
      }
    } else if (state.type === 'ContentSlotError') {
      onSettled(slotId);
    }
  });

  // The row keeps its place while its slot loads, so that nothing below it moves.
  if (slotState.type === 'ContentSlotInitial' || slotState.type === 'ContentSlotLoading') {
    return <SectionPlaceholder stripHeight={CAROUSEL_HEIGHT} cardWidth={SLOT_CARD_WIDTH} />;
  }
  if (slotState.type !== 'ContentSlotLoaded' || slotState.slot.items.length === 0) return null;
  const slot = slotState.slot;
  const shown =
    productsState.type === 'ProductsByIdsLoaded'
      ? productsState.products.filter(
          (product) => isAvailableToSell(product) && !hiddenProductIds.includes(product.id),
        )
      : [];
  return (
    <section className={styles.section} aria-label={slot.title} data-testid={`home-carousel-${slotId}`}>
      <HomeSectionTitle title={slot.title} />
      <div className={styles.strip} style={{ height: CAROUSEL_HEIGHT }}>
        <ContentSlotCard
          text={slot.subtitle}
          textSize={18}
          textColor={slot.textColor}
          buttonColor={slot.buttonColor}
          buttonLabel={slot.buttonLabel}
          buttonLabelSize={10}
          link={slot.link}
          backgroundImage={slot.backgroundImage}
          veil={slot.doubleCards}
          width={SLOT_CARD_WIDTH}
          height={CAROUSEL_HEIGHT}
          buttonMinHeight={30}
          bottomGap={20}
          buttonMaxWidth={150}
          onOpenLink={openLink}
        />
        {shown.map((product) => (
          <div
            key={product.id}
            className={styles.carouselItem}
            data-testid={`home-carousel-item-${product.id}`}
          >
            {productView(product, () => setHiddenProductIds((hidden) => [...hidden, product.id]))}
          </div>
        ))}
      </div>
    </section>
  );
}
