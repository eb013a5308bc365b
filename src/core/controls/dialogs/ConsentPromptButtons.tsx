/*
 * Draws the answer buttons of a consent prompt and closes the surrounding overlay with the choice
 * as a boolean.
 */
import { translate } from '../../translations';
import { PrimaryButton, SecondaryButton } from '../buttons/AppButton';
import { useCloseOverlay } from '../overlays/overlayCloseContext';
import styles from './dialogs.module.css';

/** Refuse (false) and accept (true), or one "understood" button that answers true. */
export function ConsentPromptButtons({ twoButtons = false }: { readonly twoButtons?: boolean }) {
  // A dismissible layer can also close without a button and then answers undefined, so the opener
  // can receive more than true or false.
  const close = useCloseOverlay<boolean>();
  return (
    <div className={`${styles.buttons} ${styles.consentButtons}`}>
      {twoButtons ? (
        <>
          <SecondaryButton label={translate('COMMON.REFUSE')} minWidth={110} onPressed={() => close(false)} />
          <PrimaryButton label={translate('COMMON.ACCEPT')} minWidth={110} onPressed={() => close(true)} />
        </>
      ) : (
        <PrimaryButton label={translate('COMMON_UNDERSTAND')} minWidth={110} onPressed={() => close(true)} />
      )}
    </div>
  );
}
