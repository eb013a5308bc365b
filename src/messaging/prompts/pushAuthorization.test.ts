/*
 * Checks the adapter against a fake bridge that logs its calls and can be told to fail.
 */
import type { PushBridge } from '@engagement';
import { describe, expect, it } from 'vitest';
import { pushAuthorizationOver } from './pushAuthorization';

describe('the prompts’ push questions', () => {
  it('go through the push bridge, and a request that fails stays quiet', async () => {
    const asked: string[] = [];
    let failRequest = false;
    const bridge = {
      notificationAuthorizationNotDisplayed: async () => {
        asked.push('notDisplayed');
        return true;
      },
      showPushAuthorizationRequest: async () => {
        asked.push('request');
        if (failRequest) throw new Error('channel');
      },
    } as unknown as PushBridge;
    const push = pushAuthorizationOver(async () => bridge);
    await expect(push.notificationAuthorizationNotDisplayed()).resolves.toBe(true);
    // This call returns nothing to await, so its outcome shows only in the log.
    push.showPushAuthorizationRequest();
    failRequest = true;
    push.showPushAuthorizationRequest();
    // A zero timer runs after the pending promise callbacks, giving both requests time to reach
    // the bridge and the failure time to be caught before the log is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['notDisplayed', 'request', 'request']);
  });
});
