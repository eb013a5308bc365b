import { App } from '@capacitor/app';

import { isNativePlatform } from '../device/platformName';
import { exposeForTests } from '../testhook/testHook';
import { channelNames } from './channelNames';
import { nativeChannels } from './nativeChannels';

export type LinkListener = (link: string) => void;

/** The platform's links: the one that launched the app, and those opened while it runs. */
export interface LinkStream {
  getInitialLink(): Promise<string | null>;
  subscribe(listener: LinkListener): () => void;
}

class WebLinkStream implements LinkStream {
  readonly #listeners = new Set<LinkListener>();

  getInitialLink(): Promise<string | null> {
    return nativeChannels.invoke<string | null>(channelNames.nativeDeeplink, 'getInitialLink');
  }

  subscribe(listener: LinkListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** What a browser cannot do by itself: a link opened while the app runs (tests play it). */
  open(link: string): void {
    for (const listener of [...this.#listeners]) listener(link);
  }
}

class DeviceLinkStream implements LinkStream {
  async getInitialLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }

  subscribe(listener: LinkListener): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((registered) => registered.remove());
  }
}

function createLinkStream(): LinkStream {
  if (isNativePlatform()) return new DeviceLinkStream();
  const stream = new WebLinkStream();
  exposeForTests('openLink', (link: string) => stream.open(link));
  return stream;
}

export const linkStream: LinkStream = createLinkStream();
