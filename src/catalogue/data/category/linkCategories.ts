import type { NamedLogger } from '@backend';
import { type JsonObject, strict } from '@platform/json';
import {
  type Category,
  type CategoryDisplayAttributes,
  CategoryNode,
  categoryDisplayAttributesFromJson,
} from '../../model/records';

/** A category while its tree is being linked: the parent is found among the records by id. */
interface WorkingRecord {
  readonly id: string;
  readonly name: string;
  readonly categoryGender?: string;
  readonly description?: string;
  readonly image?: string;
  readonly pageTitle?: string;
  readonly pageDescription?: string;
  readonly displayAttributes?: CategoryDisplayAttributes;
  parent?: WorkingRecord;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Turns linked records into nodes; a chain that loops back on itself is cut where it loops. */
function toNodes(records: readonly WorkingRecord[]): CategoryNode[] {
  const made = new Map<WorkingRecord, CategoryNode>();
  const make = (record: WorkingRecord, seen: Set<WorkingRecord>): CategoryNode => {
    const known = made.get(record);
    if (known) return known;
    seen.add(record);
    const parent = record.parent && !seen.has(record.parent) ? make(record.parent, seen) : undefined;
    const { parent: _ignored, ...fields } = record;
    const node = new CategoryNode({ ...fields, id: lastSegment(record.id), parent });
    made.set(record, node);
    return node;
  };
  return records.map((record) => make(record, new Set()));
}

/** Links a downloaded list (parents before children) into nodes, one per category, in list order. */
export function linkCategories(categories: readonly Category[], logger: NamedLogger): CategoryNode[] {
  const records: WorkingRecord[] = categories.map(({ parentCategoryId: _parent, ...fields }) => ({
    ...fields,
  }));
  const firstById = new Map<string, WorkingRecord>();
  for (const record of records) if (!firstById.has(record.id)) firstById.set(record.id, record);
  categories.forEach((category, index) => {
    const parentId = category.parentCategoryId;
    if (parentId === undefined || parentId === '') return;
    const parent = firstById.get(parentId);
    if (parent) records[index]!.parent = parent;
    else logger.warning(`no parent with ID '${parentId}' found for category with ID '${category.id}'`);
  });
  return toNodes(records);
}

/** Reads a tree back from its cache form (keys are category paths): children in ascending path order. */
export function nodesFromPathJson(cached: JsonObject): CategoryNode[] {
  const keys = Object.keys(cached).sort();
  const byPath = new Map<string, WorkingRecord>();
  const records = keys.map((key) => {
    const entry = strict.readRecord(cached, key, (value) => value) ?? {};
    const record: WorkingRecord = {
      id: key,
      name: strict.readOptionalText(entry, 'name') ?? strict.readText(entry, 'id'),
      categoryGender: strict.readOptionalText(entry, 'c_categoryGender'),
      description: strict.readOptionalText(entry, 'description'),
      image: strict.readOptionalText(entry, 'image'),
      pageTitle: strict.readOptionalText(entry, 'page_title'),
      pageDescription: strict.readOptionalText(entry, 'page_description'),
      displayAttributes: strict.readRecord(entry, 'properties', categoryDisplayAttributesFromJson),
    };
    byPath.set(key, record);
    return record;
  });
  for (const record of records) {
    const parentPath = record.id.slice(0, Math.max(record.id.lastIndexOf('/'), 0));
    if (parentPath !== '') record.parent = byPath.get(parentPath);
  }
  return toNodes(records);
}
