import { StateHolder } from '../stateHolder';

/** A holder whose states a test sets, recording the events it is given instead of handling them. */
export class ScriptedHolder<S> extends StateHolder<{ type: string }, S> {
  readonly events: string[] = [];
  constructor(initial: S) {
    super(initial);
  }
  override add(event: { type: string }): void {
    this.events.push(event.type);
  }
  set(state: S): void {
    this.emit(state);
  }
}
