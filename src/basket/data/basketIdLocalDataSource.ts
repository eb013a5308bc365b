import { CacheException } from '@backend';
import { type BasketId, basketIdFromJson, basketIdToJson } from '../model/basketRequests';
import type { BasketDeviceData } from './basketDeviceData';
import { BasketStorageKeys } from './basketPreferences';

/** The customer's basket id kept on the device, for a lookup made without network. */
export class BasketIdLocalDataSource {
  constructor(private readonly deviceData: BasketDeviceData) {}

  /** Not awaited by callers. */
  writeCachedBasketId(basketId: BasketId): void {
    this.deviceData.write(BasketStorageKeys.basketId, JSON.stringify(basketIdToJson(basketId)));
  }

  readCachedBasketId(): BasketId {
    const text = this.deviceData.read(BasketStorageKeys.basketId);
    if (text === null) throw new CacheException();
    return basketIdFromJson(parseJson(text));
  }
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new CacheException();
  }
}
