import { type Navigator, noEarlierRoute } from '@platform/navigation';
import type { AppNavigation } from './appNavigation';

/** The backend's navigation over the app's root navigator: the named route, every route below removed. */
export function navigatorNavigation(rootNavigator: () => Navigator | undefined): AppNavigation {
  return {
    replaceStackWith(route) {
      void rootNavigator()?.pushNamedAndRemoveUntil(route, undefined, noEarlierRoute);
    },
  };
}
