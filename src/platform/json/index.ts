export {
  readListItems,
  type UnreadableItem,
  type UnreadableItemReport,
  unreadableItemLine,
} from './listItems';
export {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  parseJsonObject,
  readDecimal,
  readFlag,
  readInteger,
  readJsonText,
  readList,
  readOptionalFlag,
  readOptionalText,
  readRecord,
  readRequiredText,
  readText,
  readTextList,
} from './readers';
