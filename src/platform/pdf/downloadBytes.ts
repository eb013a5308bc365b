/**
 * A plain GET of a file into memory, without the storefront's headers or token. The answer's status
 * is not examined: what came back is handed on, and a body that is not the expected file fails where
 * it is read. An address that does not parse, or a transport failure, rejects.
 */
export async function downloadBytes(address: string): Promise<Uint8Array> {
  const url = new URL(address);
  const response = await fetch(url.href);
  return new Uint8Array(await response.arrayBuffer());
}
