import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/** The app's build settings (the repository's .env, overridden by the process environment). */
function buildSetting(name: string): string {
  const fromProcess = process.env[name];
  if (fromProcess !== undefined) return fromProcess;
  const file = parseEnv(readFileSync(new URL('../../../.env', import.meta.url), 'utf8'));
  const value = file[name];
  if (value === undefined) throw new Error(`The build setting ${name} is missing`);
  return value;
}

let cipherSettings: { key: Buffer; iv: Buffer } | null = null;

/** Protects a value as the storefront serves it: AES-128-CBC with PKCS7 padding, in Base64. */
export function protect(text: string): string {
  cipherSettings ??= {
    key: Buffer.from(buildSetting('VITE_PROTECTION_KEY'), 'utf8'),
    iv: Buffer.from(buildSetting('VITE_PROTECTION_IV'), 'utf8'),
  };
  const cipher = createCipheriv('aes-128-cbc', cipherSettings.key, cipherSettings.iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export { buildSetting };
