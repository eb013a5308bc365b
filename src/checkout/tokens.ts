import { serviceToken } from '@platform/registry';
import type { CheckoutRemoteDataSource } from './data/checkoutRemoteDataSource';
import type {
  CheckoutRepository,
  GetOgonePaymentPageUseCase,
  PlaceOrderUseCase,
} from './data/checkoutRepository';

export const CheckoutRemoteDataSourceToken =
  /* @__PURE__ */ serviceToken<CheckoutRemoteDataSource>('CheckoutRemoteDataSource');
export const CheckoutRepositoryToken = /* @__PURE__ */ serviceToken<CheckoutRepository>('CheckoutRepository');
export const PlaceOrderUseCaseToken = /* @__PURE__ */ serviceToken<PlaceOrderUseCase>('PlaceOrderUseCase');
export const GetOgonePaymentPageUseCaseToken = /* @__PURE__ */ serviceToken<GetOgonePaymentPageUseCase>(
  'GetOgonePaymentPageUseCase',
);
