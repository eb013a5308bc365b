import { type Failure, OfflineFailure } from '@backend';
import { lookupTranslation, translate } from './translate';

/**
 * The customer's text for a failure, or for the failure text an error state carries ("OfflineException",
 * "ServerException", a storefront fault's type…): the translation of "ERROR." and that text, or the key
 * itself when the language file has none. The network case comes first, being the one customers meet
 * most.
 */
export function failureMessage(failure: Failure | string): string {
  if (failure instanceof OfflineFailure || failure === 'OfflineException') {
    return translate('ERROR.OfflineException');
  }
  const text = typeof failure === 'string' ? failure : failure.text;
  return lookupTranslation(`ERROR.${text}`);
}
