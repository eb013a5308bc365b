/*
 * Table-driven checks of how page addresses met during a hosted card payment are read: which ones
 * settle the payment, which ones carry an outcome marker and which ones may open outside the app.
 * The cases share one set of hosts and one controller prefix and keep no state between them. The
 * marker that outcomeMarker reads from an address is an input of paymentReturnOf; here it is given
 * by hand, so the two are checked apart.
 */
import { describe, expect, it } from 'vitest';
import {
  isOpenableOutside,
  isProviderLink,
  outcomeMarker,
  type PaymentHosts,
  paymentReturnOf,
  StateOgoneUrl,
} from './paymentAddresses';

/**
 * Position matters in providerHosts: providerLinkAddresses builds its /ncol and /info.asp links on
 * the first host and the locations link on the second.
 */
const hosts: PaymentHosts = {
  storefrontOrigin: 'https://shop.vemora.test',
  publicSiteOrigin: 'https://www.vemora.test',
  providerHosts: ['secure.provider.test', 'services.provider.test'],
};
/**
 * The capitals in this path do no harm to the match: storefrontPage lower-cases the whole address,
 * so controller names and the orderID parameter are compared in lower case.
 */
const controller = 'https://shop.vemora.test/on/demandware.store/Sites-vemora-Site/fr_FR';

describe('the return addresses of the hosted payment page, for order 123', () => {
  it.each([
    ['the accept address', `${controller}/COPayment-Accept?orderID=123`, undefined, 'accepted'],
    ['the accept address in lower case', `${controller}/copayment-accept?orderid=123`, undefined, 'accepted'],
    ['the accept address of order 1234', `${controller}/COPayment-Accept?orderID=1234`, undefined, 'none'],
    ['the accept address of order 12', `${controller}/COPayment-Accept?orderID=12`, undefined, 'none'],
    ['the cancel address', `${controller}/COPayment-Cancel?orderID=123`, undefined, 'rebuild'],
    ['the back address', `${controller}/COPayment-Back?orderID=123`, undefined, 'rebuild'],
    ['the summary page', `${controller}/COSummary-Start`, undefined, 'rebuild'],
    ['the home page after an agreement', `${controller}/Home-Show`, StateOgoneUrl.confirm, 'accepted'],
    ['the home page after a cancel', `${controller}/Default-Start`, StateOgoneUrl.cancel, 'rebuild'],
    ['the home page without a marker', `${controller}/Home-Show`, undefined, 'none'],
    [
      'the accept address on a foreign host',
      'https://evil.test/COPayment-Accept?orderID=123',
      undefined,
      'none',
    ],
    [
      'a foreign page naming the accept address',
      `https://evil.test/?next=${controller}/COPayment-Accept?orderID=123`,
      undefined,
      'none',
    ],
    [
      'the accept address without https',
      'http://shop.vemora.test/x/COPayment-Accept?orderID=123',
      undefined,
      'none',
    ],
    ['a provider page', 'https://secure.provider.test/ncol/order.asp', StateOgoneUrl.confirm, 'none'],
  ] as const)('%s decides %s', (_name, address, marker, decided) => {
    // Only the kind is compared. For order 123, orderID=1234 and orderID=12 both give none,
    // because the whole parameter must be equal. The marker counts on the home pages alone, so a
    // provider page with a confirm marker still decides nothing.
    expect(paymentReturnOf(address, '123', marker, hosts).kind).toBe(decided);
  });

  it.each([
    [
      'an agreement in the accept controller of the order',
      `${controller}/COPayment-Accept/order_Agree?orderID=123`,
      StateOgoneUrl.confirm,
    ],
    [
      'a cancel in the cancel controller of the order',
      `${controller}/COPayment-Cancel/ORDER_CANCEL?orderID=123`,
      StateOgoneUrl.cancel,
    ],
    ['an agreement in a query string', `${controller}/Home-Show?x=order_agree`, undefined],
    [
      'an agreement in the query of the accept controller',
      `${controller}/COPayment-Accept?orderID=123&x=order_agree`,
      undefined,
    ],
    ['an agreement for another order', `${controller}/COPayment-Accept/order_Agree?orderID=1234`, undefined],
    ['an agreement on another storefront page', `${controller}/order_Agree`, undefined],
    ['an agreement on the provider', 'https://secure.provider.test/ncol/order_Agree.asp', undefined],
    ['a marker on a foreign host', 'https://evil.test/COPayment-Accept/order_agree?orderID=123', undefined],
  ] as const)('reads the marker of %s', (_name, address, marker) => {
    // The previous marker is undefined here, so an expected undefined means the address added
    // nothing; given an earlier marker, the same address would return that one.
    expect(outcomeMarker(address, undefined, '123', hosts)).toBe(marker);
  });

  it('opens outside only secure pages of the provider and the storefront', () => {
    expect(isProviderLink('https://secure.provider.test/ncol/security.asp?lang=fr', hosts)).toBe(true);
    expect(isProviderLink('https://www.vemora.test/donnees-personnelles-et-cookies.html', hosts)).toBe(true);
    // The string contains a provider link, so the substring test alone would accept it; its parsed
    // scheme is javascript:, which isOpenableOutside turns down.
    expect(isProviderLink('javascript:alert(1)//https://secure.provider.test/ncol/security.asp', hosts)).toBe(
      false,
    );
    expect(isOpenableOutside('https://services.provider.test/int/en/locations', hosts)).toBe(true);
    expect(isOpenableOutside('http://secure.provider.test/ncol/security.asp', hosts)).toBe(false);
    expect(isOpenableOutside('intent://secure.provider.test', hosts)).toBe(false);
    expect(isOpenableOutside('https://evil.test/page', hosts)).toBe(false);
  });
});
