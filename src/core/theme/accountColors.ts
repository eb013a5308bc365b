import type { Color } from './colors';

/** The colours of the account area's pages. */
export const AccountColors = {
  /** The accessible contact service's heading. */
  accessibleContact: 0xfff47935,
  /** Postal address and e-mail tiles of the contact page. */
  darkGrey: 0xff5a5a5a,
  /** Header text over the account home's picture. */
  headerText: 0xffffffff,
  /** The rule under the contact tiles. */
  lightRule: 0xffe3e6ea,
} as const satisfies Record<string, Color>;
