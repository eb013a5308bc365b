import type { Navigator, RouteArguments } from '@platform/navigation';
import { exposeForSandboxTests } from '@platform/testhook';

/**
 * `window.__vemoraTest.openRoute(path, arguments)` in the sandbox build: pushes a named route of the
 * route table on the root navigator, with the arguments its row reads, so a scenario reaches a screen
 * directly instead of tapping its way there. The route's result is not awaited.
 */
export function exposeOpenRoute(navigator: Navigator): void {
  exposeForSandboxTests('openRoute', (path: string, args?: RouteArguments) => {
    navigator.pushNamed(path, args).catch((error: unknown) => console.error(error));
  });
}
