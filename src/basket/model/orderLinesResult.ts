/*
 * Reads the outcome of a reorder into a value record with a success flag, a message and a separate
 * flag for the success banner.
 */
import { lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface OrderLinesResultFields {
  readonly success: boolean;
  readonly messageInfo: string;
  readonly displaySuccessBanner: boolean;
}

/** The storefront's answer to putting the lines of a past order into the basket. */
export class OrderLinesResult extends valueRecord<OrderLinesResultFields>([
  'success',
  'messageInfo',
  'displaySuccessBanner',
]) {}

/**
 * An answer that is not a JSON object is read as an empty record, so the fields take the readers'
 * defaults for missing keys. The banner flag is read on its own and is not derived from success.
 */
export function orderLinesResultFromJson(input: unknown): OrderLinesResult {
  const json = lenient.asRecord(input) ?? {};
  return new OrderLinesResult({
    success: lenient.readFlag(json, 'success'),
    messageInfo: lenient.readText(json, 'message_info'),
    displaySuccessBanner: lenient.readFlag(json, 'display_success_banner'),
  });
}
