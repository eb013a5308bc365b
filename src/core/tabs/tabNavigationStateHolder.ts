/*
 * Turns navigation requests into states for the tab shell. An event is matched by its type to a
 * generator, whose yields become the holder's states in order. The shell controller acts on the
 * two "shown" states and ignores idle and reset.
 */
import { StateHolder } from '@platform/state';
import type { TabItem } from './tabItem';

export const LOYALTY_PAGE_ROUTE = '/account/loyalty';

export type TabNavigationEvent =
  | { readonly type: 'ShowTab'; readonly tab: TabItem; readonly flag: boolean }
  | {
      readonly type: 'ShowLoyaltyPage';
      readonly tab: TabItem;
      readonly route: string;
      readonly flag: boolean;
    }
  | { readonly type: 'ResetTabNavigation' };

export type TabNavigationState =
  | { readonly type: 'TabNavigationIdle' }
  | { readonly type: 'TabShown'; readonly tab: TabItem; readonly flag: boolean }
  | {
      readonly type: 'LoyaltyPageShown';
      /**
       * The loyalty page is pushed on the account tab's stack, so the type admits no other tab.
       */
      readonly tab: 'account';
      readonly route: string;
      readonly flag: boolean;
    }
  | { readonly type: 'TabNavigationReset' };

export const showTab = (tab: TabItem, flag = true): TabNavigationEvent => ({ type: 'ShowTab', tab, flag });
export const showLoyaltyPage: TabNavigationEvent = {
  type: 'ShowLoyaltyPage',
  tab: 'account',
  route: LOYALTY_PAGE_ROUTE,
  flag: true,
};

/**
 * Asks the tab shell for a tab or the loyalty page. Every request goes through the idle state first,
 * so the same request twice in a row reaches the shell twice.
 */
export class TabNavigationStateHolder extends StateHolder<TabNavigationEvent, TabNavigationState> {
  constructor() {
    super({ type: 'TabNavigationIdle' });
    this.on('ShowTab', function* (event) {
      // Without this step, a second request for the tab already shown would yield an equal state
      // and subscribers would not hear of it. Asking for shelves twice gives shown, idle, shown.
      yield { type: 'TabNavigationIdle' };
      yield { type: 'TabShown', tab: event.tab, flag: true };
    });
    this.on('ShowLoyaltyPage', function* () {
      yield { type: 'TabNavigationIdle' };
      yield { type: 'LoyaltyPageShown', tab: 'account', route: LOYALTY_PAGE_ROUTE, flag: true };
    });
    this.on('ResetTabNavigation', function* () {
      yield { type: 'TabNavigationIdle' };
      yield { type: 'TabNavigationReset' };
    });
  }
}
