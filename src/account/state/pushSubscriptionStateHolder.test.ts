/*
 * Tests the push subscription holder with a faked push SDK, platform name and settings opener.
 * Each fake writes a word to one shared list, so a test can compare the side effects with the
 * states the holder emitted.
 */
import { describe, expect, it } from 'vitest';
import { type PushSubscriptionState, PushSubscriptionStateHolder } from './pushSubscriptionStateHolder';

/**
 * The answer function stands for the question whether notifications are enabled; it may throw to
 * play a failing platform.
 */
function holderOn(platform: string, answer: () => Promise<boolean>) {
  const calls: string[] = [];
  const holder = new PushSubscriptionStateHolder({
    push: {
      areNotificationsEnabled: answer,
      enableNotifications: async () => void calls.push('enable'),
      disableNotifications: async () => void calls.push('disable'),
    },
    platform: () => platform,
    openNotificationSettings: async () => void calls.push('settings'),
  });
  const states: PushSubscriptionState[] = [];
  holder.subscribe((_, next) => states.push(next));
  return { holder, states, calls };
}

describe('the push subscription', () => {
  // Only Android brings the SDK in line with the answer, enabling or disabling it. The iOS and web
  // rows still load the value but expect no SDK call.
  it.each([
    ['android', true, ['enable']],
    ['android', false, ['disable']],
    ['ios', true, []],
    ['web', false, []],
  ])('on %s, notifications %s: loaded, the push SDK aligned %j', async (platform, enabled, aligned) => {
    const { holder, states, calls } = holderOn(platform, async () => enabled);
    holder.add({ type: 'LoadPushSubscription' });
    await holder.idle();
    expect(states).toEqual([
      { type: 'PushSubscriptionLoading' },
      { type: 'PushSubscriptionLoaded', enabled },
    ]);
    expect(calls).toEqual(aligned);
  });

  it('a failing question fails, the holder keeps working, and opening the settings changes no state', async () => {
    // Read at each question, so clearing it later lets the same holder succeed on its next load.
    let fail = true;
    const { holder, states, calls } = holderOn('android', async () => {
      if (fail) throw new Error('channel');
      return true;
    });
    holder.add({ type: 'LoadPushSubscription' });
    await holder.idle();
    // The thrown text, channel, does not reach the state; the message is ServerException instead.
    expect(states.at(-1)).toEqual({ type: 'PushSubscriptionFailed', message: 'ServerException' });
    holder.add({ type: 'OpenNotificationSettings' });
    await holder.idle();
    // Still the loading and failed states of the first load, so opening the settings emitted
    // nothing.
    expect(states).toHaveLength(2);
    // Holds no enable or disable either: the failed question gave no answer to align the SDK with.
    expect(calls).toEqual(['settings']);
    fail = false;
    holder.add({ type: 'LoadPushSubscription' });
    await holder.idle();
    expect(states.at(-1)).toEqual({ type: 'PushSubscriptionLoaded', enabled: true });
  });
});
