// The colours of particular pages and of products. They live apart from the shared palette so that
// the start-up does not carry them: each record is bundled with the screens that use it.
import type { Color } from './colors';

/** The backgrounds, lines and texts of particular pages and fields. */
export const PageColors = {
  /** Background of a highlighted product card and of the sign-in invitation. */
  highlightedCard: 0xfff1f4fa,
  /** Background behind the lists of products and of documents. */
  listBackground: 0xfff2f4f7,
  /** Background of the search results page. */
  resultsBackground: 0xffe5e5e5,
  /** Search field and shelf header backgrounds, thin row separators. */
  fieldBackground: 0xfff1f3f7,
  /** Line under the search bar and the shelf header. */
  headerLine: 0xffe8ecf1,
  /** Placeholder behind an image still loading (recipes, leaflets). */
  imagePlaceholder: 0xffeef1f8,
  /** A pressed row or the chosen option of a dropdown. */
  pressedRow: 0xffeef1f7,
  /** The active field of the sandbox sign-in panel. */
  sandboxActive: 0xffe8ecf6,
  /** Lines between the gallery's sections. */
  galleryLine: 0xffe3e7ec,
  /** The gallery's list stage. */
  galleryStage: 0xffdfe7f2,
  /** Background of the page indicator of a known document page. */
  pageIndicator: 0xff3f3f3f,
  /** The filter page's "clear" action. */
  clearAction: 0xffe30613,
  /** Error texts of the shared text field and the showcase. */
  error: 0xffe02021,
  /** Error texts of the sandbox sign-in panel. */
  sandboxError: 0xffb00020,
  /** Error texts of the date field. */
  dateFieldError: 0xffff0000,
  /** Underline of a form field at rest. */
  fieldUnderline: 0xff999999,
  /** The band of the basket's approaching-discount message. */
  discountBanner: 0xffb4deee,
  /** The scan line when the given colour cannot be read. */
  scanLineFallback: 0xffff6666,
  /** The light blue band of the home page's banner text. */
  homeBanner: 0xffb4deee,
  /** The frame of a recipe's chef's tip. */
  recipeTipBorder: 0xfffbbb02,
} as const satisfies Record<string, Color>;

/** The colours a product's labels and offers are drawn with. */
export const ProductColors = {
  /** The Nutri-Score grades, as the label prescribes them. */
  nutriScoreA: 0xff00803d,
  nutriScoreB: 0xff86bc25,
  nutriScoreC: 0xffffcb00,
  nutriScoreD: 0xffee7d00,
  nutriScoreE: 0xffe53212,
  /** The letters of the Nutri-Score label. */
  nutriScoreLetter: 0xff444444,
  /** Title of a pack offer. */
  packOfferTitle: 0xffe94f5e,
  /** Background of a pack offer. */
  packOfferBackground: 0xfffce5e7,
} as const satisfies Record<string, Color>;

/** The colours of the store locator: open and closed states, map markers and the position button. */
export const StoreColors = {
  /** "Open" on a store card. */
  open: 0xff67a520,
  /** "Closed" and the coming exceptional hours on a store card. */
  closed: 0xffe02021,
  /** The exceptional hours in force, on the store sheet. */
  exceptionalNow: 0xffff0000,
  /** The number on a cluster of stores. */
  clusterLabel: 0xfff47935,
  /** The position button while the map follows the device. */
  positionActive: 0xff0042ff,
  /** The position button once the map has moved away, or the position failed. */
  positionIdle: 0xff505050,
} as const satisfies Record<string, Color>;

/** The account area's own colours: its forms, its status messages and the loyalty card's page. */
export const AccountPageColors = {
  /** The loyalty card page and panel behind the card. */
  loyaltyBackground: 0xffeeeeee,
  /** A password that fails the rules, after the field is left. */
  ruleFailed: 0xffff0000,
  /** The status message of a change that was made. */
  statusSuccess: 0xff2d4999,
  statusWarning: 0xffff9900,
  statusError: 0xffe94f5e,
  /** The welcome banner of a new account. */
  welcomeBanner: 0xffb4deee,
} as const satisfies Record<string, Color>;
