import { ConfirmDialogBody, showContentBottomSheet, useCloseOverlay } from '@core/controls';
import { translate } from '@core/translations';
import { useEffect, useRef } from 'react';

function BasketRetryBody({
  closeWhenLoaded,
}: {
  readonly closeWhenLoaded: (close: () => void) => () => void;
}) {
  const close = useRef(useCloseOverlay<boolean>());
  // A basket shown meanwhile (another read, a tap that read it again) answers the question.
  useEffect(() => closeWhenLoaded(() => close.current(false)), [closeWhenLoaded]);
  return (
    <ConfirmDialogBody
      twoButtons
      message={translate('BASKET.LOAD_FAILED')}
      noLabel={translate('COMMON.CLOSE')}
      yesLabel={translate('COMMON.RETRY')}
    />
  );
}

/** Asks the shopper whether to try again; true for "retry", false once a basket is shown meanwhile. */
export async function askBasketRetry(closeWhenLoaded: (close: () => void) => () => void): Promise<boolean> {
  const answer = await showContentBottomSheet<boolean>(<BasketRetryBody closeWhenLoaded={closeWhenLoaded} />);
  return answer === true;
}
