/** The stored credential: standard Base64 of the UTF-8 text login ":" password, without "Basic ". */
export function encodeCredential(login: string, password: string): string {
  const bytes = new TextEncoder().encode(`${login}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
