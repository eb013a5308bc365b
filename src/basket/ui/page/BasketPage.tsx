import basketTexts from '@assets/lang/screens/basket.fr.json';
import { TitledPageFrame } from '@core/controls';
import { MaterialGlyphCodes } from '@core/theme';
import { addScreenTexts, translate } from '@core/translations';
import { BasketAdjustContext, BasketContentView } from './BasketContentView';
import { type BasketPageArguments, useBasketPage } from './useBasketPage';

// The basket's own texts come with the page, not with the start-up's language file.
addScreenTexts('fr', basketTexts);

/** "/basket": the customer's basket, its lines and totals, and the way towards checkout. */
export function BasketPage(props: BasketPageArguments) {
  const model = useBasketPage(props);
  return (
    <BasketAdjustContext.Provider value={model.adjust}>
      <TitledPageFrame
        title={translate('BASKET.HEADER_TITLE')}
        leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
        body={
          <BasketContentView
            basket={model.lines.basket}
            lineProducts={model.lines.lineProducts}
            replacementProducts={model.lines.replacementProducts}
            discountAmount={model.discountAmount}
            discountMessage={model.discountMessage}
            openAvailableServices={model.openAvailableServices}
            lineProductsFailed={model.lineProductsFailed}
            retryLineProducts={model.retryLineProducts}
          />
        }
      />
    </BasketAdjustContext.Provider>
  );
}
