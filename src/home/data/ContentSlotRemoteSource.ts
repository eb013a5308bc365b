import { ServerException } from '../../backend';
import { type ContentSlot, readContentSlot } from '../model/ContentSlot';
import type { StorefrontGetPort } from './StorefrontGetPort';

export class ContentSlotRemoteSource {
  constructor(private readonly http: StorefrontGetPort) {}

  /** The slot from the site controller; an answer that is not JSON is a server failure. */
  async getContentSlot(slotId: string): Promise<ContentSlot> {
    const text = await this.http.controllerGetText(
      `/default/Mobile-GetSlotApp?slot=${encodeURIComponent(slotId)}`,
    );
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new ServerException('ServerException');
    }
    return readContentSlot(json);
  }
}
