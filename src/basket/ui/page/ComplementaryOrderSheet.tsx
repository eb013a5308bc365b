import { showAppSnackBar, showContentBottomSheet, useCloseOverlay } from '@core/controls';
import { useOwnedHolder, useStateListener } from '@platform/state';
import { basketText } from './basketTexts';
import { ComplementaryOrderChoice, type ComplementaryOrderView } from './ComplementaryOrderChoice';

/** A link holder's state: a failed link says whether it left the basket naming its parent order. */
type LinkState = { readonly type: string; readonly halfLinked?: boolean };

export interface ComplementaryOrderSheetProps<O extends ComplementaryOrderView> {
  readonly orders: readonly O[];
  /** The basket being validated, named in the storefront's log of the answer. */
  readonly basketId: string;
  /** A fresh link holder, owned by the sheet. */
  readonly createLinkHolder: () => {
    readonly state: LinkState;
    add(
      event:
        | { readonly type: 'LinkToParentOrder'; readonly order: O }
        | { readonly type: 'UnlinkParentOrder' },
    ): void;
    subscribe(listener: (previous: LinkState, next: LinkState) => void): () => void;
    close(): Promise<void>;
  };
}

function ComplementaryOrderSheetBody<O extends ComplementaryOrderView>({
  orders,
  basketId,
  createLinkHolder,
}: ComplementaryOrderSheetProps<O>) {
  const close = useCloseOverlay<boolean | undefined>();
  const holder = useOwnedHolder(createLinkHolder);
  useStateListener(holder, (next) => {
    if (next.type === 'ParentOrderLinkSucceeded') close(true);
    if (next.type === 'ParentOrderLinkFailed') {
      showAppSnackBar(
        basketText(
          next.halfLinked === true ? 'BASKET.COMPLEMENTARY_LINK_INCOMPLETE' : 'COMMON_ERROR_TRY_AGAIN',
        ),
      );
      close(undefined);
    }
  });
  return (
    <ComplementaryOrderChoice
      orders={orders}
      basketId={basketId}
      onCompleteOrder={(order) => holder.add({ type: 'LinkToParentOrder', order })}
      onNewOrder={() => holder.add({ type: 'UnlinkParentOrder' })}
    />
  );
}

/** Offers to add the basket to an open order; true once linked, false or nothing otherwise. */
export function showComplementaryOrderSheet<O extends ComplementaryOrderView>(
  props: ComplementaryOrderSheetProps<O>,
): Promise<boolean | undefined> {
  return showContentBottomSheet<boolean>(<ComplementaryOrderSheetBody {...props} />);
}
