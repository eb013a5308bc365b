/*
 * Draws the controls that take no input from the user: stars, a bordered box with a gap, summary
 * cards, painted shapes and snowfall. The component keeps no state and passes no callbacks, so
 * what it hands to the controls is the same on each render. Samples are written inline beside the
 * control they feed, which lets a case be added or changed without touching the others.
 */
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
import { AppColors, colorWithAlpha } from '../../theme';
import { Demo, GallerySection, galleryStyles } from '../GallerySections';

/** Display-only controls, the shape painters and the snowfall. */
export function DisplaySection() {
  // The samples are picked to show differing cases side by side. The ratings cover a fraction
  // (4.5), a whole number (2) and zero; one summary card leaves out the note and the other sets it
  // to "ouvert". Three painters take the brand colour as it is, while the badge passes it through
  // colorWithAlpha with 0x80, that is 128. The gap sits between two lines of text because its
  // height could not be seen at the edge of the box.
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
          <span className={galleryStyles.small}>Un cadre bordé</span>
          <ScaledGap height={10} />
          <span className={galleryStyles.small}>
            … avec un espace proportionnel au-dessus de cette ligne.
          </span>
        </BorderedBox>
      </Demo>
      <Demo name="SummaryCard">
        <div className={galleryStyles.twoColumns}>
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
        <div className={galleryStyles.fourColumns}>
          <RectanglePainter color={AppColors.brand}>
            <div className={galleryStyles.shapeLabel}>Carré</div>
          </RectanglePainter>
          <RoundedRightPainter color={AppColors.brand}>
            <div className={galleryStyles.shapeLabel}>Droite</div>
          </RoundedRightPainter>
          <RoundedLeftPainter color={AppColors.brand}>
            <div className={galleryStyles.shapeLabel}>Gauche</div>
          </RoundedLeftPainter>
          <RoundedBadgePainter color={colorWithAlpha(AppColors.brand, 0x80)}>
            <div className={galleryStyles.shapeLabel}>Badge</div>
          </RoundedBadgePainter>
        </div>
      </Demo>
      <Demo name="Chute de neige">
        <div className={`${galleryStyles.stage} ${galleryStyles.snowStage}`}>
          <SnowfallOverlay />
          <div className={galleryStyles.snowCaption}>Carte Vemora & moi</div>
        </div>
      </Demo>
    </GallerySection>
  );
}
