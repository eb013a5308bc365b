import { type ServiceRegistry, type ServiceToken, serviceToken } from '../../platform/registry';
import type { AnalyticsEvents } from './AnalyticsEvents';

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
  events: () => AnalyticsEvents,
  family: F,
): EventTracker<FamilyArguments<F>> {
  return {
    log: (...args) => {
      try {
        const send = events()[family] as (...sent: FamilyArguments<F>) => Promise<void>;
        void send.apply(events(), args).catch((error: unknown) => console.debug(`${family} not sent`, error));
      } catch (error) {
        console.debug(`${family} not sent`, error);
      }
    },
  };
}

/** Registers one tracker per event family over the app's one `AnalyticsEvents`. */
export function registerEventTrackers(registry: ServiceRegistry, events: () => AnalyticsEvents): void {
  for (const family of eventFamilies) {
    registry.registerLazySingleton(eventTrackerTokens[family] as ServiceToken<unknown>, () =>
      trackerOf(events, family),
    );
  }
}

/** The trackers of every family, for code that holds the `AnalyticsEvents` itself. */
export function eventTrackersOf(events: () => AnalyticsEvents): EventTrackers {
  return Object.fromEntries(
    eventFamilies.map((family) => [family, trackerOf(events, family)]),
  ) as EventTrackers;
}
