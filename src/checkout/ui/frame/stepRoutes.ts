import { appNavigatorKey, RoutePaths } from '@core/routes';

/**
 * Back from the first checkout step: to the basket page the checkout was opened from when it is just
 * below, rather than a second basket page over it; else the basket page in place of the step.
 */
export function backToBasket(): void {
  const navigator = appNavigatorKey.navigator;
  const routes = navigator.routes;
  if (routes.at(-2)?.name === RoutePaths.basket) navigator.pop();
  else void navigator.replaceNamed(RoutePaths.basket);
}

/** A step in place of the current one, on the root navigator. */
export function replaceStep(path: string, args?: Record<string, unknown>): void {
  void appNavigatorKey.navigator.replaceNamed(path, args);
}
