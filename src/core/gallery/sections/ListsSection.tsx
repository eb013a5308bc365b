import { DraggableListSheet, HideOnScrollHeader } from '../../controls/widgets';
import { AppColors, cssColor, mediumTextStyle, PageColors, regularTextStyle, useScreen } from '../../theme';
import { Demo, GallerySection, galleryStyles } from '../GallerySections';

const orders = Array.from({ length: 14 }, (_, index) => ({
  id: `C${String(20417 + index)}`,
  total: `${(24.9 + index * 3.15).toFixed(2).replace('.', ',')} €`,
}));

/** The header that hides on scroll and the draggable list sheet, each in its own stage. */
export function ListsSection() {
  const screen = useScreen();
  const row = {
    ...regularTextStyle(screen, { size: 11, color: AppColors.brand }),
    display: 'flex',
    justifyContent: 'space-between',
    padding: '14px 16px',
    margin: '0 10px 8px',
    background: cssColor(AppColors.white),
    borderRadius: 8,
  } as const;
  const rows = orders.map((order) => (
    <div key={order.id} style={row}>
      <span>{`Commande ${order.id}`}</span>
      <span>{order.total}</span>
    </div>
  ));

  return (
    <GallerySection title="Listes">
      <Demo name="HideOnScrollHeader">
        <div
          className={galleryStyles.stage}
          style={{ height: 300, border: `1px solid ${cssColor(AppColors.separator)}` }}
        >
          <HideOnScrollHeader
            header={
              <div
                style={{
                  ...mediumTextStyle(screen, { size: 12, color: AppColors.white }),
                  padding: 16,
                  background: cssColor(AppColors.brand),
                }}
              >
                Mes commandes · faites défiler
              </div>
            }
            bottom={
              <div
                style={{
                  ...regularTextStyle(screen, { size: 10 }),
                  padding: 10,
                  textAlign: 'center',
                  background: cssColor(AppColors.white),
                }}
              >
                14 commandes
              </div>
            }
          >
            <div style={{ height: 8 }} />
            {rows}
          </HideOnScrollHeader>
        </div>
      </Demo>
      <Demo name="Feuille déplaçable">
        <div
          className={galleryStyles.stage}
          style={{ height: 320, background: cssColor(PageColors.galleryStage) }}
        >
          <div style={{ ...regularTextStyle(screen, { size: 11 }), padding: 16 }}>
            La carte des magasins serait ici.
          </div>
          <DraggableListSheet label="Magasins proches">{rows.slice(0, 8)}</DraggableListSheet>
        </div>
      </Demo>
    </GallerySection>
  );
}
