import { AppColors, cssColor, regularTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import type { ContentAsset } from '@home';
import { useState } from 'react';
import { accountText } from '../../accountTexts';
import { openWebLink } from '../contact/contactActions';
import { isOpenableNoticeAddress, type NoticeSpan, noticeText, parseAnchorLinks } from './parseAnchorLinks';

export interface LegalNoticeViewProps {
  /** "legal-mention-app", when the storefront returned it. */
  readonly legalSlot: ContentAsset | null;
  /** "politique-confidentialite-text", when the storefront returned it. */
  readonly privacySlot: ContentAsset | null;
}

/**
 * The small print under the address and account-creation forms: a short text always, the privacy
 * text with its links on demand. Only its https links open (outside the app); any other address of
 * the served text is shown as its label and never opened.
 */
export function LegalNoticeView({ legalSlot, privacySlot }: LegalNoticeViewProps) {
  const screen = useScreen();
  const [expanded, setExpanded] = useState(false);
  const italic = {
    ...regularTextStyle(screen, { size: 9, color: AppColors.secondaryLabel }),
    fontStyle: 'italic',
  };
  const introText = legalSlot
    ? noticeText(legalSlot.body)
    : accountText('CHECKOUT.UPDATE_ADDRESS.PRIVACY_PART1');
  const privacyText = privacySlot
    ? noticeText(privacySlot.body)
    : accountText('CHECKOUT.UPDATE_ADDRESS.PRIVACY_PART2');
  const spanView = (span: NoticeSpan, index: number) => {
    if (span.kind === 'text') return <span key={index}>{span.text}</span>;
    const openable = isOpenableNoticeAddress(span.address);
    return (
      <a
        key={index}
        href={openable ? span.address : undefined}
        onClick={(event) => {
          event.preventDefault();
          if (openable) void openWebLink(span.address);
        }}
        style={{ color: cssColor(AppColors.brand), textDecoration: 'underline', cursor: 'pointer' }}
      >
        {span.label}
      </a>
    );
  };
  return (
    <div data-testid="legal-notice">
      <p style={{ ...italic, margin: 0, whiteSpace: 'pre-line' }}>
        {introText}
        {expanded ? parseAnchorLinks(privacyText).map(spanView) : null}
      </p>
      <button
        type="button"
        onClick={() => setExpanded((value) => !value)}
        style={{
          ...italic,
          padding: 0,
          border: 'none',
          background: 'none',
          textDecoration: 'underline',
          cursor: 'pointer',
        }}
      >
        {translate(expanded ? 'COMMON_SHOW_LESS' : 'COMMON_SHOW_MORE')}
      </button>
    </div>
  );
}
