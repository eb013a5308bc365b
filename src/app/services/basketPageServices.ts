import { StorefrontHttpClientToken } from '@backend';
import { ApproachingDiscountsRepositoryToken, CouponTokens, DeviceBasketModeToken } from '@basket';
import {
  ApproachingDiscountsRemoteDataSource,
  ApproachingDiscountsRepository,
} from '@basket/data/approachingDiscountsData';
import { CouponRemoteDataSource, CouponRepository } from '@basket/data/coupons';
import { WineCheckStateHolder, WineCheckToken } from '@catalogue/state/wine/wineCheckStateHolder';
import type { ServiceRegistry, ServiceToken } from '@platform/registry';

/**
 * The services only the basket page and the checkout summary use (approaching discounts, promotional
 * codes, the wine check), registered when the first of those screens loads, so the start-up does not carry them. A
 * second call registers nothing again.
 */
export function registerBasketPageServices(registry: ServiceRegistry): void {
  const single = <T>(token: ServiceToken<T>, make: () => T) => {
    if (!registry.isRegistered(token)) registry.registerLazySingleton(token, make);
  };
  single(CouponTokens.remote, () => new CouponRemoteDataSource(registry.fetch(StorefrontHttpClientToken)));
  single(CouponTokens.repository, () => new CouponRepository(registry.fetch(CouponTokens.remote)));
  single(WineCheckToken, () => new WineCheckStateHolder());
  single(ApproachingDiscountsRepositoryToken, () => {
    const mode = registry.fetch(DeviceBasketModeToken);
    const remote = new ApproachingDiscountsRemoteDataSource(registry.fetch(StorefrontHttpClientToken));
    return new ApproachingDiscountsRepository(remote, () => mode.isOn);
  });
}
