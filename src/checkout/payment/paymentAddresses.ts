/** The outcome marker a page address of the payment carries, remembered across pages. */
export const StateOgoneUrl = { cancel: 'cancel', confirm: 'confirm' } as const;
export type StateOgoneUrl = (typeof StateOgoneUrl)[keyof typeof StateOgoneUrl];

/** Where the hosted payment page's addresses may lead: the storefront and the payment provider. */
export interface PaymentHosts {
  /** Scheme and host of the storefront ("https://www.vemora.fr"). */
  readonly storefrontOrigin: string;
  /** Scheme and host of the storefront's public web site. */
  readonly publicSiteOrigin: string;
  /** Host names of the payment provider and of its group's services (no scheme); empty ones are unset. */
  readonly providerHosts: readonly string[];
}

/** What a page address decides about the payment. */
export type PaymentReturn =
  /** The payment is accepted: the confirmation follows. */
  | { readonly kind: 'accepted' }
  /** The payment is cancelled or left: the basket is rebuilt from the unpaid order. */
  | { readonly kind: 'rebuild' }
  /** Nothing is decided yet. */
  | { readonly kind: 'none' };

const none: PaymentReturn = { kind: 'none' };

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const originOf = (address: string) => parse(address)?.origin;

/** The address when it is a page of the storefront itself (same scheme, host and port). */
function storefrontPage(address: string, hosts: PaymentHosts): URL | undefined {
  const url = parse(address.toLowerCase());
  const storefront = originOf(hosts.storefrontOrigin.toLowerCase());
  return url && storefront !== undefined && url.origin === storefront ? url : undefined;
}

const lastSegment = (url: URL) => url.pathname.split('/').pop() ?? '';

/** A secure page of the payment provider or of its group. */
function isProviderPage(url: URL, hosts: PaymentHosts): boolean {
  return (
    url.protocol === 'https:' &&
    hosts.providerHosts.some((host) => host !== '' && url.hostname === host.toLowerCase())
  );
}

const RETURN_CONTROLLERS = ['copayment-accept', 'copayment-cancel', 'copayment-back'] as const;

/** The return controller a storefront address names for the order `orderNo` exactly, if any. */
function returnControllerOf(url: URL, orderNo: string): string | undefined {
  if (orderNo === '' || url.searchParams.get('orderid') !== orderNo.toLowerCase()) return undefined;
  const segments = url.pathname.split('/');
  return RETURN_CONTROLLERS.find((controller) => segments.includes(controller));
}

/**
 * The marker of a page address: "Order_Cancel" or "order_Agree" (any letter case), read only in the
 * path of the storefront's return controller with the exact order number, never in a query string or
 * on another page; anything else keeps the marker seen before.
 */
export function outcomeMarker(
  address: string,
  previous: StateOgoneUrl | undefined,
  orderNo: string,
  hosts: PaymentHosts,
): StateOgoneUrl | undefined {
  const url = storefrontPage(address, hosts);
  if (!url || returnControllerOf(url, orderNo) === undefined) return previous;
  if (url.pathname.includes('order_cancel')) return StateOgoneUrl.cancel;
  if (url.pathname.includes('order_agree')) return StateOgoneUrl.confirm;
  return previous;
}

/**
 * What the address of a page the payment view starts loading decides for the order `orderNo`. Only
 * storefront pages decide: the return controllers by their exact name and the exact order number
 * (order 123 never accepts 1234), the summary and the home pages by their name, read with the marker.
 */
export function paymentReturnOf(
  address: string,
  orderNo: string,
  marker: StateOgoneUrl | undefined,
  hosts: PaymentHosts,
): PaymentReturn {
  const url = storefrontPage(address, hosts);
  if (!url) return none;
  const page = lastSegment(url);
  const forThisOrder = orderNo !== '' && url.searchParams.get('orderid') === orderNo.toLowerCase();
  if (page === 'copayment-accept') return forThisOrder ? { kind: 'accepted' } : none;
  if (page === 'copayment-cancel' || page === 'copayment-back') {
    return forThisOrder ? { kind: 'rebuild' } : none;
  }
  if (page === 'cosummary-start') return { kind: 'rebuild' };
  if (page === 'home-show' || page === 'default-start') {
    if (marker === StateOgoneUrl.cancel) return { kind: 'rebuild' };
    if (marker === StateOgoneUrl.confirm) return { kind: 'accepted' };
  }
  return none;
}

/** The provider's information pages the payment page links to, opened outside the app. */
export function providerLinkAddresses(hosts: PaymentHosts): readonly string[] {
  const [provider = '', group = ''] = hosts.providerHosts;
  const on = (host: string, paths: readonly string[]) =>
    host === '' ? [] : paths.map((path) => `https://${host}${path}`);
  return [
    ...on(provider, [
      '/ncol/security.asp',
      '/ncol/PSPabout.asp',
      '/info.asp',
      '/ncol/test/card_verification_code.asp',
    ]),
    ...on(group, ['/int/en/locations']),
    `${hosts.publicSiteOrigin}/donnees-personnelles-et-cookies.html`,
  ];
}

/**
 * An address the payment view may hand to the browser: a secure page of the provider or of the
 * storefront (its shop or its public site). Any other scheme or host is never opened.
 */
export function isOpenableOutside(address: string, hosts: PaymentHosts): boolean {
  const url = parse(address);
  if (url?.protocol !== 'https:') return false;
  if (isProviderPage(url, hosts)) return true;
  return [hosts.storefrontOrigin, hosts.publicSiteOrigin].some((origin) => originOf(origin) === url.origin);
}

/** A navigation to one of the provider's information pages, which open outside the view. */
export function isProviderLink(address: string, hosts: PaymentHosts): boolean {
  return (
    providerLinkAddresses(hosts).some((link) => address.includes(link)) && isOpenableOutside(address, hosts)
  );
}
