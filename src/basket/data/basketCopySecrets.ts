import { lenient } from '@platform/json';

/** The customer's e-mail and customer number of a device basket copy, with the customer they are for. */
export interface BasketCopySecrets {
  readonly customerId: string;
  readonly email: string;
  readonly customerNo: string;
}

const hasSecrets = (secrets: BasketCopySecrets) => secrets.email !== '' || secrets.customerNo !== '';

function parse(text: string): Record<string, unknown> | undefined {
  try {
    const json = lenient.asRecord(JSON.parse(text));
    return json ? { ...json } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Splits a device basket copy into the text kept in the plain preferences, without the e-mail and the
 * customer number, and those two (none when the copy holds neither). A text that is not a copy is
 * kept as it is.
 */
export function splitBasketCopy(text: string): { clear: string; secrets: BasketCopySecrets | undefined } {
  const json = parse(text);
  const info = lenient.asRecord(json?.customer_info);
  if (!json || !info) return { clear: text, secrets: undefined };
  const { email: _email, customer_no: _customerNo, ...rest } = info;
  const secrets = {
    customerId: lenient.readText(info, 'customer_id'),
    email: lenient.readText(info, 'email'),
    customerNo: lenient.readText(info, 'customer_no'),
  };
  return {
    clear: JSON.stringify({ ...json, customer_info: rest }),
    secrets: hasSecrets(secrets) ? secrets : undefined,
  };
}

/**
 * The copy as it was written: the e-mail and customer number put back when they are for the copy's
 * customer. A copy of an earlier version, which still holds them, keeps its own.
 */
export function joinBasketCopy(clear: string, secrets: BasketCopySecrets | undefined): string {
  const json = parse(clear);
  const info = lenient.asRecord(json?.customer_info);
  if (!json || !info || !secrets || lenient.readText(info, 'customer_id') !== secrets.customerId)
    return clear;
  return JSON.stringify({
    ...json,
    customer_info: {
      ...info,
      email: lenient.readText(info, 'email') || secrets.email,
      customer_no: lenient.readText(info, 'customer_no') || secrets.customerNo,
    },
  });
}

export function secretsToText(secrets: BasketCopySecrets): string {
  return JSON.stringify({
    customer_id: secrets.customerId,
    email: secrets.email,
    customer_no: secrets.customerNo,
  });
}

export function secretsFromText(text: string): BasketCopySecrets | undefined {
  const json = parse(text);
  if (!json) return undefined;
  return {
    customerId: lenient.readText(json, 'customer_id'),
    email: lenient.readText(json, 'email'),
    customerNo: lenient.readText(json, 'customer_no'),
  };
}
