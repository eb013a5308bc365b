import { serviceToken } from '@platform/registry';
import type { PickupStoreDataSource } from './data/PickupStoreDataSource';
import type { GetStoreUseCase, PickupStoreRepository } from './data/PickupStoreRepository';

export const PickupStoreDataSourceToken = serviceToken<PickupStoreDataSource>('PickupStoreDataSource');
export const PickupStoreRepositoryToken = serviceToken<PickupStoreRepository>('PickupStoreRepository');
export const GetStoreUseCaseToken = serviceToken<GetStoreUseCase>('GetStoreUseCase');
