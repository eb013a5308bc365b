import { describe, expect, it, vi } from 'vitest';
import { ConsentedBrowsingTracking } from '../../state/tracking/BrowsingTracking';
import { shortProductId } from './productTracking';

function tracking(consent: boolean) {
  const logEvent = vi.fn(async () => {});
  const sent = new ConsentedBrowsingTracking({
    analytics: { logEvent } as never,
    hasAnalyticsConsent: async () => consent,
    trackPushEvent: () => {},
    trackPageView: () => {},
    siteBase: () => 'https://www.vemora.test',
  });
  return { sent, logEvent };
}

describe('product sheet tracking', () => {
  it.each([
    ['400371', '400371'],
    ['A'.repeat(12) + '400371', '400371'],
    ['A'.repeat(17), 'A'.repeat(17)],
    ['A'.repeat(19), 'A'.repeat(19)],
  ])('writes the id %s in page paths as %s', (id, pathId) => {
    expect(shortProductId(id)).toBe(pathId);
  });

  it('sends the viewed product as one item, its name cut at 90 characters, only with consent', async () => {
    const item = {
      pathId: '400371',
      name: 'P'.repeat(91),
      id: '400371',
      price: 4.39,
      categoryId: 'pizzas-classiques',
      quantity: 1,
    };
    const refused = tracking(false);
    refused.sent.logViewItem(item);
    await vi.waitFor(() => expect(refused.logEvent).not.toHaveBeenCalled());

    const { sent, logEvent } = tracking(true);
    sent.logViewItem(item);
    await vi.waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));
    expect(logEvent).toHaveBeenCalledWith('view_item', {
      content_location: 'https://www.vemora.test/product/400371.html',
      content_path: '/product/400371.html',
      content_title: '',
      items: [
        {
          item_name: 'P'.repeat(90),
          item_id: '400371',
          price: 4.39,
          item_brand: 'vemora',
          item_category: 'pizzas-classiques',
          item_variant: 'pizzas-classiques',
          quantity: 1,
          currency: '',
        },
      ],
    });
  });

  it('names the opened section with the page it is on', async () => {
    const { sent, logEvent } = tracking(true);
    sent.logExpandNavClick('/produits/400371.html', 'Pizza margherita surgelés Vemora', 'Origine');
    await vi.waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));
    expect(logEvent).toHaveBeenCalledWith('click_expand_nav', {
      element_category: 'détails produit',
      element_text: 'Origine',
      content_location: 'https://www.vemora.test/produits/400371.html',
      content_path: '/produits/400371.html',
      content_title: 'Pizza margherita surgelés Vemora',
    });
  });
});
