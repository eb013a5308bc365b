import { environmentHolder, hostOrigin } from '@core/environment';
import type { PaymentHosts } from '../../payment/paymentAddresses';

/** A host setting without its scheme or trailing slash; '' when unset. */
const bareHost = (value: string | undefined) =>
  (value ?? '').replace(/^https?:\/\//i, '').replace(/\/+$/, '');

/** The hosts of the environment in force and of the payment provider (build settings). */
export function paymentHosts(): PaymentHosts {
  const { storefront } = environmentHolder().current;
  return {
    storefrontOrigin: hostOrigin(storefront.hostServer),
    publicSiteOrigin: hostOrigin(storefront.storefrontUrl),
    providerHosts: [
      bareHost(import.meta.env.VITE_PAYMENT_PROVIDER_HOST),
      bareHost(import.meta.env.VITE_PAYMENT_PROVIDER_GROUP_HOST),
    ],
  };
}
