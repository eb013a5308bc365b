/**
 * The e-mail and password typed on the first step, handed to the account creation form in memory: a
 * password never travels as a route argument, in the address bar or in the history's state. The form
 * takes them once (which empties this place) and forgets them when it closes.
 */
let pending: { readonly email: string; readonly password: string } | null = null;

export function handOverCredentials(email: string, password: string): void {
  pending = { email, password };
}

/** What the first step handed over, once; empty texts when nothing was. */
export function takeHandedCredentials(): { readonly email: string; readonly password: string } {
  const taken = pending ?? { email: '', password: '' };
  pending = null;
  return taken;
}

export function dropHandedCredentials(): void {
  pending = null;
}
