/*
 * Declares the typed keys under which the basket's data services and use cases are registered and
 * looked up. The services are imported as types only, so loading the tokens does not load the data
 * layer, and code that asks for a service need not import its module. At run time a token is made
 * from its text alone; the type argument is seen by the compiler only.
 */
import { serviceToken } from '@platform/registry';
import type { AddOrderLinesToBasketUseCase } from './addOrderLinesToBasketUseCase';
import type { ApproachingDiscountsRepository } from './approachingDiscountsData';
import type { BasketCustomerScope } from './basketCustomerScope';
import type { BasketDeviceData } from './basketDeviceData';
import type { BasketIdLocalDataSource } from './basketIdLocalDataSource';
import type { BasketLocalDataSource } from './basketLocalDataSource';
import type { BasketRemoteDataSource } from './basketRemoteDataSource';
import type { BasketRepository } from './basketRepository';
import type { BasketRequestQueue } from './basketRequestQueue';
import type * as basket from './basketUseCases';
import type { CustomerBasketsRemoteDataSource } from './customerBasketsRemoteDataSource';
import type { CustomerBasketsRepository } from './customerBasketsRepository';
import type { DeviceBasketMode } from './deviceBasketMode';
import type { PendingOrderStore } from './pendingOrderStore';

/**
 * The compiler does not compare the text with the type argument, so a renamed class or a copied
 * line needs both checked by hand.
 */
export const BasketCustomerScopeToken = serviceToken<BasketCustomerScope>('BasketCustomerScope');
/**
 * The customer baskets repository and the runner behind the basket repository both work through a
 * queue; they need the same instance for their requests to share one.
 */
export const BasketRequestQueueToken = serviceToken<BasketRequestQueue>('BasketRequestQueue');
export const DeviceBasketModeToken = serviceToken<DeviceBasketMode>('DeviceBasketMode');
/**
 * Both local data sources are built on this object, the one for the basket and the one for its id.
 */
export const BasketDeviceDataToken = serviceToken<BasketDeviceData>('BasketDeviceData');
export const BasketRemoteDataSourceToken = serviceToken<BasketRemoteDataSource>('BasketRemoteDataSource');
export const BasketLocalDataSourceToken = serviceToken<BasketLocalDataSource>('BasketLocalDataSource');
export const BasketRepositoryToken = serviceToken<BasketRepository>('BasketRepository');
export const CustomerBasketsRemoteDataSourceToken = serviceToken<CustomerBasketsRemoteDataSource>(
  'CustomerBasketsRemoteDataSource',
);
export const BasketIdLocalDataSourceToken = serviceToken<BasketIdLocalDataSource>('BasketIdLocalDataSource');
export const CustomerBasketsRepositoryToken =
  serviceToken<CustomerBasketsRepository>('CustomerBasketsRepository');
/** Registered with the basket page's services, when the page first loads. */
export const ApproachingDiscountsRepositoryToken = serviceToken<ApproachingDiscountsRepository>(
  'ApproachingDiscountsRepository',
);
/**
 * The store needs a `PendingOrderSecureStore` in its constructor, so whoever registers it must
 * supply one.
 */
export const PendingOrderStoreToken = serviceToken<PendingOrderStore>('PendingOrderStore');

/** One token per basket use case, named as the use case. */
export const BasketUseCaseTokens = {
  refreshBasket: serviceToken<basket.RefreshBasketUseCase>('RefreshBasketUseCase'),
  addOrderLines: serviceToken<AddOrderLinesToBasketUseCase>('AddOrderLinesToBasketUseCase'),
} as const;
