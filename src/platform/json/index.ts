export * as lenient from './lenient';
export {
  readListItems,
  type UnreadableItem,
  type UnreadableItemReport,
  unreadableItemLine,
} from './listItems';
export { asJsonObject, isJsonObject, type JsonObject, JsonReadError, parseJsonObject } from './readers';
export * as strict from './strict';
