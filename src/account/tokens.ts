import type { Result } from '@backend';
import type { DeliveryLocality } from '@delivery';
import { serviceToken } from '@platform/registry';
import type { DeliveryModeWriter } from './state/guestRoadViews';

/** What the guest road uses of the delivery and basket features, wired by the app. */
export interface GuestLocalityServices {
  /** The towns, warehouse and rounds that serve a zip code. */
  getLocality(countryCode: string, zipCode: string): Promise<Result<DeliveryLocality>>;
  /** Writes home delivery to a locality into the basket. */
  readonly setDeliveryMode: DeliveryModeWriter;
  /** The long name of a delivery country ("FR" "France"), none for a code outside the table. */
  countryLongName(countryCode: string): string | undefined;
}

export const GuestLocalityServicesToken = serviceToken<GuestLocalityServices>('GuestLocalityServices');
