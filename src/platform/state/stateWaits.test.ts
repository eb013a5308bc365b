/*
 * Follows a small holder of texts and checks that states are judged and queued when emitted, not
 * when awaited, and that ending the waits releases whoever is waiting.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './stateHolder';
import { StateWaits } from './stateWaits';

class Light extends StateHolder<{ type: 'Set'; to: string }, string> {
  constructor() {
    super('off');
    this.on('Set', (event) => [event.to]);
  }
}

describe('StateWaits', () => {
  it('keeps the states taken before they are awaited, in order, judged when emitted', async () => {
    const light = new Light();
    const waits = new StateWaits();
    let open = false;
    // Reads open at each emission: red 1 comes while it is false and is not kept, although open is
    // true by the time next() is called.
    const reds = waits.follow(light, (state) => open && state.startsWith('red'));
    light.add({ type: 'Set', to: 'red 1' });
    await light.idle();
    open = true;
    light.add({ type: 'Set', to: 'red 2' });
    light.add({ type: 'Set', to: 'green' });
    light.add({ type: 'Set', to: 'red 3' });
    await light.idle();
    expect([await reds.next(), await reds.next()]).toEqual(['red 2', 'red 3']);
  });

  it('answers every pending and later wait with nothing once ended, and stops following', async () => {
    const light = new Light();
    const waits = new StateWaits();
    const any = waits.follow(light, () => true);
    // Asked for before the end, so end() itself has to resolve it; the waits asked for afterwards
    // answer undefined at once.
    const pending = any.next();
    waits.end();
    light.add({ type: 'Set', to: 'on' });
    await light.idle();
    expect([await pending, await any.next(), await waits.follow(light, () => true).next()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
