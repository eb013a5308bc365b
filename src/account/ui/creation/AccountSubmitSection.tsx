import { PrimaryButton } from '@core/controls';
import { AppImage } from '@core/theme';
import { type ContentAsset, findContentAssetById } from '@home';
import { accountText } from '../accountTexts';
import styles from '../forms/forms.module.css';
import { LegalNoticeView } from '../legal/LegalNoticeView';
import creation from './creation.module.css';

/**
 * The end of the creation form: the mandatory-fields note, the create button, the company-account
 * tile, and the small print (the storefront's texts once loaded, the app's own when they could not be).
 */
export function AccountSubmitSection({
  complete,
  onSubmit,
  legal,
}: {
  readonly complete: boolean;
  readonly onSubmit: () => void;
  /** The storefront's content assets; none while they load, `failed` when they could not be. */
  readonly legal: readonly ContentAsset[] | 'failed' | null;
}) {
  return (
    <>
      <p className={`${styles.small} ${creation.mandatory}`}>
        {accountText('CREATE_ACCOUNT_FORM.MANDATORY_TEXT')}
      </p>
      <div className={styles.actions}>
        <PrimaryButton
          type="submit"
          label={accountText('CREATE_ACCOUNT_FORM.CREATE_ACCOUNT')}
          minWidth={160}
          onPressed={complete ? onSubmit : null}
        />
      </div>
      <div className={creation.companyTile}>
        <AppImage asset="assets/images/account_numero_violet.svg" width={40} height={40} />
        <div>
          <p className={creation.companyTitle}>{accountText('CREATE_ACCOUNT_FORM.COMPANY_ACCOUNT')}</p>
          <p className={`${styles.small} ${styles.note}`}>
            {accountText('CREATE_ACCOUNT_FORM.CALL_BETWEEN')}
          </p>
        </div>
      </div>
      {legal === null ? null : (
        <div className={creation.legal}>
          {legal === 'failed' ? (
            <LegalNoticeView legalSlot={null} privacySlot={null} />
          ) : (
            <LegalNoticeView
              legalSlot={findContentAssetById(legal, 'legal-mention-app')}
              privacySlot={findContentAssetById(legal, 'politique-confidentialite-text')}
            />
          )}
        </div>
      )}
    </>
  );
}
