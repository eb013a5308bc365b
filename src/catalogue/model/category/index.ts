export { Category, type CategoryFields, categoryFromJson } from './category';
export {
  CategoryDisplayAttributes,
  type CategoryDisplayAttributesFields,
  categoryDisplayAttributesFromJson,
  categoryDisplayAttributesToJson,
  isShownInMenu,
} from './categoryDisplayAttributes';
export {
  ancestorPath,
  CategoryNode,
  type CategoryNodeFields,
  childrenOf,
  joinWithSlash,
  menuChildrenOf,
  toPathJson,
  toTreePathJson,
} from './categoryNode';
