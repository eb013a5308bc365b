/*
 * Draws the list of legal documents from the content asset holder and sends each tapped row to its
 * destination. When the page mounts it asks the holder for a fixed set of ids, and the state that
 * comes back picks between a spinner, an error text and the rows. A tapped row's asset id then
 * decides between the browser and an in-app route. The account-deletion route also carries a
 * ready-made button, whose press starts the mail with the session state of that moment.
 */
import type { SessionState } from '@backend';
import { SessionHolderContext } from '@backend';
import { PageScaffold, SecondaryButton } from '@core/controls';
import { LoadingIndicator, NavigationRow } from '@core/controls/content';
import { environmentHolder } from '@core/environment';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { failureMessage, lookupTranslation } from '@core/translations';
import { type ContentAsset, ContentAssetsHolderContext, loadContentAssets } from '@home';
import { useStateHolder } from '@platform/state';
import { useEffect, useRef } from 'react';
import { accountText } from '../../accountTexts';
import { accountTracking } from '../accountTracking';
import { openUrl, sendContactEmail } from '../contact/contactActions';
import styles from './legal.module.css';
import {
  ACCOUNT_DELETION_ID,
  legalDocumentIds,
  legalRowLabel,
  legalRows,
  PRODUCT_RECALL_ID,
  productRecallAddress,
} from './legalDocuments';

/** The account-deletion request: a mail to the data-protection contact, without footer or log. */
export function requestAccountDeletion(session: () => SessionState): Promise<void> {
  // The getter is handed on uncalled, so the session is read when the mail helper asks for it and
  // not when the button is drawn.
  return sendContactEmail(session, false, [accountText('ACCOUNT.LEGAL_INFO.CNIL_VEMORA_MAIL')], {
    subject: accountText('ACCOUNT.LEGAL_INFO.DELETE_ACCOUNT_MAIL_SUBJECT'),
  });
}

/**
 * Passed as an element inside the route arguments, so React resolves its session context at the
 * place where it is finally mounted, not on this page.
 */
function DeletionRequestButton() {
  const session = SessionHolderContext.use();
  return (
    <div className={styles.child}>
      <SecondaryButton
        label={accountText('ACCOUNT.LEGAL_INFO.WRITE_TO', accountText('ACCOUNT.LEGAL_INFO.CNIL_VEMORA_MAIL'))}
        labelSize={11}
        onPressed={() => void requestAccountDeletion(() => session.state)}
      />
    </div>
  );
}

/** A tap on a legal row: the product recalls open on the web, every other document in its own page. */
export function openLegalDocument(asset: ContentAsset): void {
  // The early return keeps a product recall from also pushing the document route below.
  if (asset.id === PRODUCT_RECALL_ID) {
    void openUrl(productRecallAddress(asset));
    return;
  }
  // Just this id gets the extra arguments: an asset "CGV" travels as { asset } alone, while
  // "delete-account-app" adds the flag and the button.
  const deletion = asset.id === ACCOUNT_DELETION_ID;
  void pushNamedRoute(null, RoutePaths.accountLegalInfoContent, {
    rootNavigator: true,
    arguments: deletion
      ? { asset, accountDeletion: true, routeArgumentChild: <DeletionRequestButton /> }
      : { asset },
  });
}

/** "/account/info_legal": the legal documents the storefront publishes, and the app's version. */
export function LegalInfoPage() {
  const contentAssets = ContentAssetsHolderContext.use();
  const state = useStateHolder(contentAssets);
  // A ref survives React's development double run of mount effects and changes no rendering, so
  // one mounted page makes one load request and reports one page view.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    contentAssets.add(loadContentAssets(legalDocumentIds, false));
    accountTracking.pageView(RoutePaths.accountLegalInfo);
    accountTracking.visitedPage(accountText('ACCOUNT.LEGAL_INFO'));
  }, [contentAssets]);
  const body = (() => {
    switch (state.type) {
      // The first render happens before the effect has queued the load, so the initial state
      // shares the spinner.
      case 'ContentAssetsInitial':
      case 'ContentAssetsLoading':
        return <LoadingIndicator size={40} />;
      case 'ContentAssetsError':
        return <p className={`${styles.message} ${styles.text}`}>{failureMessage(state.message)}</p>;
      case 'ContentAssetsLoaded':
        // The holder's assets pass through legalRows, so an asset outside the fixed list gets no
        // row. With none left, the version line still shows.
        return (
          <nav aria-label={accountText('ACCOUNT.LEGAL_INFO')}>
            {legalRows(state.assets).map((asset) => (
              <NavigationRow
                key={asset.id}
                text={legalRowLabel(asset, accountText('ACCOUNT.LEGAL_INFO.PRODUCT_RECALL'))}
                onTap={() => openLegalDocument(asset)}
              />
            ))}
            <p className={styles.version}>
              {accountText('COMMON.VERSION', environmentHolder().appVersionWithBuild)}
            </p>
          </nav>
        );
      default:
        return <p className={styles.text}>{lookupTranslation('ERROR.')}</p>;
    }
  })();
  return (
    <PageScaffold
      title={accountText('ACCOUNT.LEGAL_INFO')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      body={<div data-screen="legal-info">{body}</div>}
    />
  );
}
