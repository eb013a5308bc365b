import { exposeForTests } from '../testhook/testHook';

export interface LaunchOptions {
  /** Ask for the in-app browser view where the platform offers one. */
  readonly inAppBrowserView?: boolean;
}

/** The platform's link opener: web pages, store pages, mail and telephone addresses. */
export interface UrlLauncher {
  canLaunch(address: string): Promise<boolean>;
  launch(address: string, options?: LaunchOptions): Promise<void>;
}

const openableSchemes: ReadonlySet<string> = new Set(['https:', 'mailto:', 'tel:', 'market:', 'itms-apps:']);
const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The address, when it may be opened: web pages over HTTPS only (a plain HTTP page can be read and
 * changed on its way), with one exception, a page of the origin the app itself is served from (the
 * development server); mail, telephone and store addresses. Scripts and data addresses never.
 */
function openable(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (openableSchemes.has(url.protocol)) return url;
  const ownOrigin = (globalThis.location as Location | undefined)?.origin;
  return url.protocol === 'http:' && url.origin === ownOrigin ? url : null;
}

/**
 * Opens addresses through the browser: web pages in a new tab (the web view's shell hands them to the
 * system browser on a phone), mail and telephone addresses in their own apps.
 */
class BrowserUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async canLaunch(address: string): Promise<boolean> {
    return openable(address) !== null;
  }

  async launch(address: string, options: LaunchOptions = {}): Promise<void> {
    const url = openable(address);
    if (!url) throw new Error(`Could not launch ${address}`);
    if (options.inAppBrowserView && !webSchemes.has(url.protocol)) {
      throw new Error(`An in-app browser view only shows web pages: ${address}`);
    }
    this.launched.push(url.href);
    if (webSchemes.has(url.protocol)) {
      window.open(url.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url.href);
    }
  }
}

const browserLauncher = new BrowserUrlLauncher();
exposeForTests('launcher', { launched: () => [...browserLauncher.launched] });

/** The app's one link opener. */
export const urlLauncher: UrlLauncher = browserLauncher;
