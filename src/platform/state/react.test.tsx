import { act, render, screen } from '@testing-library/react';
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
}

function Probe({ holder, heard }: { holder: ValueHolder; heard: number[] }) {
  const state = useStateHolder(holder, (_previous, next) => next.value % 2 === 0);
  useStateListener(holder, (next) => heard.push(next.value));
  return <output>{state.value}</output>;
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
});
