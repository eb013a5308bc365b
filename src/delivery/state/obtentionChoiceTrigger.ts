import { isRegisteredSession, type SessionState } from '@backend';
import { type Basket, type BasketContentState, loadedBasket } from '@basket';
import { ObtentionModes } from '../model/deliveryModes';

/** The first shipment's address can take a delivery: a street, a postal code, a town and a country. */
function hasCompleteMainAddress(basket: Basket): boolean {
  const address = basket.shipments[0]?.shippingAddress;
  return (
    address !== undefined &&
    [address.address1, address.postalCode, address.city, address.countryCode].every((text) => text !== '')
  );
}

/**
 * A home delivery to a locality the customer chose (its zip code and town written): the customer may
 * have no address there yet, and the choice is kept rather than put back to a saved address.
 */
function hasChosenDeliveryLocality(basket: Basket): boolean {
  const place = basket.locality;
  return (
    basket.modeObtention === ObtentionModes.delivery &&
    place !== undefined &&
    place.postalCode !== '' &&
    place.town !== ''
  );
}

/** A mode is chosen, and a collection names its store. */
function hasObtentionDetails(basket: Basket): boolean {
  if (basket.modeObtention === ObtentionModes.delivery) return true;
  return basket.modeObtention === ObtentionModes.pickup && basket.pickupStoreId !== '';
}

/** The basket already says how it is obtained: nothing to fill in. */
export function hasObtentionChoice(basket: Basket): boolean {
  const placed = hasCompleteMainAddress(basket) || hasChosenDeliveryLocality(basket);
  return placed && basket.warehouse !== '' && hasObtentionDetails(basket);
}

/**
 * Whether a basket content state calls for the obtention choice to be filled in: a loaded basket of a
 * registered customer (a guest is told by "auth_type") that does not say yet how it is obtained, and
 * that is not the basket the choice itself has just published.
 */
export function callsForObtentionChoice(
  content: BasketContentState,
  session: SessionState,
  isOwnBasket: (content: BasketContentState) => boolean,
): boolean {
  const basket = loadedBasket(content);
  if (basket === undefined || !isRegisteredSession(session)) return false;
  return !hasObtentionChoice(basket) && !isOwnBasket(content);
}
