/*
 * Lists the payment methods from a fixed table and keeps the chosen instruments on the basket
 * itself. Each route goes through `ownBasket` first, and the handlers that need the basket take it
 * from `c.var.access`. Adding or removing an instrument changes that stored basket in place,
 * touches it and answers with its full document. Placement refuses a basket whose instrument list
 * is empty, so a card or in-store choice has to be posted here before the order is placed.
 */
import type { Hono } from 'hono';
import { SHOP_PREFIX } from '../../core/feature';
import { basketAccess } from './basketAccess';
import { isObject, readJsonBody } from './body';
import { basketDocument } from './document';
import { shopFault } from './faults';
import type { BasketFeaturePorts } from './ports';
import type { BasketStore } from './store';

/** The payment methods of every basket: card payment on the hosted page, and payment in store. */
const PAYMENT_METHODS = [
  { id: 'CB_OGONE', name: 'Carte bancaire', payment_processor_id: 'OGONE_CREDIT', c_isOgone: true },
  { id: 'PICKUP', name: 'Paiement en magasin', payment_processor_id: 'BASIC_CASH', c_isOgone: false },
];

/** The shipping methods a basket is offered, with the price the sandbox charges. */
const SHIPPING_METHODS = [
  {
    id: 'LAD',
    name: 'Livraison à domicile',
    description: 'Livré chez vous sur le créneau choisi',
    price: 4.9,
  },
  { id: 'PICKUP', name: 'Retrait en magasin', description: 'Retrait au comptoir du magasin', price: 0 },
  { id: 'CACLAD', name: 'Click & Collect', description: 'Retrait au point de collecte', price: 0 },
  { id: 'CACMAG', name: 'Click & Collect magasin', description: 'Retrait en magasin', price: 0 },
];

/** Payment instruments, payment methods and shipping methods of a basket. */
export function registerPaymentRoutes(app: Hono, store: BasketStore, ports: BasketFeaturePorts): void {
  const ownBasket = basketAccess(ports, store);
  const documentOf = (basket: Parameters<typeof basketDocument>[0]) => basketDocument(basket, ports);

  app.get(`${SHOP_PREFIX}/baskets/:basketId/payment_methods`, ownBasket, (c) =>
    c.json({ _v: '20.10', _type: 'payment_method_result', applicable_payment_methods: PAYMENT_METHODS }),
  );

  app.get(`${SHOP_PREFIX}/baskets/:basketId/shipments/me/shipping_methods`, ownBasket, (c) =>
    c.json({
      _v: '20.10',
      _type: 'shipping_method_result',
      applicable_shipping_methods: SHIPPING_METHODS.map((method) => ({
        _type: 'shipping_method',
        ...method,
      })),
    }),
  );

  app.post(`${SHOP_PREFIX}/baskets/:basketId/payment_instruments`, ownBasket, async (c) => {
    const { basket } = c.var.access;
    const body = await readJsonBody(c);
    const methodId =
      isObject(body) && typeof body.payment_method_id === 'string' ? body.payment_method_id : '';
    // A missing amount, or one sent as a string such as "12", becomes NaN and fails the finite
    // check below, while the number 0 passes it.
    const amount = isObject(body) && typeof body.amount === 'number' ? body.amount : Number.NaN;
    if (!PAYMENT_METHODS.some((method) => method.id === methodId) || !Number.isFinite(amount)) {
      return shopFault(c, 400, 'InvalidPaymentMethodIdException', `Unknown payment method '${methodId}'.`);
    }
    // A second instrument is added after the first rather than replacing it. The order counts: the
    // view of a placed order takes its payment method from the first instrument of the document.
    basket.paymentInstruments.push({
      payment_instrument_id: store.nextId('pi'),
      payment_method_id: methodId,
      amount,
    });
    store.touch(basket);
    return c.json(documentOf(basket));
  });

  app.delete(`${SHOP_PREFIX}/baskets/:basketId/payment_instruments/:instrumentId`, ownBasket, (c) => {
    const { basket } = c.var.access;
    const instrumentId = c.req.param('instrumentId');
    // Looked up first because the filter below would leave the list as it was for an unknown id
    // and the call would then answer as a success.
    if (!basket.paymentInstruments.some((entry) => entry.payment_instrument_id === instrumentId)) {
      return shopFault(
        c,
        400,
        'InvalidPaymentInstrumentIdException',
        `No payment instrument '${instrumentId}'.`,
      );
    }
    basket.paymentInstruments = basket.paymentInstruments.filter(
      (entry) => entry.payment_instrument_id !== instrumentId,
    );
    store.touch(basket);
    return c.json(documentOf(basket));
  });
}
