import { type ServiceRegistry, serviceToken } from '@platform/registry';
import type { TrackingPort } from '@platform/tracking';
import type { AnalyticsEvents } from './analyticsEvents';

/** The event families, by the `AnalyticsEvents` operation each one sends. */
export const eventFamilies = [
  'logViewContent',
  'logStoreLocatorSearch',
  'logAddShippingInfo',
  'logCartChange',
  'logLogin',
  'logViewLoyaltyCard',
  'logAddPaymentInfo',
  'logBeginCheckout',
  'logFilter',
  'logPurchase',
  'logSearch',
  'logViewCart',
  'logLoginFormError',
  'logNavbarClick',
  'logCtaClick',
  'logViewItem',
  'logTabbarClick',
  'logMenuClick',
  'logSort',
  'logExpandNavClick',
  'logTapBackClick',
  'logSignUp',
  'setAnalyticsUserFlag',
] as const satisfies readonly (keyof AnalyticsEvents)[];

export type EventFamily = (typeof eventFamilies)[number];

/** The analytics port's events: each family of `AnalyticsEvents`, with the arguments it is sent with. */
export type AnalyticsCalls = { readonly [F in EventFamily]: Parameters<AnalyticsEvents[F]> };

/** The analytics events' door for screens, holders and listeners, fired and not awaited. */
export type AnalyticsTracking = TrackingPort<AnalyticsCalls>;

export const AnalyticsTrackingToken = serviceToken<AnalyticsTracking>('AnalyticsTracking');

/** The analytics port over the app's one `AnalyticsEvents`, loaded with the first event sent. */
export function analyticsTrackingOver(events: () => Promise<AnalyticsEvents>): AnalyticsTracking {
  return {
    track: (family, ...args) => {
      const sent = (async () => {
        const loaded = await events();
        await (loaded[family] as (...sent: readonly unknown[]) => Promise<void>).apply(loaded, args);
      })();
      sent.catch((error: unknown) => console.debug(`${family} not sent`, error));
    },
  };
}

/** Registers the analytics port over the app's one `AnalyticsEvents`. */
export function registerAnalyticsTracking(
  registry: ServiceRegistry,
  events: () => Promise<AnalyticsEvents>,
): void {
  registry.registerLazySingleton(AnalyticsTrackingToken, () => analyticsTrackingOver(events));
}
