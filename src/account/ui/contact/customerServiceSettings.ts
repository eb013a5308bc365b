/** The customer-service settings of the contact page. */
export const customerServiceSettings = {
  /** The customer-service number as it is displayed, digit pairs separated by blanks. */
  phoneNumber: '09 70 80 90 10',
  /** Vemora's page on the accessible contact service (written, video and sign-language calls). */
  accessibleContactAddress: 'https://contact-accessible.vemora-services.fr/client/vemora',
  /** The retailer's public web site (not a storefront environment's host): the product-recall page. */
  retailerWebHost: 'www.vemora.fr',
} as const;
