/**
 * One level of the system back action: a navigator, or a page with its nested navigators and back
 * handlers. The action goes to the innermost active level first and climbs until one consumes it.
 */
export class BackNode {
  readonly #children: BackNode[] = [];
  readonly #handlers: Array<() => boolean> = [];

  constructor(
    readonly isActive: () => boolean = () => true,
    readonly ownAction: () => boolean = () => false,
  ) {}

  attach(child: BackNode): () => void {
    this.#children.push(child);
    return () => {
      const index = this.#children.indexOf(child);
      if (index >= 0) this.#children.splice(index, 1);
    };
  }

  /** Adds a handler that sees the action before this level's own action; true consumes it. */
  addHandler(handler: () => boolean): () => void {
    this.#handlers.push(handler);
    return () => {
      const index = this.#handlers.indexOf(handler);
      if (index >= 0) this.#handlers.splice(index, 1);
    };
  }

  /** Offers the back action to this level and those inside it; true when one consumed it. */
  dispatch(): boolean {
    if (!this.isActive()) return false;
    for (const child of [...this.#children].reverse()) {
      if (child.dispatch()) return true;
    }
    for (const handler of [...this.#handlers].reverse()) {
      if (handler()) return true;
    }
    return this.ownAction();
  }
}

/** The app's top level: root navigators attach here. */
export const rootBackNode = new BackNode();

/** Runs the system back action; false when nothing consumed it (the app would be left). */
export function dispatchSystemBack(): boolean {
  return rootBackNode.dispatch();
}
