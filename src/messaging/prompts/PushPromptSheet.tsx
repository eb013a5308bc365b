import { PrimaryButton, SecondaryButton, showContentBottomSheet, useCloseOverlay } from '@core/controls';
import { AppImage } from '@core/theme';
import { translate } from '@core/translations';
import type { ContentAsset } from '@home';
import { useState } from 'react';
import styles from './PushPromptSheet.module.css';

export interface PushPromptSheetProps {
  /** Looked up when the sheet is drawn: the storefront's latest texts, or nothing when unpublished. */
  readonly findAsset: () => ContentAsset | null;
  readonly twoButtons: boolean;
  /** Names listed under the heading, such as the products a notice is about. */
  readonly items?: readonly string[];
}

/** An invitation or notice edited on the storefront: its picture, heading, text and the answer buttons. */
export function PushPromptSheet({ findAsset, twoButtons, items = [] }: PushPromptSheetProps) {
  const close = useCloseOverlay<boolean>();
  const [asset] = useState(findAsset);
  if (asset === null) return null;
  return (
    <div className={styles.sheet}>
      {asset.image ? (
        <AppImage
          url={asset.image}
          asset="assets/images/vemora-placeholder.png"
          width="100%"
          fit="cover"
          className={styles.picture}
        />
      ) : null}
      <div className={styles.texts}>
        <h2 className={styles.heading}>{asset.text}</h2>
        {items.length > 0 ? (
          <ul className={styles.items} aria-label={asset.text}>
            {items.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        ) : null}
        {asset.body ? <p className={styles.body}>{asset.body}</p> : null}
      </div>
      <div className={styles.buttons}>
        {twoButtons ? (
          <>
            <SecondaryButton label={translate('COMMON.REFUSE')} onPressed={() => close(false)} />
            <PrimaryButton label={translate('COMMON.ACCEPT')} onPressed={() => close(true)} />
          </>
        ) : (
          <PrimaryButton label={translate('COMMON_UNDERSTAND')} onPressed={() => close(true)} />
        )}
      </div>
    </div>
  );
}

/**
 * Opens the sheet above every screen. True only for "accept" (or "understood"); closing it by the dim
 * area or the back action answers false, so an unanswered invitation counts as declined.
 */
export async function openPushPromptSheet(props: PushPromptSheetProps): Promise<boolean> {
  const answer = await showContentBottomSheet<boolean>(<PushPromptSheet {...props} />);
  return answer === true;
}
