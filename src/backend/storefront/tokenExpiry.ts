/** The times a storefront token carries, in seconds since the epoch. */
export interface TokenTimes {
  readonly expiresAt: number;
  readonly issuedAt: number | undefined;
}

/**
 * Reads "exp" (and "iat") from the JWT payload of a token as stored ("Bearer " + the JWT). Nothing is
 * verified: the storefront checks the token; the app only wants to know when to renew it. Undefined for
 * a token that is not a JWT or carries no expiry.
 */
export function tokenTimes(token: string): TokenTimes | undefined {
  const jwt = token.replace(/^Bearer\s+/i, '');
  const payload = jwt.split('.')[1];
  if (payload === undefined || payload === '') return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const json: unknown = JSON.parse(atob(padded));
    if (typeof json !== 'object' || json === null) return undefined;
    const { exp, iat } = json as { exp?: unknown; iat?: unknown };
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return undefined;
    return { expiresAt: exp, issuedAt: typeof iat === 'number' && Number.isFinite(iat) ? iat : undefined };
  } catch {
    return undefined;
  }
}
