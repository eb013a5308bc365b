import { valueRecord } from '@platform/state/valueRecord';

export interface BasketLocalityFields {
  readonly postalCode: string;
  readonly town: string;
  readonly countryCode: string;
  readonly countryName: string;
  readonly inseeCode: string;
}

/** The delivery locality of a basket; it travels in "c_locality" as one encoded text. */
export class BasketLocality extends valueRecord<BasketLocalityFields>([
  'postalCode',
  'town',
  'countryCode',
  'countryName',
  'inseeCode',
]) {}

const SEPARATOR = '|';

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Country code, country name, postal code, town and INSEE code joined with "|", as UTF-8 in Base64. */
export function encodeLocalityParts(parts: readonly [string, string, string, string, string]): string {
  return bytesToBase64(new TextEncoder().encode(parts.join(SEPARATOR)));
}

export function encodeBasketLocality(locality: BasketLocality): string {
  return encodeLocalityParts([
    locality.countryCode,
    locality.countryName,
    locality.postalCode,
    locality.town,
    locality.inseeCode,
  ]);
}

/**
 * Reads "c_locality". Missing parts are empty texts and parts after the fifth are ignored; a text that
 * is not Base64 of UTF-8 reads as a locality of five empty texts, like an empty one.
 */
export function decodeBasketLocality(text: string): BasketLocality {
  let decoded = '';
  try {
    decoded = new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(text));
  } catch {
    decoded = '';
  }
  const parts = decoded.split(SEPARATOR);
  const part = (index: number) => parts[index] ?? '';
  return new BasketLocality({
    countryCode: part(0),
    countryName: part(1),
    postalCode: part(2),
    town: part(3),
    inseeCode: part(4),
  });
}
