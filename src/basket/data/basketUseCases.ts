import type { Result } from '@backend';
import type { Basket } from '../model/basket';
import type { CustomerAddress } from '../model/customerAddress';
import type { AddressDetailKey } from './basketAddressBody';
import type { BasketRepository } from './basketRepository';
import type { CustomerBasketsRepository } from './customerBasketsRepository';

/** Writes nothing onto the basket (an empty attribute set), then reads it again. */
export class RefreshBasketUseCase {
  constructor(private readonly repository: BasketRepository) {}
  async call(basketId: string, validate = false): Promise<Result<Basket>> {
    await this.repository.patchBasket(basketId, {});
    return this.repository.getBasket(basketId, validate);
  }
}

export class SetShippingMethodUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(basketId: string, methodId: string): Promise<Result<Basket>> {
    return this.repository.setBasketShippingMethod(basketId, methodId);
  }
}

export class SetBillingAddressUseCase {
  constructor(private readonly repository: BasketRepository) {}
  /** The `unset` detail lines go out as null. */
  call(
    basketId: string,
    address: CustomerAddress,
    unset: readonly AddressDetailKey[] = [],
  ): Promise<Result<Basket>> {
    return this.repository.setBasketBillingAddress(basketId, address, unset);
  }
}

export class SetShippingAddressUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(basketId: string, address: CustomerAddress | undefined): Promise<Result<Basket>> {
    return this.repository.setBasketShippingAddress(basketId, address);
  }
}

export class AddPaymentInstrumentUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(basketId: string, paymentMethodId: string, amount: number): Promise<Result<Basket>> {
    return this.repository.addPaymentInstrument(basketId, paymentMethodId, amount);
  }
}

export class RemovePaymentInstrumentUseCase {
  constructor(private readonly repository: BasketRepository) {}
  call(basketId: string, instrumentId: string): Promise<Result<Basket>> {
    return this.repository.removePaymentInstrument(basketId, instrumentId);
  }
}

export class GetBasketFromOrderUseCase {
  constructor(private readonly repository: CustomerBasketsRepository) {}
  call(orderId: string): Promise<Result<true>> {
    return this.repository.getBasketFromOrder(orderId);
  }
}
