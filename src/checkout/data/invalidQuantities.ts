import { Failure, FailureTypes } from '@backend';

/** Raised by the order placement when the storefront refuses the basket's quantities. */
export class InvalidQuantitiesException extends Error {
  override readonly name = 'InvalidQuantitiesException';
  constructor() {
    super('InvalidQuantitiesException');
  }
}

/** The order placement's refusal of the quantities; any two are equal. */
export class InvalidQuantitiesFailure extends Failure {
  readonly type = FailureTypes.invalidQuantities;
  get text(): string {
    return 'InvalidQuantitiesException';
  }
  propertyList(): readonly unknown[] {
    return [];
  }
}
