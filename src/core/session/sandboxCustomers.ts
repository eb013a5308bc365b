import { createFetchTransport } from '@platform/http';

/** One made-up customer of the sandbox, as its control surface lists them. */
export interface SandboxCustomer {
  readonly login: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly loyaltyCard: boolean;
}

function isCustomer(value: unknown): value is SandboxCustomer {
  const record = value as Record<string, unknown> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.login === 'string' &&
    typeof record.password === 'string' &&
    typeof record.firstName === 'string' &&
    typeof record.lastName === 'string' &&
    typeof record.loyaltyCard === 'boolean'
  );
}

/** The sandbox's customers, read from its control surface (served through the app's own origin). */
export async function loadSandboxCustomers(origin = window.location.origin): Promise<SandboxCustomer[]> {
  const controller = new AbortController();
  const answer = await createFetchTransport().send({
    method: 'GET',
    url: `${origin}/__sandbox/customers`,
    headers: { Accept: 'application/json' },
    signal: controller.signal,
  });
  if (answer.status !== 200) throw new Error(`The sandbox answered ${answer.status}`);
  const json = JSON.parse(await answer.text()) as { customers?: unknown };
  return Array.isArray(json.customers) ? json.customers.filter(isCustomer) : [];
}
