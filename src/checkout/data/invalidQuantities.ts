import { ServerFailure } from '@backend';
import { PlaceOrderFaults } from './placeOrderFaults';

/** Raised by the order placement when the storefront refuses the basket's quantities. */
export class InvalidQuantitiesException extends Error {
  override readonly name = 'InvalidQuantitiesException';
  constructor() {
    super('InvalidQuantitiesException');
  }
}

/**
 * The order placement's refusal of the basket's quantities: a storefront refusal carrying its fault
 * type, told apart from the others by its class; any two are equal.
 */
export class InvalidQuantitiesFailure extends ServerFailure {
  constructor() {
    super(PlaceOrderFaults.invalidQuantities);
  }
}
