import { buildSettings } from './buildSettings';

const encoder = new TextEncoder();
let cipherKey: Promise<CryptoKey> | null = null;

function key(): Promise<CryptoKey> {
  cipherKey ??= crypto.subtle.importKey(
    'raw',
    encoder.encode(buildSettings.protectionKey),
    'AES-CBC',
    false,
    ['encrypt', 'decrypt'],
  );
  return cipherKey;
}

function algorithm(): AesCbcParams {
  return { name: 'AES-CBC', iv: encoder.encode(buildSettings.protectionIv) };
}

const base64Shape = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!base64Shape.test(text)) throw new ProtectedValueError('the protected value is not Base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** A protected value that cannot be revealed. Its message never carries the value itself. */
export class ProtectedValueError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ProtectedValueError';
  }
}

/** Encrypts a text (AES-CBC, PKCS7 padding, the build's key and IV) into standard Base64. */
export async function protectValue(text: string): Promise<string> {
  const cipher = await crypto.subtle.encrypt(algorithm(), await key(), encoder.encode(text));
  return toBase64(new Uint8Array(cipher));
}

/** The inverse of `protectValue`; fails with `ProtectedValueError` on text that does not reveal. */
export async function revealValue(protectedText: string): Promise<string> {
  const bytes = fromBase64(protectedText);
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt(algorithm(), await key(), bytes);
  } catch (error) {
    throw new ProtectedValueError('the protected value does not decrypt', { cause: error });
  }
  return new TextDecoder('utf-8', { fatal: false }).decode(plain);
}
