import { valueRecord } from '../../platform/state/valueRecord';
import { type JsonRecord, readFlag, readNumber, readText } from './jsonReading';

export interface PaymentInstrumentFields {
  readonly paymentInstrumentId: string;
  readonly paymentMethodId: string;
  readonly amount: number;
}

export class PaymentInstrument extends valueRecord<PaymentInstrumentFields>([
  'paymentInstrumentId',
  'paymentMethodId',
  'amount',
]) {}

export function paymentInstrumentFromJson(json: JsonRecord): PaymentInstrument {
  return new PaymentInstrument({
    paymentInstrumentId: readText(json, 'payment_instrument_id'),
    paymentMethodId: readText(json, 'payment_method_id'),
    amount: readNumber(json, 'amount'),
  });
}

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

export function paymentMethodFromJson(json: JsonRecord): PaymentMethod {
  return new PaymentMethod({
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    paymentProcessorId: readText(json, 'payment_processor_id'),
    isOgone: readFlag(json, 'c_isOgone'),
  });
}
