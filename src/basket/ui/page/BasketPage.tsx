/*
 * Connects the page's model to its view: useBasketPage gathers the basket, products, discount and
 * actions, and the frame's body receives them as props. The adjustment holder travels by context
 * instead, because the rows deep in the list read it directly to show stock warnings. The provider
 * must therefore stay around the whole frame.
 */
import { TitledPageFrame } from '@core/controls';
import { MaterialGlyphCodes } from '@core/theme';
import { BasketContentView } from './BasketContentView';
import { BasketAdjustContext } from './basketAdjustContext';
import { basketText } from './basketTexts';
import { type BasketPageArguments, useBasketPage } from './useBasketPage';

/** "/basket": the customer's basket, its lines and totals, and the way towards checkout. */
export function BasketPage(props: BasketPageArguments) {
  const model = useBasketPage(props);
  return (
    <BasketAdjustContext.Provider value={model.adjust}>
      <TitledPageFrame
        title={basketText('BASKET.HEADER_TITLE')}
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
