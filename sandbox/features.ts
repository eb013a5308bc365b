import type { SandboxControls } from './core/controls';
import type { SandboxFeature } from './core/feature';

/** Every area of the sandbox, in the order their routes are registered. One line an area. */
export function buildFeatures(_controls: SandboxControls): SandboxFeature[] {
  return [];
}
