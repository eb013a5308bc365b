/*
 * Draws the text sections of a product's sheet: cooking modes, ingredients, origin and the two
 * conservation texts. Each section wraps its content in a SheetSection with a translated title and
 * passes no group value. Keys written out in full go through translate, while keys built from a
 * product's own values go through lookupTranslation. Inside the cooking and ingredients sections
 * an empty string means that a part is absent and is skipped, but no section hides itself, so the
 * caller decides which ones to render.
 */
import { HtmlText } from '@core/controls/content';
import { AppColors, appIconGlyphs, GlyphIcon } from '@core/theme';
import { lookupTranslation, translate } from '@core/translations';
import type { CookingMode, Product } from '../../model';
import styles from './DetailSections.module.css';
import { SheetSection } from './SheetSection';

const bodyText = AppColors.text;

/** The glyph of a cooking appliance of the app icon font, or none for an appliance it does not know. */
export function cookingApplianceIcon(appliance: string): number | null {
  // The own-property check keeps names that every object inherits from passing for glyphs:
  // "toString" gives null and not a function.
  return Object.hasOwn(appIconGlyphs, appliance) ? (appIconGlyphs[appliance] ?? null) : null;
}

/**
 * These values do two jobs: they select the phrases that count as warnings and they end the
 * translation keys under PRODUCT.INGREDIENTS, so a new one needs its translation too.
 */
const warningKeys = [
  'presence-carapace',
  'presence-arete',
  'presence-coquille',
  'presence-noyau',
  'presence-pepin',
];

/** The complementary phrases that warn of shells, bones, stones or pips, in their order. */
export function warningPhrases(product: Product): string[] {
  // The order is the product's, not that of the keys above: presence-noyau, another phrase,
  // presence-arete gives presence-noyau, presence-arete.
  return product.complementarySentences.filter((phrase) => warningKeys.includes(phrase));
}

/**
 * One cooking mode. The appliance and the time must both be given for the card to appear, and the
 * temperature sits inside it, so a mode without a time shows no temperature either. The remark is
 * tested apart and can stand alone.
 */
export function CookingModeCard({ mode }: { readonly mode: CookingMode }) {
  // Null leaves out the glyph only; the appliance's name and the cooking texts are still drawn.
  const icon = cookingApplianceIcon(mode.appliance);
  return (
    <div className={styles.cookingMode}>
      {mode.appliance !== '' && mode.time !== '' ? (
        <>
          <div className={styles.applianceName}>
            {lookupTranslation(`PRODUCT.COOKING_MODES.${mode.appliance}`)}
          </div>
          <div className={styles.cookingCard}>
            <div className={styles.cookingFact}>
              {icon !== null ? <GlyphIcon codePoint={icon} size={30} color={AppColors.brand} /> : null}
              <div className={styles.cookingTexts}>
                <div className={`${styles.clamped} ${styles.factLabel}`}>{mode.mode}</div>
                <div className={styles.factLabel}>{mode.time}</div>
              </div>
            </div>
            {mode.temperature !== '' ? (
              <div className={styles.cookingFact}>
                <GlyphIcon codePoint={0xe925} size={30} color={AppColors.brand} />
                <div>
                  <div className={styles.factLabel}>{translate('PRODUCT.COOKING_MODES.TEMPERATURE')}</div>
                  <div className={styles.factLabel}>{mode.temperature}</div>
                </div>
              </div>
            ) : null}
          </div>
        </>
      ) : null}
      {mode.remark !== '' ? (
        <div className={styles.remark}>
          <HtmlText html={mode.remark} fontSize={10} color={bodyText} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws a card per mode in the served order. The index serves as key, which suits a list that is
 * shown as served and not reordered while open.
 */
export function CookingModesSection({ product }: { readonly product: Product }) {
  return (
    <div className={styles.cookingSection}>
      <SheetSection title={translate('PRODUCT.COOKING_MODES')}>
        <div className={styles.cookingModes}>
          {product.cookingModes.map((mode, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the served modes have no id
            <CookingModeCard key={index} mode={mode} />
          ))}
        </div>
      </SheetSection>
    </div>
  );
}

function SubHeading({ text }: { readonly text: string }) {
  return <div className={styles.subHeading}>{text}</div>;
}

/**
 * Up to three independent parts: denomination, ingredients and allergies, each skipped when its
 * text is empty. The warnings belong to the ingredients part, so they appear only when there is an
 * ingredients text to follow.
 */
export function IngredientsSection({ product }: { readonly product: Product }) {
  // Each phrase later becomes a React key, so the phrases of a product need to be distinct.
  const warnings = warningPhrases(product);
  return (
    <SheetSection title={translate('PRODUCT.INGREDIENTS')}>
      <div className={styles.ingredients}>
        {product.denomination !== '' ? (
          <>
            <SubHeading text={translate('PRODUCT.INGREDIENTS.LEGAL_DENOMINATION')} />
            <HtmlText html={product.denomination} fontSize={10} color={bodyText} />
          </>
        ) : null}
        {product.ingredients !== '' ? (
          <>
            <SubHeading text={translate('PRODUCT.INGREDIENTS.LIST')} />
            <HtmlText html={product.ingredients} fontSize={10} color={bodyText} />
            {product.complementarySentences.length > 0 ? <div className={styles.warningsGap} /> : null}
            {warnings.map((phrase) => (
              <div key={phrase} className={styles.warning}>
                {lookupTranslation(`PRODUCT.INGREDIENTS.${phrase}`)}
              </div>
            ))}
          </>
        ) : null}
        {product.allergyText !== '' ? (
          <div className={styles.allergies}>
            <HtmlText html={product.allergyText} fontSize={10} color={bodyText} />
          </div>
        ) : null}
      </div>
    </SheetSection>
  );
}

/**
 * The origin is rendered as HTML and not tested for emptiness: an empty one would still give a
 * titled section.
 */
export function OriginSection({ product }: { readonly product: Product }) {
  return (
    <SheetSection title={translate('PRODUCT.ORIGIN')}>
      <div className={styles.sectionBody}>
        <HtmlText html={product.origin} fontSize={10} color={bodyText} />
      </div>
    </SheetSection>
  );
}

/**
 * The conservation elements are codes, not texts: each one completes a translation key and also
 * serves as the React key, so they need to be distinct.
 */
export function ConservationSection({ product }: { readonly product: Product }) {
  return (
    <SheetSection title={translate('PRODUCT.CONSERVATION')}>
      <div className={styles.sectionBody}>
        {product.conservation.map((element) => (
          <div key={element} className={styles.bodyText}>
            {lookupTranslation(`PRODUCT.CONSERVATION.${element}`)}
          </div>
        ))}
      </div>
    </SheetSection>
  );
}

/**
 * Unlike the origin, this text is a plain React child, so any markup in it would show as
 * characters.
 */
export function DryConservationSection({ product }: { readonly product: Product }) {
  return (
    <SheetSection title={translate('PRODUCT.DRY_CONSERVATION')}>
      <div className={`${styles.sectionBody} ${styles.bodyText}`}>{product.dryProductConservation}</div>
    </SheetSection>
  );
}
