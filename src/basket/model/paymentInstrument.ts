/*
 * Maps the payment side of a basket: the instruments attached to it, and the methods that can be
 * chosen. Instruments are read and written with the same keys, whereas methods are only read. An
 * instrument refers to its method by id alone, so finding the method's name means matching
 * paymentMethodId with a PaymentMethod's id.
 */
import { type JsonObject, lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface PaymentInstrumentFields {
  readonly paymentInstrumentId: string;
  readonly paymentMethodId: string;
  /**
   * Read as a plain number, not an integer, so fractions of the currency unit are kept.
   */
  readonly amount: number;
}

export class PaymentInstrument extends valueRecord<PaymentInstrumentFields>([
  'paymentInstrumentId',
  'paymentMethodId',
  'amount',
]) {}

export function paymentInstrumentFromJson(json: JsonObject): PaymentInstrument {
  return new PaymentInstrument({
    paymentInstrumentId: lenient.readText(json, 'payment_instrument_id'),
    paymentMethodId: lenient.readText(json, 'payment_method_id'),
    amount: lenient.readNumber(json, 'amount'),
  });
}

/**
 * Must keep the same keys as paymentInstrumentFromJson, or an instrument would not survive being
 * written and read again.
 */
export function paymentInstrumentToJson(instrument: PaymentInstrument): Record<string, unknown> {
  return {
    payment_instrument_id: instrument.paymentInstrumentId,
    payment_method_id: instrument.paymentMethodId,
    amount: instrument.amount,
  };
}

export interface PaymentMethodFields {
  readonly id: string;
  readonly name: string;
  readonly paymentProcessorId: string;
  readonly isOgone: boolean;
}

/** A payment method the storefront offers for the basket. */
export class PaymentMethod extends valueRecord<PaymentMethodFields>([
  'id',
  'name',
  'paymentProcessorId',
  'isOgone',
]) {}

/**
 * The "c_" prefix belongs to the storefront key only; the field drops it.
 */
export function paymentMethodFromJson(json: JsonObject): PaymentMethod {
  return new PaymentMethod({
    id: lenient.readText(json, 'id'),
    name: lenient.readText(json, 'name'),
    paymentProcessorId: lenient.readText(json, 'payment_processor_id'),
    isOgone: lenient.readFlag(json, 'c_isOgone'),
  });
}
