/*
 * Drives the two subscription hooks through a rendered component and a holder whose states the
 * tests control. The probe draws the state it is given and records what its listener hears, so the
 * drawn text and the recorded list can differ. One test sends events through the queue; the other
 * emits between drawing and subscribing.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useStateHolder, useStateListener } from './react';
import { StateHolder } from './stateHolder';

type Event = { type: 'Set'; value: number };
type State = { type: 'Value'; value: number };

class ValueHolder extends StateHolder<Event, State> {
  constructor() {
    super({ type: 'Value', value: 0 });
    this.on('Set', (event) => [{ type: 'Value', value: event.value }]);
  }

  /** Sets the state at once, outside the event queue. */
  setNow(value: number): void {
    this.emit({ type: 'Value', value });
  }
}

function Probe({ holder, heard }: { holder: ValueHolder; heard: number[] }) {
  // Redraws on even values only: 1 leaves the drawn 0 in place, 2 replaces it. The listener below
  // has no condition and hears both.
  const state = useStateHolder(holder, (_previous, next) => next.value % 2 === 0);
  useStateListener(holder, (next) => heard.push(next.value));
  return <output>{state.value}</output>;
}

/** A sibling's layout effect runs after the probe is drawn and before the probe subscribes. */
function Changer({ holder, value }: { holder: ValueHolder; value: number }) {
  useLayoutEffect(() => holder.setNow(value), [holder, value]);
  return null;
}

describe('state holder bindings', () => {
  it('rebuilds only when the condition holds and hears every change', async () => {
    const holder = new ValueHolder();
    const heard: number[] = [];
    render(<Probe holder={holder} heard={heard} />);
    await act(async () => {
      holder.add({ type: 'Set', value: 1 });
      await holder.idle();
    });
    expect(screen.getByRole('status')).toHaveTextContent('0');
    await act(async () => {
      holder.add({ type: 'Set', value: 2 });
      await holder.idle();
    });
    expect(screen.getByRole('status')).toHaveTextContent('2');
    expect(heard).toEqual([1, 2]);
  });

  it('draws a state emitted between its render and its subscription', () => {
    const holder = new ValueHolder();
    render(
      <>
        <Probe holder={holder} heard={[]} />
        <Changer holder={holder} value={4} />
      </>,
    );
    // The 4 was emitted before anyone listened. It is drawn because useStateHolder compares the
    // holder's state with the drawn one as it subscribes, and 4 passes the even condition.
    expect(screen.getByRole('status')).toHaveTextContent('4');
  });
});
