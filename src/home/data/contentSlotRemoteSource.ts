import { ServerException } from '@backend';
import { type ContentSlot, readContentSlot } from '../model/contentSlot';
import type { StorefrontGetPort } from './storefrontGetPort';

export class ContentSlotRemoteSource {
  constructor(private readonly http: StorefrontGetPort) {}

  /** The slot from the site controller; an answer that is not JSON is a server failure. */
  async getContentSlot(slotId: string): Promise<ContentSlot> {
    const answer = await this.http.apiGetWithAuthorization(
      `/default/Mobile-GetSlotApp?slot=${encodeURIComponent(slotId)}`,
    );
    return readContentSlot(typeof answer === 'string' ? decodeJson(answer) : answer);
  }
}

/** The answer is JSON text; text that is not JSON is a server failure. */
function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ServerException('ServerException');
  }
}
