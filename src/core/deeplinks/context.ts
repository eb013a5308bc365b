import { createHolderContext } from '@platform/state';
import type { DeepLinkStateHolder } from './DeepLinkStateHolder';

export const DeepLinkHolderContext = createHolderContext<DeepLinkStateHolder>('DeepLinkStateHolder');
