/*
 * Creates the service tokens for the checkout's remote data source and repository; the pure marks
 * let a bundler drop an unused one.
 */
import { serviceToken } from '@platform/registry';
import type { CheckoutRemoteDataSource } from './data/checkoutRemoteDataSource';
import type { CheckoutRepository } from './data/checkoutRepository';

export const CheckoutRemoteDataSourceToken =
  /* @__PURE__ */ serviceToken<CheckoutRemoteDataSource>('CheckoutRemoteDataSource');
export const CheckoutRepositoryToken = /* @__PURE__ */ serviceToken<CheckoutRepository>('CheckoutRepository');
