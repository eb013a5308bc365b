/*
 * Turns the JSON of a storefront slot into a frozen `ContentSlot`. `readContentSlot` checks that
 * the input is an object, has `readItems` choose the one list that names the ids, then reads the
 * card's texts through the lenient readers and the ids and flag through the strict ones.
 */
import { asJsonObject, type JsonObject, lenient, strict } from '@platform/json';
import type { ValueEqual } from '@platform/state';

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
    // The freeze is shallow: it fixes the fields, while the `items` array is kept from change only
    // by its readonly type.
    Object.freeze(this);
  }

  /**
   * A field added to the constructor must be added here too, or two slots that differ only in it
   * would give equal lists.
   */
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
  // The key's presence decides, not its content: with `products: []` beside a filled `categories`,
  // the categories are not looked at.
  const present = ITEM_LISTS.find(([listKey]) => listKey in json);
  if (present === undefined) return [];
  const [listKey, itemKey] = present;
  return strict.readList(json, listKey, (element) => strict.readTextOnly(element, itemKey));
}

export function readContentSlot(input: unknown): ContentSlot {
  const json = asJsonObject(input, 'the content slot');
  // Arguments go by position, and ten texts in a row share one type, so two swapped lines would
  // still compile.
  return new ContentSlot(
    readItems(json),
    lenient.readTextOrJson(json, 'labelBouton'),
    lenient.readTextOrJson(json, 'couleurBouton'),
    lenient.readTextOrJson(json, 'linkBouton'),
    lenient.readTextOrJson(json, 'couleur'),
    lenient.readTextOrJson(json, 'couleurTexte'),
    lenient.readTextOrJson(json, 'sousTitre'),
    lenient.readTextOrJson(json, 'imageBackgroundMobile'),
    lenient.readTextOrJson(json, 'slotID'),
    lenient.readTextOrJson(json, 'slotType'),
    lenient.readTextOrJson(json, 'titre'),
    strict.readFlag(json, 'doubleCards'),
  );
}
