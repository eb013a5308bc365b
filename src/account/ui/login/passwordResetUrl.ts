import { environmentHolder, hostOrigin, isProdFlavourName } from '@core/environment';

/** The storefront's password-reset page: its public address in production, its controller elsewhere. */
export function passwordResetUrl(): string {
  const holder = environmentHolder();
  const origin = hostOrigin(holder.current.storefront.hostServer);
  return isProdFlavourName(holder.flavour)
    ? `${origin}/reinitialiser-mot-de-passe`
    : `${origin}/on/demandware.store/Sites-vemora-Site/fr_FR/Account-PasswordReset`;
}
