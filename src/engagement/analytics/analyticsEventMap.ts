/** One item of an e-commerce event, keys in the order the analytics reports read them. */
export interface AnalyticsItem {
  readonly item_name: string;
  readonly item_id: string;
  readonly price: number;
  readonly item_brand: 'vemora';
  readonly item_category: string;
  readonly item_variant: string;
  readonly quantity: number;
  readonly currency: string;
}

/** The page an event happened on, named after the public web site. */
export interface PageFields {
  readonly content_location: string;
  readonly content_path: string;
  readonly content_title: string;
}

type Items = { readonly items: readonly AnalyticsItem[] };

/**
 * Every analytics event of the app, by name, with its own parameters (the common ones are added by
 * `AnalyticsEvents`). Nothing else names an event or a key.
 */
export interface AnalyticsEventMap {
  user_information: { readonly user_id: string; readonly loyalty_program_subscribed: 'oui' | 'non' };
  view_content: PageFields & { readonly content_type: string };
  search_store_locator: { readonly search_term: string };
  add_shipping_info: PageFields & Items & { readonly shipping_tier: 'CC' | 'LAD' };
  add_to_cart: Items;
  remove_from_cart: Items;
  login: PageFields & { readonly method: 'email' };
  view_loyalty_card: PageFields;
  add_payment_info: PageFields & Items & { readonly payment_type: string };
  begin_checkout: PageFields & Items;
  filter_content: { readonly filter_category: string; readonly filter_value: string };
  purchase: PageFields &
    Items & {
      readonly transaction_id: string;
      readonly value: number;
      readonly currency: string;
      readonly tax: number;
      readonly shipping: number;
      readonly delivery_method: string;
    };
  search: { readonly search_term: string };
  view_cart: PageFields & Items;
  form_login_error: PageFields & { readonly form_error_message: string };
  click_navbar_nav: { readonly element_category: 'rayon'; readonly element_text: string } & PageFields;
  click_cta: PageFields & { readonly cta_category: 'carte de fidélité'; readonly cta_name: string };
  view_item: PageFields & Items;
  click_tabbar_nav: { readonly element_text: string } & PageFields;
  click_menu_nav: { readonly element_category: string; readonly element_text: string };
  sort_content: { readonly sort_by: string };
  click_expand_nav: {
    readonly element_category: 'détails produit';
    readonly element_text: string;
  } & PageFields;
  click_tapback_nav: {
    readonly element_category: 'menu';
    readonly element_text: string;
    readonly content_location: string;
    readonly content_path: string;
  };
  sign_up: Record<string, never>;
}

export type AnalyticsEventName = keyof AnalyticsEventMap;

/** What a push event carries beside its name and label. */
export type PushEventData = Readonly<Record<string, string>>;

/**
 * Every push (targeting) event of the app, by name, with its label (null where the event has none)
 * and, for a recipe page, the recipe's types. Nothing else names a push event.
 */
export interface PushEventMap {
  /** A page shown, labelled with its name. */
  visited_page: [label: string, data?: { readonly type_recette: string }];
  /** A product put in the basket, labelled with its web label. */
  added_item_cart: [label: string];
  created_account: [label?: null];
  validated_cart_recap: [label: string];
  validated_order_information: [label: string];
  validated_order: [label: string];
}

export type PushEventName = keyof PushEventMap;
