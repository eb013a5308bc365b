import { HtmlTextOnDemand } from '@core/controls/content/html/HtmlTextOnDemand';
import { AppColors } from '@core/theme';
import { translate } from '@core/translations';
import type { ContentAsset } from '@home';
import { useState } from 'react';
import { accountText } from '../../accountTexts';
import styles from './legal.module.css';

export interface LegalNoticeViewProps {
  /** "legal-mention-app", when the storefront returned it. */
  readonly legalSlot: ContentAsset | null;
  /** "politique-confidentialite-text", when the storefront returned it. */
  readonly privacySlot: ContentAsset | null;
}

/**
 * The small print under the address and account-creation forms: a short text always, the privacy
 * text on demand. Both are served HTML, drawn like every rich text of the app: through its one
 * sanitiser and its one link policy (storefront pages and mail addresses open, no other address).
 */
export function LegalNoticeView({ legalSlot, privacySlot }: LegalNoticeViewProps) {
  const [expanded, setExpanded] = useState(false);
  const introHtml = legalSlot ? legalSlot.body : accountText('CHECKOUT.UPDATE_ADDRESS.PRIVACY_PART1');
  const privacyHtml = privacySlot ? privacySlot.body : accountText('CHECKOUT.UPDATE_ADDRESS.PRIVACY_PART2');
  const small = { fontSize: 9, color: AppColors.secondaryLabel, italic: true } as const;
  return (
    <div data-testid="legal-notice">
      <HtmlTextOnDemand html={introHtml} {...small} />
      {expanded ? (
        <div data-testid="privacy-text" className={styles.privacy}>
          <HtmlTextOnDemand html={privacyHtml} {...small} />
        </div>
      ) : null}
      <button type="button" className={styles.more} onClick={() => setExpanded((value) => !value)}>
        {translate(expanded ? 'COMMON_SHOW_LESS' : 'COMMON_SHOW_MORE')}
      </button>
    </div>
  );
}
