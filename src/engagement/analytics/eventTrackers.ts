import { type ServiceRegistry, type ServiceToken, serviceToken } from '@platform/registry';
import type { AnalyticsEvents } from './analyticsEvents';

/** One event family's door for screens and holders: one log operation, fired and not awaited. */
export interface EventTracker<A extends unknown[]> {
  log(...args: A): void;
}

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
type FamilyArguments<F extends EventFamily> = Parameters<AnalyticsEvents[F]>;
export type EventTrackers = { readonly [F in EventFamily]: EventTracker<FamilyArguments<F>> };

/** The registry's token of each family's tracker. */
export const eventTrackerTokens = Object.fromEntries(
  eventFamilies.map((family) => [family, serviceToken(`EventTracker.${family}`)]),
) as { readonly [F in EventFamily]: ServiceToken<EventTracker<FamilyArguments<F>>> };

function trackerOf<F extends EventFamily>(
  events: () => Promise<AnalyticsEvents>,
  family: F,
): EventTracker<FamilyArguments<F>> {
  return {
    log: (...args) => {
      const sent = (async () => {
        const loaded = await events();
        await (loaded[family] as (...sent: FamilyArguments<F>) => Promise<void>).apply(loaded, args);
      })();
      sent.catch((error: unknown) => console.debug(`${family} not sent`, error));
    },
  };
}

/** Registers one tracker per event family over the app's one `AnalyticsEvents`. */
export function registerEventTrackers(
  registry: ServiceRegistry,
  events: () => Promise<AnalyticsEvents>,
): void {
  for (const family of eventFamilies) {
    registry.registerLazySingleton(eventTrackerTokens[family] as ServiceToken<unknown>, () =>
      trackerOf(events, family),
    );
  }
}

/** The trackers of every family, for code that holds the `AnalyticsEvents` itself. */
export function eventTrackersOf(events: () => Promise<AnalyticsEvents>): EventTrackers {
  return Object.fromEntries(
    eventFamilies.map((family) => [family, trackerOf(events, family)]),
  ) as EventTrackers;
}
