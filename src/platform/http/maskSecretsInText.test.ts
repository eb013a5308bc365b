/*
 * Runs `maskSecretsInText` over one log line per row and compares the whole result, so text around
 * a secret must survive unchanged.
 */
import { describe, expect, it } from 'vitest';
import { maskSecretsInText } from './masking';

describe('maskSecretsInText', () => {
  // In the password row the escaped quote must not end the value early; the last row holds no
  // secret and comes back as it was.
  it.each([
    ['Authorization: Bearer eyJhbGciOi.x-y_z', 'Authorization: *****'],
    ['{"authorization":"Basic bWFyaWU6cGFzcw=="}', '{"authorization":"*****"}'],
    ['headers {x-dw-client-id: 0123-abcd, accept: json}', 'headers {x-dw-client-id: *****, accept: json}'],
    ['cookie: dwsid=abc; dwsecuretoken_vemora=def', 'cookie: *****'],
    ['retry with Bearer abc123', 'retry with Bearer *****'],
    ['{"password":"a\\"b","current_password":"x"}', '{"password":"*****","current_password":"*****"}'],
    ['POST /login?user=m&password=secret&x=1', 'POST /login?user=m&password=*****&x=1'],
    ['GET /products/123 200', 'GET /products/123 200'],
  ])('%s', (line, masked) => {
    expect(maskSecretsInText(line)).toBe(masked);
  });
});
