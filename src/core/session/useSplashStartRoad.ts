/*
 * Ties the splash start road to a React screen. The hook takes the shared holders from their
 * contexts, builds one content holder and one road for the life of the component, and listens from
 * the mount effect until unmount. The screen drives the road through the returned callbacks, while
 * the error flag and the session state flow back through renders.
 */
import type { Customer } from '@backend';
import { isCustomerFlagSet } from '@backend';
import { useStateHolder } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import { DeepLinkHolderContext } from '../deeplinks/context';
import { environmentHolder } from '../environment';
import { RecipeTreeHolderContext, ShelfTreeHolderContext } from '../tabs/categoryTreeContexts';
import { ContentAssetsSourceContext, SessionGuardContext, SessionHolderContext } from './contexts';
import { precacheImage } from './precacheImage';
import { SplashContentStateHolder } from './splashContentStateHolder';
import { SplashStartRoad } from './splashStartRoad';
import { STARTUP_PRELOAD_ASSET_IDS } from './startupContentIds';

export interface SplashStartRoadOptions {
  /**
   * Read once, when the road is built; a different value on a later render has no effect.
   */
  readonly countsNewSession: boolean;
  readonly countNewSession: () => void;
  readonly onLoggedIn: (customer: Customer) => void;
}

export interface SplashStartRoadView {
  /** Runs once the configuration road has checked the environment. */
  readonly environmentChecked: () => void;
  readonly retry: () => void;
  /**
   * Turns true on a content failure and false again as soon as a load is asked for.
   */
  readonly error: boolean;
  /** A logged-in loyalty member: the splash keeps the loyalty card's place. */
  readonly showsLoyaltySlot: boolean;
  /** The member's card number, empty for anyone else. */
  readonly loyaltyCardKey: string;
  readonly cardOpened: () => void;
  readonly cardClosed: () => void;
}

/**
 * The splash screen's own content holder and its start road, built at set-up and released when the
 * screen goes; the road's timer does nothing once the screen is gone.
 */
export function useSplashStartRoad(options: SplashStartRoadOptions): SplashStartRoadView {
  const session = SessionHolderContext.use();
  const sessionGuard = SessionGuardContext.use();
  const deepLinks = DeepLinkHolderContext.use();
  const contentAssets = ContentAssetsSourceContext.use();
  const shelfTree = ShelfTreeHolderContext.use();
  const recipeTree = RecipeTreeHolderContext.use();
  const [error, setError] = useState(false);
  const latest = useRef(options);
  // The road outlives the render that built it, so it reaches the callbacks through this ref;
  // captured directly, they would stay those of the first render.
  latest.current = options;

  // The initialiser runs for the first render only. Building these in the body would give each
  // render a new road with its own timer and flags.
  const [parts] = useState(() => {
    const splashContent = new SplashContentStateHolder(
      contentAssets,
      recipeTree,
      shelfTree,
      STARTUP_PRELOAD_ASSET_IDS,
    );
    const road = new SplashStartRoad({
      session,
      sessionGuard,
      deepLinks,
      splashContent,
      imageOf: (asset) => asset.image,
      precacheImage: (address) => precacheImage(address),
      // Evaluated when a timer starts, not at set-up, so it follows the configuration in force at
      // that moment.
      goHomeDelayMs: () => environmentHolder().current.app.timeBeforeGoingToHome.milliseconds,
      countsNewSession: options.countsNewSession,
      countNewSession: () => latest.current.countNewSession(),
      onLoggedIn: (customer) => latest.current.onLoggedIn(customer),
      onErrorChanged: setError,
    });
    return { splashContent, road };
  });

  useEffect(() => {
    parts.road.start();
    return () => {
      // The road drops its subscriptions and timer first, so it no longer listens when the content
      // holder closes.
      parts.road.dispose();
      void parts.splashContent.close();
    };
  }, [parts]);

  // Subscribing here renders the screen again when the session changes, which keeps the loyalty
  // slot and card number current.
  const sessionState = useStateHolder(session);
  const showsLoyaltySlot =
    sessionState.type === 'SessionLoggedIn' && isCustomerFlagSet(sessionState.customer);

  return {
    environmentChecked: () => parts.road.environmentChecked(),
    retry: () => parts.road.retry(),
    error,
    showsLoyaltySlot,
    loyaltyCardKey:
      showsLoyaltySlot && sessionState.type === 'SessionLoggedIn' ? sessionState.customer.maxxingCardKey : '',
    cardOpened: () => parts.road.cardOpened(),
    cardClosed: () => parts.road.cardClosed(),
  };
}
