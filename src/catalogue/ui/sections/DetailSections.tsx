import { HtmlText } from '../../../core/content';
import {
  AppColors,
  appIconGlyphs,
  cssColor,
  GlyphIcon,
  mediumTextStyle,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '../../../core/theme';
import { lookupTranslation, translate } from '../../../core/translations';
import type { CookingMode, Product } from '../../model';
import { SheetSection } from './SheetSection';

const bodyText = AppColors.text;

/** The glyph of a cooking appliance of the app icon font, or none for an appliance it does not know. */
export function cookingApplianceIcon(appliance: string): number | null {
  return Object.hasOwn(appIconGlyphs, appliance) ? (appIconGlyphs[appliance] ?? null) : null;
}

const warningKeys = [
  'presence-carapace',
  'presence-arete',
  'presence-coquille',
  'presence-noyau',
  'presence-pepin',
];

/** The complementary phrases that warn of shells, bones, stones or pips, in their order. */
export function warningPhrases(product: Product): string[] {
  return product.complementarySentences.filter((phrase) => warningKeys.includes(phrase));
}

export function CookingModeCard({ mode }: { readonly mode: CookingMode }) {
  const screen = useScreen();
  const icon = cookingApplianceIcon(mode.appliance);
  const label = semiBoldTextStyle(screen, { size: 10, color: AppColors.brand });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {mode.appliance !== '' && mode.time !== '' ? (
        <>
          <div style={semiBoldTextStyle(screen, { size: 12 })}>
            {lookupTranslation(`PRODUCT.COOKING_MODES.${mode.appliance}`)}
          </div>
          <div
            style={{
              marginTop: 10,
              padding: 12,
              borderRadius: 10,
              background: cssColor(AppColors.brand, 0.05),
              display: 'flex',
              alignSelf: 'stretch',
              gap: 12,
            }}
          >
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 12 }}>
              {icon !== null ? <GlyphIcon codePoint={icon} size={30} color={AppColors.brand} /> : null}
              <div style={{ minWidth: 0 }}>
                <div
                  style={{
                    ...label,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {mode.mode}
                </div>
                <div style={label}>{mode.time}</div>
              </div>
            </div>
            {mode.temperature !== '' ? (
              <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 12 }}>
                <GlyphIcon codePoint={0xe925} size={30} color={AppColors.brand} />
                <div>
                  <div style={label}>{translate('PRODUCT.COOKING_MODES.TEMPERATURE')}</div>
                  <div style={label}>{mode.temperature}</div>
                </div>
              </div>
            ) : null}
          </div>
        </>
      ) : null}
      {mode.remark !== '' ? (
        <div style={{ margin: '10px 0 15px' }}>
          <HtmlText html={mode.remark} fontSize={10} color={bodyText} />
        </div>
      ) : null}
    </div>
  );
}

export function CookingModesSection({ product }: { readonly product: Product }) {
  return (
    <div style={{ marginTop: 20 }}>
      <SheetSection title={translate('PRODUCT.COOKING_MODES')}>
        <div style={{ paddingTop: 15 }}>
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
  const screen = useScreen();
  return <div style={{ ...mediumTextStyle(screen), margin: '15px 0 10px' }}>{text}</div>;
}

export function IngredientsSection({ product }: { readonly product: Product }) {
  const screen = useScreen();
  const warnings = warningPhrases(product);
  return (
    <SheetSection title={translate('PRODUCT.INGREDIENTS')}>
      <div style={{ paddingBottom: 15 }}>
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
            {product.complementarySentences.length > 0 ? <div style={{ height: 10 }} /> : null}
            {warnings.map((phrase) => (
              <div
                key={phrase}
                style={regularTextStyle(screen, {
                  size: 8,
                  fontStyle: 'italic',
                  color: AppColors.secondaryLabel,
                })}
              >
                {lookupTranslation(`PRODUCT.INGREDIENTS.${phrase}`)}
              </div>
            ))}
          </>
        ) : null}
        {product.allergyText !== '' ? (
          <div style={{ marginTop: 15 }}>
            <HtmlText html={product.allergyText} fontSize={10} color={bodyText} />
          </div>
        ) : null}
      </div>
    </SheetSection>
  );
}

export function OriginSection({ product }: { readonly product: Product }) {
  return (
    <SheetSection title={translate('PRODUCT.ORIGIN')}>
      <div style={{ padding: '15px 0' }}>
        <HtmlText html={product.origin} fontSize={10} color={bodyText} />
      </div>
    </SheetSection>
  );
}

export function ConservationSection({ product }: { readonly product: Product }) {
  const screen = useScreen();
  return (
    <SheetSection title={translate('PRODUCT.CONSERVATION')}>
      <div style={{ padding: '15px 0' }}>
        {product.conservation.map((element) => (
          <div key={element} style={regularTextStyle(screen)}>
            {lookupTranslation(`PRODUCT.CONSERVATION.${element}`)}
          </div>
        ))}
      </div>
    </SheetSection>
  );
}

export function DryConservationSection({ product }: { readonly product: Product }) {
  const screen = useScreen();
  return (
    <SheetSection title={translate('PRODUCT.DRY_CONSERVATION')}>
      <div style={{ ...regularTextStyle(screen), padding: '15px 0' }}>{product.dryProductConservation}</div>
    </SheetSection>
  );
}
