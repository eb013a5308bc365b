import type { SandboxControls } from './core/controls';
import type { SandboxFeature } from './core/feature';
import { createCatalogueFeature } from './features/catalogue';
import { contentFeature } from './features/content/feature';
import { pickupStoresFeature } from './features/delivery/storesFeature';
import { createReviewsFeature } from './features/reviews';

/** Every area of the sandbox, in the order their routes are registered. One line an area. */
export function buildFeatures(_controls: SandboxControls): SandboxFeature[] {
  return [contentFeature(), createCatalogueFeature(), createReviewsFeature(), pickupStoresFeature()];
}
