import { environmentHolder, hostOrigin } from '@core/environment';
import type { PaymentHosts } from '../../payment/paymentAddresses';

/** A host setting without its scheme or trailing slash; '' when unset. */
const bareHost = (value: string | undefined) =>
  (value ?? '').replace(/^https?:\/\//i, '').replace(/\/+$/, '');

/**
 * The hosts of the environment in force and of the payment provider (build settings).
 *
 * The payment frame of the web build is an isolated frame (see `HOSTED_FRAME_SANDBOX`), whose holder
 * page, the app's own "/hosted-frame.html", writes the hosted page in place of itself: it
 * navigates to the provider's pages (these hosts; in the sandbox build the sandbox's own origin,
 * http://127.0.0.1:<SANDBOX_PORT>, plays the provider) and back to the storefront's return controllers
 * (the storefront host). A content security policy's `frame-src` must admit all of them.
 */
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
