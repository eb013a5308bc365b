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

const openableSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'market:',
  'itms-apps:',
]);
const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Opens addresses through the browser: web pages in a new tab (the web view's shell hands them to the
 * system browser on a phone), mail and telephone addresses in their own apps. Scripts and data
 * addresses are never opened.
 */
class BrowserUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async canLaunch(address: string): Promise<boolean> {
    const url = parse(address);
    return url !== null && openableSchemes.has(url.protocol);
  }

  async launch(address: string, options: LaunchOptions = {}): Promise<void> {
    const url = parse(address);
    if (!url || !openableSchemes.has(url.protocol)) throw new Error(`Could not launch ${address}`);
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
