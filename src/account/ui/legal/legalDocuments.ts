import { type ContentAsset, findContentAssetById } from '@home';
import { customerServiceSettings } from '../contact/customerServiceSettings';

/** The legal documents the storefront publishes as content assets, in the order they are listed. */
export const legalDocumentIds = [
  'CGV',
  'CGU',
  'mentions-legales',
  'conditions-programme-fidelite',
  'donnees-personnelles-et-cookies',
  'politique-des-cookies',
  'delete-account-app',
  'rappel-produits-app',
] as const;

export const PRODUCT_RECALL_ID = 'rappel-produits-app';
export const ACCOUNT_DELETION_ID = 'delete-account-app';

/** The rows of the page: the assets the storefront returned, in the fixed order; absent ones drop out. */
export function legalRows(assets: readonly ContentAsset[]): ContentAsset[] {
  return legalDocumentIds
    .map((id) => findContentAssetById(assets, id))
    .filter((asset): asset is ContentAsset => asset !== null);
}

/** A row's label: the asset's name, or for the product recalls its body, else the given default. */
export function legalRowLabel(asset: ContentAsset, productRecallDefault: string): string {
  if (asset.id !== PRODUCT_RECALL_ID) return asset.name;
  return asset.body === '' ? productRecallDefault : asset.body;
}

/** The product-recall page: the asset's own address, else the retailer site's recall page. */
export function productRecallAddress(asset: ContentAsset): string {
  if (asset.text !== '') return asset.text;
  return `https://${customerServiceSettings.retailerWebHost}/s/vemora/rappel.html`;
}
