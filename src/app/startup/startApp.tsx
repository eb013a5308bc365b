import '@core/theme/globalStyles';

import { configurationUrl } from '@core/configuration/configurationUrl';
import {
  plainConfigurationClient,
  startEarlyConfigurationRequest,
} from '@core/configuration/earlyConfigurationRequest';
import { environmentHolder } from '@core/environment';
import { adoptPageSplash, pageLogoPainted, SplashFrame } from '@core/splash/SplashFrame';
import { nativeChannels } from '@platform/channels';
import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { applyAppStyleSheet } from './appStyleSheet';
import { installUncaughtErrorReporting, recordToolkitError } from './errorReporting';
import { setUpFlavour } from './flavourSetup';
import { configureLogging } from './logging';
import { StartupErrorPage } from './StartupErrorPage';
import { initialisePlatformReporting } from './startupPlatform';
import { withTimeLimit } from './withTimeLimit';

const FLAVOUR_LIMIT_MS = 5000;
/** The longest the app's first frame waits for the page's logo to be painted. */
const LOGO_PAINT_LIMIT_MS = 1000;

/** From a cold page to the first screen, in the order below. */
export async function startApp(container: HTMLElement): Promise<void> {
  // The page drew the splash itself; the app's first frame takes its elements over, once the app's
  // style sheet (asked for by the page, beside the start road's code) is applied.
  adoptPageSplash(container);
  const styled = applyAppStyleSheet(container.ownerDocument);
  let reportToolkitError: Parameters<typeof recordToolkitError>[0] | null = null;
  // The UI binding; the toolkit's errors go to the crash reporter once there is one.
  const root: Root = createRoot(container, {
    onCaughtError: (error, info) =>
      reportToolkitError ? recordToolkitError(reportToolkitError, error, info) : console.error(error),
    onUncaughtError: (error, info) =>
      reportToolkitError ? recordToolkitError(reportToolkitError, error, info) : console.error(error),
  });
  // The splash frame replaces the page's own, which looks the same, once the page's logo is painted
  // (not after the app's own view or the error page, which replace the page's splash themselves). The
  // rest of the app is on its way already (the page preloads it); it runs once the configuration
  // request has gone out (or the flavour's set-up failed), so that its start does not hold that
  // request back.
  let viewDrawn = false;
  const logoPainted = pageLogoPainted(LOGO_PAINT_LIMIT_MS);
  void Promise.all([logoPainted, styled]).then(() => {
    if (!viewDrawn) root.render(<SplashFrame />);
  });
  const holder = environmentHolder();
  const appModules = holder.flavourSettled.then(() => import('../appModules'));

  // The crash reporter and the analytics platform (time-limited; their failure is tolerated).
  const { crashReporter } = await initialisePlatformReporting();
  // A first line in the crash log, so a report shows the reporter was working.
  void crashReporter.log('Firebase Crashlytics logs work.');
  // The flavour: its set-up runs beside the remaining steps.
  void withTimeLimit(
    () => nativeChannels.invoke<string>('flavor', 'getFlavor'),
    FLAVOUR_LIMIT_MS,
    'The flavour',
  )
    .then((flavour) =>
      // Once the environment is known its configuration is asked for, not once the splash has loaded.
      setUpFlavour(flavour, holder, () =>
        startEarlyConfigurationRequest(configurationUrl(holder.isProdFlavour), plainConfigurationClient),
      ),
    )
    .catch((error: unknown) => {
      holder.settleFlavour();
      void crashReporter.recordError(error, { fatal: false, reason: 'flavour set-up' });
    });
  // Crash reports are collected from here on.
  await crashReporter.setCollectionEnabled(true).catch((error: unknown) => console.error(error));
  // Toolkit errors and uncaught errors go to the crash reporter.
  reportToolkitError = crashReporter;
  installUncaughtErrorReporting(crashReporter);
  // Logging.
  configureLogging();

  // The service registry; a failure here shows a plain page with a reload action.
  let AppRoot: Awaited<typeof appModules>['AppRoot'];
  let rootStart: ReturnType<Awaited<typeof appModules>['startRoot']>;
  try {
    const modules = await appModules;
    AppRoot = modules.AppRoot;
    // The splash screen's code loads while the services are registered, so "/" draws at once.
    modules.preloadSplashScreen();
    // The secure store is registered before the services' one wait, the stored preferences: its first
    // reads start meanwhile.
    const registered = modules.registerServices();
    modules.warmUpSecureStore();
    await registered;
    // The root holders, navigator and listeners, and the splash's road, before the root view is drawn.
    rootStart = modules.startRoot();
  } catch (error) {
    void crashReporter.recordError(error, { fatal: true, reason: 'service registry set-up' });
    viewDrawn = true;
    await styled;
    root.render(<StartupErrorPage />);
    return;
  }

  // Portrait only, where the platform lets the app lock it.
  lockPortrait();
  // The root view over the holders made above, drawn as a transition: React renders the tree in
  // slices, giving the main thread back between them (the splash's road goes on between them), and the
  // splash frame stays until it is done.
  viewDrawn = true;
  await styled;
  startTransition(() => root.render(<AppRoot root={rootStart} />));
}

function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
    | undefined;
  orientation?.lock?.('portrait-primary').catch(() => {
    // Browsers only lock in full screen; the native shells fix the orientation themselves.
  });
}
