import { SessionHolderContext } from '@backend';
import { PageScaffold } from '@core/controls';
import { environmentHolder } from '@core/environment';
import { RoutePaths } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { useStateHolder } from '@platform/state';
import { useEffect, useRef } from 'react';
import { accountText } from '../../accountTexts';
import { accountTracking } from '../accountTracking';
import { openWebLink } from '../contact/contactActions';
import styles from './profile.module.css';

/** The storefront's own site, where an account is deleted. */
export const storefrontHomeUrl = (): string =>
  `https://${environmentHolder().current.storefront.storefrontUrl}`;

/**
 * The explanation cut around its one link: before, the link's words, after. A text with no link, or
 * with more than one, gives null, and no explanation is shown rather than a broken one.
 */
export function explanationParts(text: string): readonly [string, string, string] | null {
  const parts = text.split(/<a>|<\/a>/);
  return parts.length === 3 ? [parts[0]!, parts[1]!, parts[2]!] : null;
}

/** "/account/delete": the account is deleted on the storefront's site; this page says so and links to it. */
export function DeleteAccountScreen() {
  const session = useStateHolder(SessionHolderContext.use());
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    accountTracking.pageView(RoutePaths.accountDelete);
  }, []);
  const parts = explanationParts(accountText('MY_ACCOUNT.DELETE_MY_ACCOUNT.INFOS'));
  return (
    <PageScaffold
      title={accountText('MY_ACCOUNT.DELETE_MY_ACCOUNT')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      body={
        <div className={styles.deletePage} data-screen="account-delete">
          {session.type === 'SessionLoggedIn' ? (
            <>
              {session.customer.firstName.trim() !== '' ? (
                <p className={styles.deleteGreeting}>{`${session.customer.firstName},`}</p>
              ) : null}
              {parts && (
                <p className={styles.deleteText}>
                  {parts[0]}
                  <a
                    href={storefrontHomeUrl()}
                    className={styles.inlineLink}
                    onClick={(event) => {
                      event.preventDefault();
                      void openWebLink(storefrontHomeUrl());
                    }}
                  >
                    {parts[1]}
                  </a>
                  {parts[2]}
                </p>
              )}
            </>
          ) : null}
        </div>
      }
    />
  );
}
