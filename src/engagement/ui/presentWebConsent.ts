import type { ConsentScreen, WebConsentLayer } from '@platform/channels';

/**
 * The presenter of the browser's consent layer: the consent screens and their code load with the first
 * one asked.
 */
export function presentWebConsent(layer: WebConsentLayer, platform: () => string) {
  return (screen: ConsentScreen): void => {
    import('./webConsentPresenter')
      .then(({ presentConsentScreen }) => presentConsentScreen(layer, platform, screen))
      .catch((error: unknown) => console.warn('The consent screen could not be shown', error));
  };
}
