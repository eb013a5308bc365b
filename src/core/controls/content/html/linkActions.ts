import { createContext, useContext } from 'react';

import { isAllowedLinkAddress } from './linkAddress';

/**
 * What a tapped link of a served text does. The app provides the real actions (the mail composer of
 * the account area, the in-app browser on the storefront's base address); the core cannot reach them.
 */
export interface RichTextLinkActions {
  /** Opens the mail composer for the recipients, with the app's information footer when asked. */
  sendContactEmail(withFooter: boolean, recipients: readonly string[], subject: string): void | Promise<void>;
  /** Opens a storefront path ("/cgv") on the storefront's base web address. */
  openSitePath(path: string): void | Promise<void>;
}

/** Without a provider: the platform's mail launcher, and no site address to open paths on. */
const fallbackActions: RichTextLinkActions = {
  sendContactEmail(_withFooter, recipients, subject) {
    const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
    window.open(`mailto:${recipients.map(encodeURIComponent).join(',')}${query}`, '_self');
  },
  openSitePath(path) {
    console.warn(`HtmlText: no storefront address to open ${path} on`);
  },
};

export const RichTextLinkContext = createContext<RichTextLinkActions>(fallbackActions);
RichTextLinkContext.displayName = 'RichTextLinkContext';

export function useRichTextLinkActions(): RichTextLinkActions {
  return useContext(RichTextLinkContext);
}

export type LinkTarget =
  | { readonly kind: 'mail'; readonly recipients: readonly string[] }
  | { readonly kind: 'sitePath'; readonly path: string }
  | { readonly kind: 'none' };

/**
 * What an address leads to: "mailto:" addresses lose their spaces and prefixes and split at commas
 * into recipients; "/" paths that stay on the storefront open there; every other address does nothing.
 */
export function linkTarget(address: string | undefined): LinkTarget {
  if (!address) return { kind: 'none' };
  if (address.startsWith('mailto:')) {
    const recipients = address
      .replaceAll(' ', '')
      .replaceAll('mailto:', '')
      .split(',')
      .filter((recipient) => recipient !== '');
    return { kind: 'mail', recipients };
  }
  if (address.startsWith('/') && isAllowedLinkAddress(address)) return { kind: 'sitePath', path: address };
  return { kind: 'none' };
}
