import { StateHolder, StateWaits } from '@platform/state';
import {
  type LoginOutcome,
  type LoginRequest,
  type LoginRoadSteps,
  type LoginStep,
  logIn,
} from '../roads/loginRoad';

export type LoginRunEvent = { readonly type: 'LoginRunRequested'; readonly request: LoginRequest };

/** Which entry started a run. */
export type LoginRoadKind = LoginRequest['kind'];

export type LoginRunState =
  | { readonly type: 'LoginRunIdle' }
  | { readonly type: 'LoginRunGoing'; readonly road: LoginRoadKind; readonly step: LoginStep }
  | { readonly type: 'LoginRunEnded'; readonly road: LoginRoadKind; readonly outcome: LoginOutcome };

/**
 * The log-in screens' run: each request runs the log-in road to its outcome. A session answer that no
 * run asked for (the account created from the landing logs its customer in) is taken up as a run of
 * its own; while a run goes, the session's answers are that run's.
 */
export class LoginRunStateHolder extends StateHolder<LoginRunEvent, LoginRunState> {
  #waits: StateWaits | undefined;

  constructor(private readonly steps: LoginRoadSteps) {
    super({ type: 'LoginRunIdle' });
    this.on('LoginRunRequested', (event) => this.#run(event.request));
    this.keepSubscription(
      steps.session.subscribe((_previous, answer) => {
        if (this.state.type === 'LoginRunGoing') return;
        if (answer.type === 'SessionLoggedIn' || answer.type === 'SessionFailed')
          this.add({ type: 'LoginRunRequested', request: { kind: 'answered', answer } });
      }),
    );
  }

  async *#run(request: LoginRequest): AsyncGenerator<LoginRunState> {
    // A request still queued when the screen left has nothing left to draw it.
    if (this.isClosed) return;
    const waits = new StateWaits();
    this.#waits = waits;
    const road = logIn(this.steps, request, waits);
    for (;;) {
      const next = await road.next();
      if (next.done) {
        yield { type: 'LoginRunEnded', road: request.kind, outcome: next.value };
        return;
      }
      yield { type: 'LoginRunGoing', road: request.kind, step: next.value };
    }
  }

  /** A run still waiting on a holder ends at once: the screen that drew it is gone. */
  override async close(): Promise<void> {
    const closing = super.close();
    this.#waits?.end();
    return closing;
  }
}
