/*
 * Moves an `AppLifecycle` back and forth by hand and checks the exact states its listener
 * receives.
 */
import { describe, expect, it } from 'vitest';

import { AppLifecycle } from './appLifecycle';

describe('AppLifecycle', () => {
  it('goes inactive then paused once per stay in the background, and resumed on return', () => {
    const lifecycle = new AppLifecycle();
    const seen: string[] = [];
    lifecycle.subscribe((state) => seen.push(state));
    // One call sends two states: the change to inactive makes the condition for paused true at
    // once.
    lifecycle.setForeground(false);
    lifecycle.setForeground(false);
    lifecycle.setForeground(true);
    lifecycle.setForeground(true);
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });
});
