import type { LevelLog } from '@backend';
import { addressToJson, type Basket, basketToJson, type CustomerAddress } from '@basket';
import { isCollectObtentionMode } from '@delivery';

/** The kinds of checkout lines sent to the storefront's log, each under its upper-case name. */
export const ServiceNameLogEvent = {
  postShippingMethod: 'postShippingMethod',
  addShippingAddress: 'addShippingAddress',
  addBillingAddress: 'addBillingAddress',
  updateShippingAddress: 'updateShippingAddress',
  updateBillingAddress: 'updateBillingAddress',
  selectedStore: 'selectedStore',
  addSlot: 'addSlot',
  errorWebviewOgone: 'errorWebviewOgone',
  applyPromotion: 'applyPromotion',
  addPaymentInstrument: 'addPaymentInstrument',
  basketToOrder: 'basketToOrder',
  basketToComplementaryOrder: 'basketToComplementaryOrder',
  callOgoneWebView: 'callOgoneWebView',
  validateCheckoutStep: 'validateCheckoutStep',
} as const;
export type ServiceNameLogEvent = (typeof ServiceNameLogEvent)[keyof typeof ServiceNameLogEvent];

/** "addShippingAddress" is sent as "ADD_SHIPPING_ADDRESS"; the payment web view has a name of its own. */
function upperCaseName(kind: ServiceNameLogEvent): string {
  if (kind === ServiceNameLogEvent.callOgoneWebView) return ['OGONE', 'WEBVIEW'].join('_');
  return kind.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
}

const KINDS: ReadonlySet<string> = new Set(Object.values(ServiceNameLogEvent));

/** The name a kind is sent under; "UNKNOWN_EVENT" for anything outside the list. */
export function serviceLogEventName(kind: ServiceNameLogEvent | string): string {
  return KINDS.has(kind) ? upperCaseName(kind as ServiceNameLogEvent) : 'UNKNOWN_EVENT';
}

/** The checkout step of a "VALIDATE_CHECKOUT_STEP" line. */
export const CheckoutStepEvent = {
  validateService: 'validateService',
  validateInformations: 'validateInformations',
  accessToPayment: 'accessToPayment',
} as const;
export type CheckoutStepEvent = (typeof CheckoutStepEvent)[keyof typeof CheckoutStepEvent];

/** Where the checkout sends its lines: the server logger's one operation, never awaited. */
export interface CheckoutLogPort {
  logToServer(level: LevelLog, message: string, source: string): Promise<void>;
}

/** Sends one line and forgets it: its outcome never reaches the caller. */
export function sendCheckoutLine(
  logger: CheckoutLogPort,
  level: LevelLog,
  kind: ServiceNameLogEvent,
  message: string,
): void {
  try {
    void logger.logToServer(level, message, serviceLogEventName(kind)).catch(() => undefined);
  } catch {
    // A log line never changes the checkout's flow.
  }
}

/** One line of text for an address or a basket: its storefront JSON. */
export const addressText = (address: CustomerAddress): string => JSON.stringify(addressToJson(address));
export const basketText = (basket: Basket): string => JSON.stringify(basketToJson(basket));

const firstShippingMethodId = (basket: Basket): string => basket.shipments[0]?.shippingMethod?.id ?? '';

/** The messages of the checkout's lines, plain concatenations of the storefront's literals. */
export const CheckoutLogMessages = {
  postShippingMethod: (basket: Basket) =>
    `basketId=${basket.basketId};shippingMethodId=${firstShippingMethodId(basket)}`,
  address: (basketId: string, shippingMethodId: string, address: CustomerAddress) =>
    `basketId=${basketId};shippingMethodId=${shippingMethodId};addressModel=${addressText(address)}`,
  addSlot: (basket: Basket) => {
    const method = firstShippingMethodId(basket);
    const slot = isCollectObtentionMode(method) ? basket.pickupWindowId : basket.deliveryWindow;
    return `basketId=${basket.basketId};shippingMethodId=${method};slotId=${slot};;warehouseId=${basket.warehouse}`;
  },
  errorWebviewOgone: (code: string | number, text: string) => `code=${code};message=${text}`,
  applyPromotion: (code: string, basketId: string) => `couponCode=${code};basketId=${basketId}`,
  addPaymentInstrument: (basket: Basket) =>
    `basketId=${basket.basketId};shippingMehodId=${firstShippingMethodId(basket)};slotId=${basket.pickupWindowId}` +
    `;warehouseId=${basket.warehouse};paymentMethodId=${basket.paymentInstruments[0]?.paymentMethodId ?? ''}`,
  basketToOrder: (basketId: string) => `basketId=${basketId}`,
  basketToComplementaryOrder: (basketId: string, parentOrderNo: string) =>
    `basketId=${basketId};parentOrderId=${parentOrderNo}`,
  callOgoneWebView: (basket: Basket, orderNo: string, paymentMethodId: string) =>
    `basketId=${basket.basketId};orderId=${orderNo};shippingMethodId=${firstShippingMethodId(basket)}` +
    `;paymentMethodId=${paymentMethodId};storeId=${basket.pickupStoreId};warehouseId=${basket.warehouse}`,
  validateCheckoutStep: (step: CheckoutStepEvent, basket: Basket) =>
    `checkoutStep=CheckoutStepEvent.${step};basketModel=${basketText(basket)}`,
} as const;
