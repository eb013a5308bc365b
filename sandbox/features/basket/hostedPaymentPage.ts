import type { Hono } from 'hono';
import { CONTROLLER_PREFIX } from '../../core/feature';
import type { BasketStore } from './store';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const PAGE_STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f3f5f9; color: #1c2340; }
  main { padding: 20px 18px; }
  h1 { font-size: 19px; margin: 0 0 6px; }
  .amount { font-size: 28px; font-weight: 700; margin: 14px 0 2px; }
  .muted { color: #5d6580; font-size: 13px; margin: 0; }
  .card { background: #fff; border-radius: 12px; padding: 16px; margin: 18px 0; box-shadow: 0 1px 3px #0002; }
  .field { border: 1px solid #cdd3e1; border-radius: 8px; padding: 11px 12px; margin: 8px 0; color: #5d6580; font-size: 14px; }
  .row { display: flex; gap: 10px; } .row .field { flex: 1; }
  a.button { display: block; text-align: center; text-decoration: none; border-radius: 24px; padding: 13px; margin: 10px 0; font-weight: 600; font-size: 15px; }
  .accept { background: #1b8a4b; color: #fff; }
  .cancel { background: #fff; color: #b3261e; border: 1px solid #b3261e; }
  .back { background: #fff; color: #1c2340; border: 1px solid #cdd3e1; }
  .midncol { font-size: 12px; color: #3a55b4; }
`;

/**
 * The stand-in of the card payment provider's page for one order: the amount and brand, a card form
 * that takes nothing, and the three ways out (pay, cancel, back) to the storefront's return addresses.
 */
export function hostedPaymentPage(options: {
  readonly returnBase: string;
  /** Where the provider takes the card (the sandbox's own origin, another than the storefront's). */
  readonly providerOrigin: string;
  readonly orderNo: string;
  readonly total: string;
  readonly brand: string;
}): string {
  const { returnBase, providerOrigin, orderNo, total, brand } = options;
  const id = encodeURIComponent(orderNo);
  const pay =
    `${providerOrigin}${PROVIDER_PAYMENT_PATH}?orderID=${id}` +
    `&ACCEPTURL=${encodeURIComponent(`${returnBase}/COPayment-Accept?orderID=${orderNo}`)}` +
    `&CANCELURL=${encodeURIComponent(`${returnBase}/COPayment-Cancel?orderID=${orderNo}`)}`;
  // The provider's page is shown in French: two decimals after a comma ("31,20 €", never "31.2 €").
  const amount = Number(total);
  const shownTotal = total !== '' && Number.isFinite(amount) ? amount.toFixed(2).replace('.', ',') : total;
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Paiement sécurisé</title><style>${PAGE_STYLE}</style></head>
<body><main>
<h1>Paiement sécurisé</h1>
<p class="muted">Commande ${escapeHtml(orderNo)} · carte ${escapeHtml(brand)}</p>
<p class="amount">${escapeHtml(shownTotal)}&nbsp;€</p>
<div class="card">
  <div class="field">Numéro de carte</div>
  <div class="row"><div class="field">MM / AA</div><div class="field">CVC</div></div>
  <div class="field">Titulaire de la carte</div>
</div>
<a class="button accept" href="${escapeHtml(pay)}">Payer</a>
<a class="button cancel" href="${returnBase}/COPayment-Cancel?orderID=${id}">Annuler</a>
<a class="button back" href="${returnBase}/COPayment-Back?orderID=${id}">Retour</a>
<p><a class="midncol" href="https://secure.ogone.com/ncol/security.asp" onclick="return false;">Sécurité du paiement</a></p>
</main></body></html>`;
}

function returnPage(title: string, text: string, links = ''): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${PAGE_STYLE}</style></head><body><main><h1>${title}</h1><p class="muted">${text}</p>${links}</main></body></html>`;
}

/** The provider's address that takes the card of the hosted page, on the provider's own origin. */
export const PROVIDER_PAYMENT_PATH = '/ncol/prod/orderstandard_utf8.asp';

/** The origin the sandbox answers on by itself, which plays the payment provider's. */
export function providerOrigin(): string {
  return `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
}

const returnAddress = (text: string | undefined) => {
  try {
    const url = new URL(text ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The provider's side of the card payment: an accepted card goes on to the storefront's accept
 * address; a refused one (`POST /__sandbox/payments/refuse`) stays on a page of the provider that says
 * so and offers to cancel, which leads to the storefront's cancel address.
 */
export function registerPaymentProviderRoutes(app: Hono, store: BasketStore): void {
  app.get(PROVIDER_PAYMENT_PATH, (c) => {
    const accept = returnAddress(c.req.query('ACCEPTURL'));
    const cancel = returnAddress(c.req.query('CANCELURL'));
    if (!accept || !cancel)
      return c.html(returnPage('Paiement impossible', 'Adresses de retour absentes.'), 400);
    if (store.refusedPayments > 0) {
      store.refusedPayments -= 1;
      return c.html(
        returnPage(
          'Paiement refusé',
          'Votre banque a refusé le paiement par carte. Aucun montant n’a été débité.',
          `<a class="button cancel" href="${escapeHtml(cancel)}">Annuler le paiement</a>`,
        ),
      );
    }
    return c.redirect(accept, 302);
  });
  app.post('/__sandbox/payments/refuse', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { count?: unknown };
    store.refusedPayments = typeof body.count === 'number' && body.count >= 0 ? body.count : 1;
    return c.json({ refusedPayments: store.refusedPayments });
  });
}

/**
 * The storefront's return addresses of the hosted page. Accept marks an order waiting for its payment
 * as paid; cancel and back mark its payment as given up (the shop API then reads it "failed"), and its
 * basket can be rebuilt from it once.
 */
export function registerPaymentReturnRoutes(app: Hono, store: BasketStore): void {
  app.get(`${CONTROLLER_PREFIX}/:language/COPayment-Accept`, (c) => {
    const order = store.orders.get(c.req.query('orderID') ?? '');
    if (!order || order.status === 'failed') return c.html(returnPage('Commande inconnue', ''), 404);
    order.status = 'paid';
    if (order.document) order.document.status = 'new';
    return c.html(returnPage('Paiement accepté', 'Merci, votre commande est payée.'));
  });
  const giveUp = (orderNo: string | undefined) => {
    const order = store.orders.get(orderNo ?? '');
    if (order && order.status === 'created') order.status = 'failed';
  };
  app.get(`${CONTROLLER_PREFIX}/:language/COPayment-Cancel`, (c) => {
    giveUp(c.req.query('orderID'));
    return c.html(returnPage('Paiement annulé', 'Votre commande n’a pas été payée.'));
  });
  app.get(`${CONTROLLER_PREFIX}/:language/COPayment-Back`, (c) => {
    giveUp(c.req.query('orderID'));
    return c.html(returnPage('Retour à la boutique', 'Votre commande n’a pas été payée.'));
  });
}
