import { isCustomerFlagSet } from '@backend';
import { useStateHolder } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import { SessionHolderContext } from '../session/contexts';
import { localLogStore } from '../storage/localLogStore';
import type { SplashRoad } from './splashRoads';
import { useSplashRoads } from './splashRoads';

export interface SplashRoadView {
  readonly retry: () => void;
  readonly error: boolean;
  /** A logged-in loyalty member: the splash keeps the loyalty card's place. */
  readonly showsLoyaltySlot: boolean;
  /** The member's card number, empty for anyone else. */
  readonly loyaltyCardKey: string;
  readonly cardOpened: () => void;
  readonly cardClosed: () => void;
}

/**
 * The splash screen's road, adopted at set-up (the first showing's may be past its first steps by
 * then: its state is read as it is) and released when the screen goes; the local log store is
 * cleared once the screen is set up.
 */
export function useSplashRoad(countsNewSession: boolean): SplashRoadView {
  const roads = useSplashRoads();
  const session = SessionHolderContext.use();
  const [error, setError] = useState(false);
  const road = useRef<SplashRoad | null>(null);
  const counts = useRef(countsNewSession);

  useEffect(() => {
    const adopted = roads.adopt(counts.current);
    road.current = adopted;
    const stopWatching = adopted.watchError(setError);
    void localLogStore.clear().catch(() => {});
    return () => {
      stopWatching();
      adopted.dispose();
      road.current = null;
    };
  }, [roads]);

  const sessionState = useStateHolder(session);
  const showsLoyaltySlot =
    sessionState.type === 'SessionLoggedIn' && isCustomerFlagSet(sessionState.customer);

  return {
    retry: () => road.current?.retry(),
    error,
    showsLoyaltySlot,
    loyaltyCardKey:
      showsLoyaltySlot && sessionState.type === 'SessionLoggedIn' ? sessionState.customer.maxxingCardKey : '',
    cardOpened: () => road.current?.cardOpened(),
    cardClosed: () => road.current?.cardClosed(),
  };
}
