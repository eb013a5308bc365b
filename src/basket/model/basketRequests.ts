/*
 * Holds the small bodies exchanged when a basket is identified or its lines are changed. A basket
 * id is both read and written, while a line request is only built and written.
 */
import { lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

/** The storefront id of a basket; JSON form {"id": id}. */
export class BasketId extends valueRecord<{ readonly id: string }>(['id']) {}

export function basketIdFromJson(input: unknown): BasketId {
  // Input that is not a JSON object is replaced by an empty record, so the id is then read as a
  // missing key instead of the call failing on the input's shape.
  return new BasketId({ id: lenient.readText(lenient.asRecord(input) ?? {}, 'id') });
}

export function basketIdToJson(basketId: BasketId): { id: string } {
  return { id: basketId.id };
}

export interface BasketItemRequestFields {
  readonly productId: string;
  readonly quantity: number;
  readonly inventoryId: string;
}

/** One line to add or change. */
export class BasketItemRequest extends valueRecord<BasketItemRequestFields>([
  'productId',
  'quantity',
  'inventoryId',
]) {}

/**
 * A caller that leaves the inventory id out still sends "inventory_id", holding the default text.
 */
export function basketItemRequest(productId: string, quantity: number, inventoryId = ''): BasketItemRequest {
  return new BasketItemRequest({ productId, quantity, inventoryId });
}

export function basketItemRequestToJson(request: BasketItemRequest): Record<string, unknown> {
  return { product_id: request.productId, quantity: request.quantity, inventory_id: request.inventoryId };
}
