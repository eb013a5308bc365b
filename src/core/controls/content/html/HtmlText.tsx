import { AppColors, type Color } from '@core/theme';
import { translate } from '@core/translations';
import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser';
import { type MouseEvent, useMemo } from 'react';
import styles from './HtmlText.module.css';
import { HtmlTextBox } from './HtmlTextBox';
import { linkTarget, type RichTextLinkActions, useRichTextLinkActions } from './linkActions';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlTextProps {
  /** The served HTML; it is sanitised before anything is drawn. */
  readonly html: string;
  /** Design font size of the body text. */
  readonly fontSize: number;
  readonly color?: Color;
  /** Mail links ask for the deletion of the account (subject set, no information footer). */
  readonly accountDeletion?: boolean;
  /** The small print's italics (a served notice). */
  readonly italic?: boolean;
}

function openLink(actions: RichTextLinkActions, address: string | undefined, accountDeletion: boolean): void {
  const target = linkTarget(address);
  if (target.kind === 'mail') {
    const subject = accountDeletion ? translate('ACCOUNT.LEGAL_INFO.DELETE_ACCOUNT_MAIL_SUBJECT') : '';
    void actions.sendContactEmail(!accountDeletion, target.recipients, subject);
  } else if (target.kind === 'sitePath') {
    void actions.openSitePath(target.path);
  }
}

/** A served rich text (legal pages, product descriptions) drawn with the app's styles and live links. */
export function HtmlText({
  html,
  fontSize,
  color = AppColors.text,
  accountDeletion = false,
  italic = false,
}: HtmlTextProps) {
  const actions = useRichTextLinkActions();

  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node: DOMNode) {
        if (!(node instanceof Element)) return undefined;
        const children = domToReact(node.children as DOMNode[], options);
        if (node.name === 'li') {
          return (
            <li className={styles.item}>
              {'• '}
              {children}
            </li>
          );
        }
        if (node.name !== 'a') return undefined;
        const address = node.attribs.href;
        if (linkTarget(address).kind === 'none') return <span className={styles.deadLink}>{children}</span>;
        const onClick = (event: MouseEvent) => {
          event.preventDefault();
          openLink(actions, address, accountDeletion);
        };
        return (
          <a className={styles.link} href={address} onClick={onClick}>
            {children}
          </a>
        );
      },
    };
    return parse(sanitizeHtml(html), options);
  }, [html, actions, accountDeletion]);

  return (
    <HtmlTextBox fontSize={fontSize} color={color} italic={italic}>
      {content}
    </HtmlTextBox>
  );
}
