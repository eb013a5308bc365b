import { showAppSnackBar, showContentBottomSheet, useCloseOverlay } from '@core/controls';
import { isHalfLinkFailure, type Order } from '@delivery';
import { useOwnedHolder, useStateListener } from '@platform/state';
import { basketText } from './basketTexts';
import { ComplementaryOrderChoice } from './ComplementaryOrderChoice';

export interface ComplementaryOrderSheetProps {
  readonly orders: readonly Order[];
  /** The basket being validated, named in the storefront's log of the answer. */
  readonly basketId: string;
  /** A fresh link holder, owned by the sheet. */
  readonly createLinkHolder: () => {
    readonly state: { readonly type: string };
    add(
      event:
        | { readonly type: 'LinkToParentOrder'; readonly order: Order }
        | { readonly type: 'UnlinkParentOrder' },
    ): void;
    subscribe(
      listener: (previous: { readonly type: string }, next: { readonly type: string }) => void,
    ): () => void;
    close(): Promise<void>;
  };
}

function ComplementaryOrderSheetBody({ orders, basketId, createLinkHolder }: ComplementaryOrderSheetProps) {
  const close = useCloseOverlay<boolean | undefined>();
  const holder = useOwnedHolder(createLinkHolder);
  useStateListener(holder, (next) => {
    if (next.type === 'ParentOrderLinkSucceeded') close(true);
    if (next.type === 'ParentOrderLinkFailed') {
      showAppSnackBar(
        basketText(
          isHalfLinkFailure(next) ? 'BASKET.COMPLEMENTARY_LINK_INCOMPLETE' : 'COMMON_ERROR_TRY_AGAIN',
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
export function showComplementaryOrderSheet(
  props: ComplementaryOrderSheetProps,
): Promise<boolean | undefined> {
  return showContentBottomSheet<boolean>(<ComplementaryOrderSheetBody {...props} />);
}
