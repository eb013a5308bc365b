import { guardCall, type Result } from '@backend';
import type { ContentSlot } from '../model/ContentSlot';
import type { ContentSlotRemoteSource } from './ContentSlotRemoteSource';

export class ContentSlotRepository {
  constructor(private readonly remote: ContentSlotRemoteSource) {}

  getContentSlot(slotId: string): Promise<Result<ContentSlot>> {
    return guardCall(() => this.remote.getContentSlot(slotId));
  }
}

export class GetContentSlotUseCase {
  constructor(private readonly repository: ContentSlotRepository) {}

  call(slotId: string): Promise<Result<ContentSlot>> {
    return this.repository.getContentSlot(slotId);
  }
}
