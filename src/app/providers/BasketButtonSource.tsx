import { BasketContentHolderContext, type BasketFigures, nextBasketFigures } from '@basket/basketCore';
import { BasketButtonContext } from '@core/controls/appbars/basketButtonContext';
import { navigationContext } from '@core/tabs/tokens';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

/** Feeds the app bars' basket button from the root basket content. */
export function BasketButtonSource({ children }: { children: ReactNode }) {
  const basketContent = useContext(BasketContentHolderContext.Context);
  const [figures, setFigures] = useState<BasketFigures | null>(() =>
    basketContent ? nextBasketFigures(null, basketContent.state) : null,
  );
  useEffect(() => {
    if (!basketContent) return;
    setFigures((previous) => nextBasketFigures(previous, basketContent.state));
    return basketContent.subscribe((_previous, next) =>
      setFigures((shown) => nextBasketFigures(shown, next)),
    );
  }, [basketContent]);
  // The basket page closing with true sends the tab in view back to its first page.
  const source = useMemo(
    () => ({
      figures,
      onBasketClosedWithTrue: () => void navigationContext().currentNavigator?.popToFirst(),
    }),
    [figures],
  );
  return <BasketButtonContext.Provider value={source}>{children}</BasketButtonContext.Provider>;
}
