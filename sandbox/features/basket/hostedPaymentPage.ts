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
  readonly orderNo: string;
  readonly total: string;
  readonly brand: string;
}): string {
  const { returnBase, orderNo, total, brand } = options;
  const id = encodeURIComponent(orderNo);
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
<a class="button accept" href="${returnBase}/COPayment-Accept?orderID=${id}">Payer</a>
<a class="button cancel" href="${returnBase}/COPayment-Cancel?orderID=${id}">Annuler</a>
<a class="button back" href="${returnBase}/COPayment-Back?orderID=${id}">Retour</a>
<p><a class="midncol" href="https://secure.ogone.com/ncol/security.asp" onclick="return false;">Sécurité du paiement</a></p>
</main></body></html>`;
}

function returnPage(title: string, text: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title>
<style>${PAGE_STYLE}</style></head><body><main><h1>${title}</h1><p class="muted">${text}</p></main></body></html>`;
}

/**
 * The storefront's return addresses of the hosted page. Accept marks an order waiting for its payment
 * as paid; cancel and back leave it waiting, for its basket to be rebuilt.
 */
export function registerPaymentReturnRoutes(app: Hono, store: BasketStore): void {
  app.get(`${CONTROLLER_PREFIX}/:language/COPayment-Accept`, (c) => {
    const order = store.orders.get(c.req.query('orderID') ?? '');
    if (!order || order.status === 'failed') return c.html(returnPage('Commande inconnue', ''), 404);
    order.status = 'paid';
    if (order.document) order.document.status = 'new';
    return c.html(returnPage('Paiement accepté', 'Merci, votre commande est payée.'));
  });
  app.get(`${CONTROLLER_PREFIX}/:language/COPayment-Cancel`, (c) =>
    c.html(returnPage('Paiement annulé', 'Votre commande n’a pas été payée.')),
  );
  app.get(`${CONTROLLER_PREFIX}/:language/COPayment-Back`, (c) =>
    c.html(returnPage('Retour à la boutique', 'Votre commande n’a pas été payée.')),
  );
}
