/*
 * Gives callers one small object per change to how the basket is obtained, each holding the
 * repository and passing its arguments on unchanged. The repository's result is returned as it is,
 * so failures arrive as values, and nothing here retries or reads the basket again.
 */
import type { Result } from '@backend';
import type { Basket } from '../model/basket';
import type { LocalityParts, LocalityTexts, ObtentionDetails, ObtentionFields } from './attributeMaps';
import type { BasketRepository } from './basketRepository';

/** The use cases that write how the basket will be obtained. */
export class SetDeliveryModeUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(
    basketId: string,
    deliveryWindow: string | undefined,
    locality: LocalityTexts,
    warehouse: string | undefined,
  ): Promise<Result<Basket>> {
    return this.repository.setBasketDeliveryMode(basketId, deliveryWindow, locality, warehouse);
  }
}

/**
 * Carries delivery and pickup values in one write and accepts a locality with missing parts, which
 * the repository fills with empty texts for the device copy.
 */
export class SetObtentionModeUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(
    basketId: string,
    deliveryWindow: string | undefined,
    pickupWindowId: string | undefined,
    pickupStoreId: string | undefined,
    locality: LocalityParts,
    warehouse: string | undefined,
  ): Promise<Result<Basket>> {
    return this.repository.updateBasketObtentionMode(
      basketId,
      deliveryWindow,
      pickupWindowId,
      pickupStoreId,
      locality,
      warehouse,
    );
  }
}

/**
 * In device basket mode the same fields are applied to the device copy.
 */
export class WriteObtentionUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(basketId: string, fields: ObtentionFields): Promise<Result<Basket>> {
    return this.repository.writeObtentionFields(basketId, fields);
  }
}

/**
 * Goes out as a plain patch, so in device basket mode the copy is answered without these details.
 */
export class SetBasketObtentionDetailsUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(basketId: string, details: ObtentionDetails): Promise<Result<Basket>> {
    return this.repository.setBasketObtentionDetails(basketId, details);
  }
}

export class ClearPickupUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(basketId: string): Promise<Result<Basket>> {
    return this.repository.clearBasketPickup(basketId);
  }
}

export class ClearParentOrderUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(basketId: string): Promise<Result<Basket>> {
    return this.repository.clearParentOrder(basketId);
  }
}

/**
 * `previous` is the basket the caller holds; undefined is accepted, and no basket is fetched to
 * replace it.
 */
export class ResetObtentionUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(basketId: string, previous: Basket | undefined): Promise<Result<Basket>> {
    return this.repository.resetObtention(basketId, previous);
  }
}
