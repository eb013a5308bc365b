/*
 * Shows one legal document's HTML, followed by an optional element handed over by the route. It
 * wraps the text in a link context that keeps the parent's link actions but replaces the one for
 * mail links, so those reach customer service with the current session state. The document is
 * reported to tracking once it is present, and leaving the page is tracked before the navigator
 * pops it.
 */
import { SessionHolderContext } from '@backend';
import { PageScaffold } from '@core/controls';
import {
  HtmlText,
  type RichTextLinkActions,
  RichTextLinkContext,
  useRichTextLinkActions,
} from '@core/controls/content';
import { RoutePaths } from '@core/routes';
import { AppColors, AppGlyphCodes } from '@core/theme';
import { ContentAsset } from '@home';
import { useNavigator } from '@platform/navigation';
import { isValidElement, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { accountTracking } from '../accountTracking';
import { sendContactEmail, trackEventOnPage } from '../contact/contactActions';
import styles from './legal.module.css';

export interface LegalHtmlPageProps {
  readonly asset: object | null;
  readonly routeArgumentChild: object | null;
  readonly accountDeletion: boolean;
}

/** "/account/info_legal/html-content": one legal document's served text, and what goes under it. */
export function LegalHtmlPage({ asset, routeArgumentChild, accountDeletion }: LegalHtmlPageProps) {
  const navigator = useNavigator();
  const session = SessionHolderContext.use();
  // The route argument is typed as a plain object, so its class is checked at run time; anything
  // else leaves the title and body empty.
  const document = asset instanceof ContentAsset ? asset : null;
  const parentLinks = useRichTextLinkActions();
  // Mail links of a legal text write to customer service: with the app's footer, or, on the account
  // deletion page, with the deletion subject and no footer (the text's own links say which).
  const links = useMemo<RichTextLinkActions>(
    () => ({
      ...parentLinks,
      // This key must follow the spread to override the parent's action. The state is passed as a
      // function, so it is read when asked for and not when the links were built.
      sendContactEmail: (withFooter, recipients, subject) =>
        sendContactEmail(() => session.state, withFooter, recipients, { subject }),
    }),
    [parentLinks, session],
  );
  const started = useRef(false);
  useEffect(() => {
    // Without a document the flag stays unset, so one that arrives in a later render is still
    // reported; after that, another document in the same mounted page isn't.
    if (started.current || !document) return;
    started.current = true;
    accountTracking.pageView(RoutePaths.accountLegalInfo, {
      title: document.id,
      pathSuffix: `/${document.id}`,
    });
    accountTracking.visitedPage(document.name);
  }, [document]);
  const leaveLegalHtmlPage = () => {
    trackEventOnPage(document?.name ?? '');
    navigator.pop();
  };
  // React would throw on an ordinary object as a child, so a value that isn't an element is
  // dropped.
  const child: ReactNode = isValidElement(routeArgumentChild) ? routeArgumentChild : null;
  return (
    <PageScaffold
      title={document?.name ?? ''}
      leadingGlyph={{ codePoint: AppGlyphCodes.close, font: 'app' }}
      onBack={leaveLegalHtmlPage}
      interceptSystemBack
      body={
        <div className={styles.htmlBody} data-screen="legal-document">
          <RichTextLinkContext value={links}>
            <HtmlText
              html={document?.body ?? ''}
              fontSize={10}
              color={AppColors.text}
              accountDeletion={accountDeletion}
            />
          </RichTextLinkContext>
          {child}
        </div>
      }
    />
  );
}
