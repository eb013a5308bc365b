import type { Hono } from 'hono';
import { CONTROLLER_PREFIX } from '../../core/feature';
import { basketDocument } from './document';
import type { BasketFeaturePorts } from './ports';
import type { BasketStore } from './store';

/** The made-up promotions with a threshold on the product total, nearest first. */
const THRESHOLD_PROMOTIONS = [
  {
    id: 'cadeau-50',
    threshold: 50,
    discountclass: 'order',
    type: 'bonus',
    message: (lacking: string) => `Plus que ${lacking} € pour recevoir votre sac isotherme offert !`,
  },
  {
    id: 'livraison-offerte-60',
    threshold: 60,
    discountclass: 'shipping',
    type: 'free',
    message: (lacking: string) => `Plus que ${lacking} € pour profiter de la livraison offerte.`,
  },
] as const;

const frenchAmount = (amount: number) => amount.toFixed(2).replace('.', ',');

/**
 * How far the web session's basket is from each threshold promotion it has not reached. A session
 * without a basket (or without web session) gets an empty list, as the storefront answers it.
 */
export function registerApproachingDiscounts(app: Hono, store: BasketStore, ports: BasketFeaturePorts): void {
  app.get(`${CONTROLLER_PREFIX}/default/BasketAPI-GetApproachingDiscounts`, (c) => {
    if (!ports.hasControllerCredential(c)) return c.json({ success: false, error: 'Unauthorized' }, 401);
    const shopper = ports.webSessionShopperOf(c);
    const basket = shopper ? store.basketsOf(shopper.customerId)[0] : undefined;
    if (!basket || basket.lines.length === 0) return c.json({ discounts: [] });
    const total = Number(basketDocument(basket, ports).product_total) || 0;
    const discounts = THRESHOLD_PROMOTIONS.filter((promotion) => total < promotion.threshold).map(
      (promotion) => {
        const lacking = Math.round((promotion.threshold - total) * 100) / 100;
        return {
          id: promotion.id,
          message: promotion.message(frenchAmount(lacking)),
          conditionThreshold: promotion.threshold,
          distanceFromConditionThreshold: lacking,
          discountclass: promotion.discountclass,
          type: promotion.type,
        };
      },
    );
    return c.json({ discounts });
  });
}
