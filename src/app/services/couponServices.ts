/*
 * Builds the two promotional-code use cases over one shared coupon repository, outside the
 * registry's own rows, and keeps them for the module's lifetime.
 */
import { StorefrontHttpClientToken } from '@backend';
import {
  AddPromoCodeUseCase,
  CouponRemoteDataSource,
  CouponRepository,
  RemovePromoCodeUseCase,
} from '@basket/data/coupons';
import type { ServiceRegistry } from '@platform/registry';

let built: ReturnType<typeof build> | undefined;

function build(registry: ServiceRegistry) {
  const repository = new CouponRepository(
    new CouponRemoteDataSource(registry.fetch(StorefrontHttpClientToken)),
  );
  return {
    addPromoCode: new AddPromoCodeUseCase(repository),
    removePromoCode: new RemovePromoCodeUseCase(repository),
  };
}

/** The coupon calls, their repository and the two promotional-code use cases, built once. */
export function couponUseCases(registry: ServiceRegistry) {
  // The first registry passed decides the client; later calls get the same pair whatever registry
  // they pass.
  built ??= build(registry);
  return built;
}
