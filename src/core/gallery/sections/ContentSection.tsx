/*
 * Draws demos of served HTML, result headers, rows, steps, an address and overlays from fixed
 * samples. Controls report through callbacks into local state, and the next render shows the
 * outcome: the followed link, the chosen town, the current step or the tap count. The HTML demo
 * gets its link callbacks through a context instead of props, so the provider has to stay wrapped
 * around it.
 */
import { useMemo, useState } from 'react';

import {
  AddressCard,
  AppliedPromoCodeLine,
  DimOverlay,
  DropdownField,
  GradientBannerImage,
  HighlightedText,
  HtmlText,
  LoadingIndicator,
  ModifyLink,
  NavigationRow,
  PageIndicatorChip,
  QuantityPill,
  ResultsHeader,
  type RichTextLinkActions,
  RichTextLinkContext,
  SheetWithHandle,
  StepIndicator,
  StepProgressBar,
} from '../../controls/content';
import { AppColors, AppGlyphCodes, AppIcon } from '../../theme';
import { Demo, GallerySection, galleryStyles, Note } from '../GallerySections';

/**
 * Mixes several kinds of markup: a heading, bold and italic text, a list, a mailto link with two
 * addresses and stray spaces, a site path, an external link, an inline handler and a script
 * element. The wording itself says what to expect of the external link and the script, so keep it
 * in step with the markup.
 */
const legalText =
  '<h1>Mentions légales</h1><p>Vemora vend des <b>produits surgelés</b> en magasin et en ligne. ' +
  'Écrivez-nous à <a href="mailto: service.client@vemora.fr , dpo@vemora.fr">notre service client</a>, ' +
  'lisez nos <a href="/conditions-generales">conditions générales</a> ou ' +
  '<a href="https://ailleurs.example/">un site externe</a> (sans effet).</p>' +
  '<ul><li>Livraison à domicile</li><li>Retrait en magasin</li></ul>' +
  '<p onclick="alert(1)"><i>Ce paragraphe portait un script, retiré.</i></p><script>alert(1)</script>';

const towns = ['Lille', 'Lyon', 'Marseille', 'Nantes'];
/**
 * The position in this array is the step number that the component compares with its state. Labels
 * serve as React keys, so they must stay distinct.
 */
const steps = [
  { glyph: AppGlyphCodes.basket, label: 'Panier' },
  { glyph: 59713, label: 'Livraison' },
  { glyph: 59717, label: 'Récapitulatif' },
  { glyph: 59710, label: 'Paiement' },
];

/** Served texts and the shared content views. */
export function ContentSection() {
  // Written by the link callbacks and also by a tap on the address card, whose message therefore
  // appears up in the HtmlText note and not beside the card.
  const [lastLink, setLastLink] = useState('Touchez un lien du texte.');
  const [town, setTown] = useState<string | null>(null);
  // Zero-based index into steps. Indicators up to it are filled, and taps are accepted up to one
  // past it, so the user can go back freely but forward one step at a time. At 1, indices 0 and 1
  // are filled, 0 to 2 can be tapped, and 3 has no handler until the step reaches 2.
  const [step, setStep] = useState(1);
  // One counter for sort, filter, both navigation rows, the modify link and the promo code
  // removal; the promo line stays after a tap because its code is a constant. The updater form
  // keeps taps that React batches into one render from being lost.
  const [taps, setTaps] = useState(0);
  // The empty dependency list is enough because the callbacks close over nothing but setLastLink,
  // which React keeps stable. Without the memo, a state change here would hand the context a new
  // value and redraw its consumers.
  const linkActions = useMemo<RichTextLinkActions>(
    () => ({
      // Recipients a and b with withFooter true give "E-mail à a et b (avec informations)"; a
      // single recipient gets no "et".
      sendContactEmail: (withFooter, recipients) =>
        setLastLink(`E-mail à ${recipients.join(' et ')}${withFooter ? ' (avec informations)' : ''}`),
      openSitePath: (path) => setLastLink(`Ouverture de ${path} sur le site`),
    }),
    [],
  );

  return (
    <GallerySection title="Contenus">
      <Demo name="HtmlText">
        <RichTextLinkContext value={linkActions}>
          <HtmlText html={legalText} fontSize={11} />
        </RichTextLinkContext>
        <Note>
          <span data-testid="last-link">{lastLink}</span>
        </Note>
      </Demo>
      <Demo name="HighlightedText">
        <HighlightedText
          text="Glace vanille de Madagascar, glace chocolat"
          term="glace"
          className={galleryStyles.plain}
          highlightClassName={galleryStyles.highlight}
        />
      </Demo>
      <Demo name="ResultsHeader">
        <div className={galleryStyles.bleed}>
          <ResultsHeader
            resultCount={128}
            activeFilterCount={2}
            onSort={() => setTaps((n) => n + 1)}
            onFilter={() => setTaps((n) => n + 1)}
          />
        </div>
      </Demo>
      <Demo name="NavigationRow · ModifyLink">
        <div className={galleryStyles.bleed}>
          <NavigationRow
            text="Mes adresses"
            leading={<AppIcon name="position" size={16} color={AppColors.brand} />}
            onTap={() => setTaps((n) => n + 1)}
          />
          <NavigationRow
            text="Mentions légales et conditions générales de vente"
            onTap={() => setTaps((n) => n + 1)}
          />
        </div>
        <div className={`${galleryStyles.row} ${galleryStyles.spaced}`}>
          <ModifyLink onTap={() => setTaps((n) => n + 1)} />
          <Note>{`${taps} appui(s)`}</Note>
        </div>
      </Demo>
      <Demo name="DropdownField">
        <DropdownField
          value={town}
          hint="Ville"
          items={towns}
          onChanged={setTown}
          itemLabel={(item) => item}
        />
      </Demo>
      <Demo name="QuantityPill · AppliedPromoCodeLine · PageIndicatorChip">
        <div className={galleryStyles.column}>
          <QuantityPill quantity={3} />
          <AppliedPromoCodeLine code="BIENVENUE5" onRemove={() => setTaps((n) => n + 1)} />
          <div className={galleryStyles.chips}>
            <PageIndicatorChip first={null} second={null} />
            <PageIndicatorChip first={2} second={12} />
          </div>
        </div>
      </Demo>
      <Demo name="StepProgressBar · StepIndicator">
        <div className={galleryStyles.bleed}>
          <StepProgressBar stepCount={steps.length} currentStep={step}>
            {steps.map((entry, index) => (
              <StepIndicator
                key={entry.label}
                glyph={entry.glyph}
                filled={index <= step}
                label={entry.label}
                labelHighlighted={index <= step}
                onTap={index <= step + 1 ? () => setStep(index) : undefined}
              />
            ))}
          </StepProgressBar>
        </div>
      </Demo>
      <Demo name="AddressCard">
        <div className={galleryStyles.bleed}>
          <AddressCard
            heading="ADRESSE DE LIVRAISON"
            address={{
              address_id: 'Maison',
              address1: '12 rue des Lilas',
              address2: 'Bâtiment B',
              postal_code: '59000',
              city: 'Lille',
            }}
            onTap={(address) => setLastLink(`Modifier l'adresse « ${address.address_id} »`)}
          />
        </div>
      </Demo>
      <Demo name="GradientBannerImage">
        <div className={`${galleryStyles.bleed} ${galleryStyles.stage} ${galleryStyles.square}`}>
          <GradientBannerImage image="/sandbox-assets/content/slider-banner.png" alt="Bannière" />
        </div>
      </Demo>
      <Demo name="LoadingIndicator · DimOverlay · SheetWithHandle">
        <div className={galleryStyles.row}>
          <LoadingIndicator size={25} strokeWidth={3} label="Chargement" />
          <div className={`${galleryStyles.stage} ${galleryStyles.dimStage}`}>
            <DimOverlay />
            <div className={galleryStyles.sheetStage}>
              <SheetWithHandle>
                <p className={`${galleryStyles.plain} ${galleryStyles.sheetText}`}>Contenu de la feuille</p>
              </SheetWithHandle>
            </div>
          </div>
        </div>
      </Demo>
    </GallerySection>
  );
}
