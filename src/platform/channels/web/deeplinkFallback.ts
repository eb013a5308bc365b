import type { ChannelMethods } from '../channelRouter';

/**
 * The link that opened the page, read from its address: a "deeplink" query parameter carries any link
 * (a "vemora:" one too); otherwise the address itself is the link unless it is the app's bare start
 * address.
 */
export function initialLinkFromAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const carried = url.searchParams.get('deeplink');
  if (carried) return carried;
  const bare =
    (url.pathname === '/' || url.pathname === '/index.html') && url.search === '' && url.hash === '';
  return bare ? null : url.href;
}

/** "com.vemora.catalogue/native_deeplink" in a browser: the launching link comes from the address. */
export function deeplinkFallback(address: () => string): ChannelMethods {
  return { getInitialLink: () => initialLinkFromAddress(address()) };
}
