import type { PromoPromptSlot } from '@core/prompts/promptKeys';
import type { ContentAsset } from '@home';
import type { PlatformName } from '@platform/device/platformName';
import type { PushAuthorization } from './pushAuthorization';
import { PROMOTIONS_CATEGORY_ID, pushPromptAssets } from './pushPromptAssets';
import type { PushPrompts } from './pushPrompts';

/** The prompt counters as the prompts use them (kept in the secure store). */
export interface PushPromptCounters {
  pickPushPromoPrompt(): Promise<PromoPromptSlot | null>;
  shouldShowBasketPrompt(): Promise<boolean>;
  shouldShowOrderPrompt(): Promise<boolean>;
  registerPromo1PromptRefusal(): Promise<void>;
  registerPromo2PromptRefusal(): Promise<void>;
  registerBasketPromptRefusal(): Promise<void>;
  registerOrderPromptRefusal(): Promise<void>;
}

/** The session as the prompts read it: a guest is told by the customer's "auth_type". */
export interface PromptSession {
  readonly type: string;
  readonly customer?: { readonly authType: string };
}

export interface ModalOptions {
  /** Refuse and accept (the default), or a single "understood" button. */
  readonly twoButtons?: boolean;
  /** Names listed under the heading, such as the products a notice is about. */
  readonly items?: readonly string[];
}

export interface PushOptInPromptsDependencies {
  /** Read at each prompt, so that only an iOS device is asked. */
  readonly platform: () => PlatformName;
  readonly push: PushAuthorization;
  readonly counters: PushPromptCounters;
  readonly session: () => PromptSession;
  /** The loaded home content's asset with that id, or null. */
  readonly findHomeContentAsset: (id: string) => ContentAsset | null;
  /** Opens the asset's sheet above every screen; true when the customer accepts (or understands). */
  readonly showModalOnRootNavigator: (assetId: string, options?: ModalOptions) => Promise<boolean>;
  /** The units put into the basket during this app session, as counted for the basket prompt. */
  readonly addedUnits: { add(amount: number): number };
}

/**
 * The app's own invitations to allow push notifications, each shown at a moment a notification would
 * help: on the promotions shelf, after a few products went into the basket, after an order. iOS asks
 * for the system permission once only, so the app asks first in its own words; a refusal is counted
 * and paces the next invitation. Every prompt answers a promise that callers do not wait for.
 */
export class PushOptInPrompts implements PushPrompts {
  /** The sheets on screen, so that quick taps never stack the same invitation twice. */
  readonly #showing = new Set<string>();

  constructor(private readonly deps: PushOptInPromptsDependencies) {}

  async showPromoPushPrompt(categoryId: string): Promise<void> {
    const notDisplayed = await this.deps.push.notificationAuthorizationNotDisplayed();
    const slot = await this.deps.counters.pickPushPromoPrompt();
    if (slot === null || categoryId !== PROMOTIONS_CATEGORY_ID) return;
    if (!this.#pushPromptAllowed(notDisplayed, slot)) return;
    const accepted = await this.#showPushSheet(slot);
    if (accepted === null) return;
    if (accepted) this.deps.push.showPushAuthorizationRequest();
    else if (slot === pushPromptAssets.promo1) await this.deps.counters.registerPromo1PromptRefusal();
    else await this.deps.counters.registerPromo2PromptRefusal();
  }

  /** Counts the units just added; from the third unit of the session the basket prompt may show. */
  async showBasketPushPrompt(quantityAdded: number): Promise<void> {
    const added = this.deps.addedUnits.add(quantityAdded);
    const notDisplayed = await this.deps.push.notificationAuthorizationNotDisplayed();
    if (!this.#pushPromptAllowed(notDisplayed, pushPromptAssets.basket) || added <= 2) return;
    if (!(await this.deps.counters.shouldShowBasketPrompt())) return;
    const accepted = await this.#showPushSheet(pushPromptAssets.basket);
    if (accepted === null) return;
    if (accepted) this.deps.push.showPushAuthorizationRequest();
    else await this.deps.counters.registerBasketPromptRefusal();
  }

  /** After an order: gated by the basket prompt's asset, shown with the order prompt's own. */
  async askPushAuthorizationIfDue(): Promise<void> {
    const notDisplayed = await this.deps.push.notificationAuthorizationNotDisplayed();
    if (!this.#pushPromptAllowed(notDisplayed, pushPromptAssets.basket)) return;
    // Without its own asset the sheet would open empty, with no button to answer it.
    if (this.deps.findHomeContentAsset(pushPromptAssets.order) === null) return;
    if (!(await this.deps.counters.shouldShowOrderPrompt())) return;
    const accepted = await this.#showPushSheet(pushPromptAssets.order);
    if (accepted === null) return;
    if (accepted) this.deps.push.showPushAuthorizationRequest();
    else await this.deps.counters.registerOrderPromptRefusal();
  }

  /**
   * A plain notice that products of the basket are no longer available with the delivery choice, naming
   * them; on every platform, for anyone. Without such a product there is nothing to tell.
   */
  async showCatalogueChangeNotice(unavailableProducts: readonly string[]): Promise<void> {
    if (unavailableProducts.length === 0) return;
    if (this.deps.findHomeContentAsset(pushPromptAssets.catalogueChange) === null) return;
    await this.deps.showModalOnRootNavigator(pushPromptAssets.catalogueChange, {
      twoButtons: false,
      items: unavailableProducts,
    });
  }

  /** iOS, the system request never shown, a registered customer, and the gating asset published. */
  #pushPromptAllowed(notDisplayed: boolean, gatingAssetId: string): boolean {
    if (this.deps.platform() !== 'ios' || !notDisplayed) return false;
    const session = this.deps.session();
    if (session.type !== 'SessionLoggedIn' || session.customer?.authType === 'guest') return false;
    return this.deps.findHomeContentAsset(gatingAssetId) !== null;
  }

  /** The customer's answer, or null when that sheet is already on screen. */
  async #showPushSheet(assetId: string): Promise<boolean | null> {
    if (this.#showing.has(assetId)) return null;
    this.#showing.add(assetId);
    try {
      return await this.deps.showModalOnRootNavigator(assetId, { twoButtons: true });
    } finally {
      this.#showing.delete(assetId);
    }
  }
}
