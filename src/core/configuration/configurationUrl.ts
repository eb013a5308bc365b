import { hostOrigin } from '../environment/addresses';
import { buildSettings } from '../environment/buildSettings';
import { developmentStorefrontHost, SITE_ID } from '../environment/builtInEnvironments';

const SLOT_PATH = 'Mobile-GetSlot?slot=mobile_content_slot1';

/** The content slot that serves the environment list: production host and "fr_FR", else "default". */
export function configurationUrl(isProdFlavour: boolean): string {
  const origin = isProdFlavour
    ? hostOrigin(buildSettings.prodStorefrontHost)
    : hostOrigin(developmentStorefrontHost());
  const locale = isProdFlavour ? 'fr_FR' : 'default';
  return `${origin}/on/demandware.store/${SITE_ID}/${locale}/${SLOT_PATH}`;
}
