/*
 * Puts two scrolling controls in separate stages and fills both from one set of made-up orders.
 * The orders are built once at module load and turned into rows on render; the header demo shows
 * them all, the sheet the first eight.
 */
import { DraggableListSheet, HideOnScrollHeader } from '../../controls/widgets';
import { Demo, GallerySection, galleryStyles } from '../GallerySections';

/**
 * Index 0 gives C20417 and "24,90 €", index 1 gives C20418 and "28,05 €". The footer text "14
 * commandes" is written by hand, so change it together with this length.
 */
const orders = Array.from({ length: 14 }, (_, index) => ({
  id: `C${String(20417 + index)}`,
  total: `${(24.9 + index * 3.15).toFixed(2).replace('.', ',')} €`,
}));

/** The header that hides on scroll and the draggable list sheet, each in its own stage. */
export function ListsSection() {
  // The same row elements are used in both lists; keys need to be unique among siblings only, so
  // this causes no clash.
  const rows = orders.map((order) => (
    <div key={order.id} className={galleryStyles.orderRow}>
      <span>{`Commande ${order.id}`}</span>
      <span>{order.total}</span>
    </div>
  ));

  return (
    <GallerySection title="Listes">
      <Demo name="HideOnScrollHeader">
        <div className={`${galleryStyles.stage} ${galleryStyles.listStage}`}>
          <HideOnScrollHeader
            header={<div className={galleryStyles.listHeader}>Mes commandes · faites défiler</div>}
            bottom={<div className={galleryStyles.listFooter}>14 commandes</div>}
          >
            <div className={galleryStyles.listTop} />
            {rows}
          </HideOnScrollHeader>
        </div>
      </Demo>
      <Demo name="Feuille déplaçable">
        <div className={`${galleryStyles.stage} ${galleryStyles.mapStage}`}>
          <div className={`${galleryStyles.small} ${galleryStyles.mapText}`}>
            La carte des magasins serait ici.
          </div>
          <DraggableListSheet label="Magasins proches">{rows.slice(0, 8)}</DraggableListSheet>
        </div>
      </Demo>
    </GallerySection>
  );
}
