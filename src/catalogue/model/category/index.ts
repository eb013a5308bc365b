export { Category, type CategoryFields, categoryFromJson } from './Category';
export {
  CategoryDisplayAttributes,
  type CategoryDisplayAttributesFields,
  categoryDisplayAttributesFromJson,
  categoryDisplayAttributesToJson,
  isShownInMenu,
} from './CategoryDisplayAttributes';
export {
  ancestorPath,
  CategoryNode,
  type CategoryNodeFields,
  childrenOf,
  joinWithSlash,
  menuChildrenOf,
  toPathJson,
} from './CategoryNode';
