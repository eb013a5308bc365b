import {
  BorderedBox,
  RatingStars,
  RectanglePainter,
  RoundedBadgePainter,
  RoundedLeftPainter,
  RoundedRightPainter,
  ScaledGap,
  SnowfallOverlay,
  SummaryCard,
} from '../../controls/widgets';
import { AppColors, colorWithAlpha, regularTextStyle, useScreen } from '../../theme';
import { Demo, GallerySection, galleryStyles } from '../GallerySections';

/** Display-only controls, the shape painters and the snowfall. */
export function DisplaySection() {
  const screen = useScreen();
  const text = regularTextStyle(screen, { size: 11 });
  const white = regularTextStyle(screen, { size: 11, color: AppColors.white });
  return (
    <GallerySection title="Affichage">
      <Demo name="RatingStars">
        <div className={galleryStyles.row}>
          <RatingStars rating={4.5} starSize={15} />
          <RatingStars rating={2} starSize={12} />
          <RatingStars rating={0} starSize={12} />
        </div>
      </Demo>
      <Demo name="ScaledGap · BorderedBox">
        <BorderedBox background={AppColors.addressCard} borderColor={AppColors.separator}>
          <span style={text}>Un cadre bordé</span>
          <ScaledGap height={10} />
          <span style={text}>… avec un espace proportionnel au-dessus de cette ligne.</span>
        </BorderedBox>
      </Demo>
      <Demo name="SummaryCard">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
          <SummaryCard
            entry={{
              title: 'Vemora Lille Centre',
              line: '48 rue Nationale',
              postalCode: '59000',
              town: 'Lille',
            }}
          />
          <SummaryCard
            entry={{
              note: 'ouvert',
              title: 'Vemora Villeneuve-d’Ascq',
              line: '2 avenue du Pont',
              postalCode: '59650',
              town: 'Villeneuve-d’Ascq',
            }}
          />
        </div>
      </Demo>
      <Demo name="Peintres de formes">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
          <RectanglePainter color={AppColors.brand}>
            <div style={{ ...white, padding: '10px 6px', textAlign: 'center' }}>Carré</div>
          </RectanglePainter>
          <RoundedRightPainter color={AppColors.brand}>
            <div style={{ ...white, padding: '10px 6px', textAlign: 'center' }}>Droite</div>
          </RoundedRightPainter>
          <RoundedLeftPainter color={AppColors.brand}>
            <div style={{ ...white, padding: '10px 6px', textAlign: 'center' }}>Gauche</div>
          </RoundedLeftPainter>
          <RoundedBadgePainter color={colorWithAlpha(AppColors.brand, 0x80)}>
            <div style={{ ...white, padding: '10px 6px', textAlign: 'center' }}>Badge</div>
          </RoundedBadgePainter>
        </div>
      </Demo>
      <Demo name="Chute de neige">
        <div
          className={galleryStyles.stage}
          style={{
            height: 200,
            background: 'linear-gradient(var(--color-brand), var(--color-banner-gradient))',
          }}
        >
          <SnowfallOverlay />
          <div style={{ ...white, position: 'absolute', left: 16, bottom: 14 }}>Carte Vemora & moi</div>
        </div>
      </Demo>
    </GallerySection>
  );
}
