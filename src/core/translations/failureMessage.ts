import { type Failure, OfflineFailure } from '@backend';
import { deviceIsOffline } from '@platform/device';
import { lookupTranslation, translate } from './translate';

/**
 * The customer's text for a failure, or for the failure text an error state carries ("OfflineException",
 * "ServerException", a storefront fault's type…): the translation of "ERROR." and that text, or the key
 * itself when the language file has none. The network case comes first, being the one customers meet
 * most: on a device without network every failure (a time-out, a gateway's error page read as a server
 * failure…) is told as the lost connection, which is what the customer can act on.
 */
export function failureMessage(failure: Failure | string): string {
  const text = typeof failure === 'string' ? failure : failure.text;
  // A copy missing from the device is told as such: it is the offline case already, said exactly.
  const offline = failure instanceof OfflineFailure || text === 'OfflineException';
  if (offline || (deviceIsOffline() && text !== 'CacheException')) {
    return translate('ERROR.OfflineException');
  }
  return lookupTranslation(`ERROR.${text}`);
}
