/*
 * Creates the context through which components reach the deep link holder.
 */
import { createHolderContext } from '@platform/state';
import type { DeepLinkStateHolder } from './deepLinkStateHolder';

export const DeepLinkHolderContext = createHolderContext<DeepLinkStateHolder>('DeepLinkStateHolder');
