import { createHolderContext } from '@platform/state';
import type { ConfigurationStateHolder } from './configurationStateHolder';

/** The root configuration state holder, for the screens below the root providers. */
export const ConfigurationHolderContext =
  createHolderContext<ConfigurationStateHolder>('ConfigurationStateHolder');
