/*
 * Runs a storefront request that is answered with a fault and checks both effects: the error the
 * caller receives and the route the root navigator ends on. A real navigator is used, so the stack
 * itself is inspected.
 */
import { Navigator, pageRoute, type RouteSettings } from '@platform/navigation';
import { describe, expect, it } from 'vitest';
import { ServerException } from '../failures';
import { navigatorNavigation } from '../ports';
import { storefrontTestBed } from '../testing';

const generateRoute = (settings: RouteSettings) => pageRoute(settings, () => <p>{settings.name}</p>);

describe('storefront fault routing on the root navigator', () => {
  it.each([
    ['SiteOfflineException', 503, '/maintenance'],
    ['InvalidCustomerException', 403, '/login'],
  ])('%s (status %i) replaces the whole stack by %s', async (type, status, route) => {
    const navigator = new Navigator({ initialRoute: '/content', generateRoute, label: 'root' });
    void navigator.pushNamed('/product', { id: 'p1' });
    void navigator.pushNamed('/product/customer_reviews');
    const bed = storefrontTestBed(() => ({ status, body: { fault: { type, message: 'x' } } }), {
      navigation: navigatorNavigation(() => navigator),
    });
    // Confirms a stack of three, the initial route and two pushed pages, so the single route left
    // at the end proves a replacement and not a push.
    expect(navigator.routes).toHaveLength(3);
    const error = await bed.client.apiGet('/products/p1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).message).toBe(type);
    expect(navigator.routes.map((entry) => entry.name)).toEqual([route]);
  });
});
