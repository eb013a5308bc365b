import { serviceToken } from '@platform/registry';
import type { CheckoutRemoteDataSource } from './data/checkoutRemoteDataSource';
import type {
  CheckoutRepository,
  GetOgonePaymentPageUseCase,
  PlaceOrderUseCase,
} from './data/checkoutRepository';

export const CheckoutRemoteDataSourceToken =
  serviceToken<CheckoutRemoteDataSource>('CheckoutRemoteDataSource');
export const CheckoutRepositoryToken = serviceToken<CheckoutRepository>('CheckoutRepository');
export const PlaceOrderUseCaseToken = serviceToken<PlaceOrderUseCase>('PlaceOrderUseCase');
export const GetOgonePaymentPageUseCaseToken = serviceToken<GetOgonePaymentPageUseCase>(
  'GetOgonePaymentPageUseCase',
);
