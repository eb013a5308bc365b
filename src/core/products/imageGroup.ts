import { type JsonObject, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface ImageLinkFields {
  readonly alt: string;
  readonly link: string;
  readonly title: string;
}

/** One picture of an image group. */
export class ImageLink extends valueRecord<ImageLinkFields>(['alt', 'link', 'title']) {}

export interface ImageGroupFields {
  /** The storefront's view type ("Pack", "Edition", "large"…); "null" when the group has none. */
  readonly viewType: string;
  readonly images: readonly ImageLink[];
}

/** The pictures of a product or a recipe for one view type. */
export class ImageGroup extends valueRecord<ImageGroupFields>(['viewType', 'images']) {}

export function imageLinkFromJson(json: JsonObject): ImageLink {
  return new ImageLink({
    alt: strict.readText(json, 'alt'),
    link: strict.readText(json, 'link'),
    title: strict.readText(json, 'title'),
  });
}

export function imageGroupFromJson(json: JsonObject): ImageGroup {
  const viewType = json.view_type;
  return new ImageGroup({
    viewType: viewType === undefined || viewType === null ? 'null' : strict.readText(json, 'view_type'),
    images: strict.readList(json, 'images', imageLinkFromJson),
  });
}

export function imageLinkToJson(image: ImageLink): Record<string, unknown> {
  return { alt: image.alt, link: image.link, title: image.title };
}

export function imageGroupToJson(group: ImageGroup): Record<string, unknown> {
  return { view_type: group.viewType, images: group.images.map(imageLinkToJson) };
}

/** The link of the first picture of the first group of exactly that view type; "" when there is none. */
export function firstImageLink(groups: readonly ImageGroup[], viewType: string): string {
  return groups.find((group) => group.viewType === viewType)?.images[0]?.link ?? '';
}

/** The serving-suggestion picture ("Edition") shown by lists and sheets. */
export function editionImageUrl(item: { readonly imageGroups: readonly ImageGroup[] }): string {
  return firstImageLink(item.imageGroups, 'Edition');
}

/** The pack shot ("Pack"). */
export function packImageUrl(item: { readonly imageGroups: readonly ImageGroup[] }): string {
  return firstImageLink(item.imageGroups, 'Pack');
}
