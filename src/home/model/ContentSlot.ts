import type { ValueEqual } from '../../platform/state';
import { asJsonObject, ContentFormatError, type JsonObject, readText } from './jsonText';

/**
 * A storefront content slot: a list of items (product, category or content ids) and the card that
 * presents them.
 */
export class ContentSlot implements ValueEqual {
  constructor(
    readonly items: readonly string[],
    readonly buttonLabel: string,
    readonly buttonColor: string,
    readonly link: string,
    readonly color: string,
    readonly textColor: string,
    readonly subtitle: string,
    readonly backgroundImage: string,
    readonly slotId: string,
    readonly slotType: string,
    readonly title: string,
    readonly doubleCards: boolean,
  ) {
    Object.freeze(this);
  }

  propertyList(): readonly unknown[] {
    return [
      this.items,
      this.buttonLabel,
      this.buttonColor,
      this.link,
      this.color,
      this.textColor,
      this.subtitle,
      this.backgroundImage,
      this.slotId,
      this.slotType,
      this.title,
      this.doubleCards,
    ];
  }
}

/** The first present of these lists names the items, each element giving its value under the key. */
const ITEM_LISTS = [
  ['products', 'productId'],
  ['categories', 'categoryID'],
  ['contents', 'content'],
] as const;

function readItems(json: JsonObject): string[] {
  for (const [listKey, itemKey] of ITEM_LISTS) {
    if (!(listKey in json)) continue;
    const list = json[listKey];
    if (list === null) return [];
    if (!Array.isArray(list)) throw new ContentFormatError(`"${listKey}" is not a list`);
    return list.map((element) => {
      const item = asJsonObject(element, `an element of "${listKey}"`)[itemKey];
      if (typeof item !== 'string') throw new ContentFormatError(`"${itemKey}" is not a text`);
      return item;
    });
  }
  return [];
}

function readFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ContentFormatError(`"${key}" is not a truth value`);
  return value;
}

export function readContentSlot(input: unknown): ContentSlot {
  const json = asJsonObject(input, 'the content slot');
  return new ContentSlot(
    readItems(json),
    readText(json, 'labelBouton'),
    readText(json, 'couleurBouton'),
    readText(json, 'linkBouton'),
    readText(json, 'couleur'),
    readText(json, 'couleurTexte'),
    readText(json, 'sousTitre'),
    readText(json, 'imageBackgroundMobile'),
    readText(json, 'slotID'),
    readText(json, 'slotType'),
    readText(json, 'titre'),
    readFlag(json, 'doubleCards'),
  );
}
