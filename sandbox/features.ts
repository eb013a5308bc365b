import type { SandboxControls } from './core/controls';
import type { SandboxFeature } from './core/feature';
import { contentFeature } from './features/content/feature';

/** Every area of the sandbox, in the order their routes are registered. One line an area. */
export function buildFeatures(_controls: SandboxControls): SandboxFeature[] {
  return [contentFeature()];
}
