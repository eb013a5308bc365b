import { guardCall, type Result } from '@backend';
import type { ContentAsset } from '../model/ContentAsset';
import type { ContentAssetRemoteSource } from './ContentAssetRemoteSource';

export class ContentAssetRepository {
  constructor(private readonly remote: ContentAssetRemoteSource) {}

  getContentAssets(ids: readonly string[]): Promise<Result<ContentAsset[]>> {
    return guardCall(() => this.remote.getContentAssets(ids));
  }
}

export class GetContentAssetsUseCase {
  constructor(private readonly repository: ContentAssetRepository) {}

  call(ids: readonly string[]): Promise<Result<ContentAsset[]>> {
    return this.repository.getContentAssets(ids);
  }
}
