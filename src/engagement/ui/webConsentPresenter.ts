import type { ConsentScreen, WebConsentLayer } from '@platform/channels';
import { type ConsentRole, consentSdkIds, sdkIdsOf } from '../consent/consentSdkIds';
import { openConsentSheet } from './ConsentSheet';

const roles = Object.keys(consentSdkIds) as ConsentRole[];

let open = false;

/**
 * Draws the asked consent screen, then keeps the customer's answer for each SDK id of the platform and
 * tells the app, as the native consent layer does. One screen at a time.
 */
export async function presentConsentScreen(
  layer: WebConsentLayer,
  platform: () => string,
  screen: ConsentScreen,
): Promise<void> {
  if (open) return;
  open = true;
  const granted = (role: ConsentRole) =>
    sdkIdsOf(role, platform()).every((sdkId) => {
      const answer = layer.answerOf(sdkId);
      return answer !== 0 && answer !== -1;
    });
  try {
    const choice = await openConsentSheet({
      screen,
      current: { analytics: granted('analytics'), attribution: granted('attribution') },
    });
    if (!choice) return;
    const answers: Record<string, number> = {};
    for (const role of roles) {
      for (const sdkId of sdkIdsOf(role, platform())) answers[sdkId] = choice[role] ? 1 : 0;
    }
    await layer.answer(answers);
  } finally {
    open = false;
  }
}
