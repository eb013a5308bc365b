/*
 * Checks that the checkout and customer registrations stay lazy, refuse duplicates, and turn a
 * module that cannot load into a failure value.
 */
import { CustomerRepositoryToken } from '@account';
import { StorefrontHttpClientToken, setUnexpectedErrorReporter, UnexpectedFailure } from '@backend';
import { CheckoutRepositoryToken } from '@checkout';
import { ServiceRegistry } from '@platform/registry';
import { describe, expect, it, vi } from 'vitest';
import { registerCustomerServices, registerPaymentServices } from './checkout';

vi.mock('./checkoutObjects', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the payment and address-book registrations', () => {
  it('are made once, without building anything, and a second registration is refused', () => {
    const registry = new ServiceRegistry();
    registerPaymentServices(registry);
    registerCustomerServices(registry);
    expect(registry.isRegistered(CheckoutRepositoryToken)).toBe(true);
    expect(registry.isBuilt(CheckoutRepositoryToken)).toBe(false);
    expect(() => registerPaymentServices(registry)).toThrow('CheckoutRepository is already registered');
  });

  it('answer a use case whose code cannot be fetched with a failure value', async () => {
    setUnexpectedErrorReporter(() => undefined);
    const registry = new ServiceRegistry();
    // An empty object is enough as client, since the import fails before the client is fetched.
    registry.registerLazySingleton(StorefrontHttpClientToken, () => ({}) as never);
    registerCustomerServices(registry);
    const result = await registry.fetch(CustomerRepositoryToken).getCustomerAddresses('c1');
    expect(result).toEqual({ kind: 'failure', failure: new UnexpectedFailure() });
  });
});
