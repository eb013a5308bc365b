import { useEffect, useState } from 'react';

/**
 * The e-mail and password typed on the first step, handed to the account creation form in memory: a
 * password never travels as a route argument, in the address bar or in the history's state. The form
 * takes them once (which empties this place) and forgets them when it closes.
 */
let pending: { readonly email: string; readonly password: string } | null = null;

export function handOverCredentials(email: string, password: string): void {
  pending = { email, password };
}

function dropHandedCredentials(): void {
  pending = null;
}

/**
 * What the first step handed over (empty texts when nothing was), for the form that shows it. The
 * place is emptied once the form is on screen and again when it closes, not while it renders: React
 * may throw a first render away (a part of the page still loading its code, say) and render again,
 * and that second render must find the credentials still there.
 */
export function useHandedCredentials(): { readonly email: string; readonly password: string } {
  const [handed] = useState(() => pending ?? { email: '', password: '' });
  useEffect(() => {
    dropHandedCredentials();
    return () => dropHandedCredentials();
  }, []);
  return handed;
}
