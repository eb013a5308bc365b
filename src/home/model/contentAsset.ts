import { asJsonObject, lenient } from '@platform/json';
import type { ValueEqual } from '@platform/state';

/** A storefront content asset: texts, an image, colours and a link, looked up by its id. */
export class ContentAsset implements ValueEqual {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly body: string,
    readonly image: string,
    readonly text: string,
    readonly textColor: string,
    readonly buttonColor: string,
    readonly pushLink: string,
    readonly year: string,
  ) {
    Object.freeze(this);
  }

  propertyList(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.description,
      this.body,
      this.image,
      this.text,
      this.textColor,
      this.buttonColor,
      this.pushLink,
      this.year,
    ];
  }
}

export function contentAssetFromJson(input: unknown): ContentAsset {
  const json = asJsonObject(input, 'a content asset');
  return new ContentAsset(
    lenient.readTextOrJson(json, 'id'),
    lenient.readTextOrJson(json, 'name'),
    lenient.readTextOrJson(json, 'description'),
    lenient.readTextOrJson(json, 'c_body'),
    lenient.readTextOrJson(json, 'c_image'),
    lenient.readTextOrJson(json, 'c_texte'),
    lenient.readTextOrJson(json, 'c_colorTextRupture'),
    lenient.readTextOrJson(json, 'c_colorButtonRupture'),
    lenient.readTextOrJson(json, 'c_pushLink'),
    lenient.readTextOrJson(json, 'c_Year'),
  );
}

/** The first asset with that id, or null. */
export function findContentAssetById(assets: readonly ContentAsset[], id: string): ContentAsset | null {
  return assets.find((asset) => asset.id === id) ?? null;
}
