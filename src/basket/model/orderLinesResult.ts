import { valueRecord } from '../../platform/state/valueRecord';
import { asRecord, readFlag, readText } from './jsonReading';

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

export function orderLinesResultFromJson(input: unknown): OrderLinesResult {
  const json = asRecord(input) ?? {};
  return new OrderLinesResult({
    success: readFlag(json, 'success'),
    messageInfo: readText(json, 'message_info'),
    displaySuccessBanner: readFlag(json, 'display_success_banner'),
  });
}
