import type { Result } from '@backend';
import type { Basket } from '../model/basket';
import type { BasketRepository } from './basketRepository';

/** Writes nothing onto the basket (an empty attribute set), then reads it again. */
export class RefreshBasketUseCase {
  constructor(private readonly repository: BasketRepository) {}
  async call(basketId: string, validate = false): Promise<Result<Basket>> {
    await this.repository.patchBasket(basketId, {});
    return this.repository.getBasket(basketId, validate);
  }
}
