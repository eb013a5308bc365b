import type { DeliveryModeStateHolder } from '@delivery';

/** The delivery-mode holder's writer, as its constructor takes it. */
export type DeliveryModeWriter = ConstructorParameters<typeof DeliveryModeStateHolder>[1];
