import type { JsonMap } from './exceptions';

/** The storefront's "fault" object of an error answer. */
export interface ApiFault {
  readonly type: string;
  readonly message: string;
  readonly arguments: JsonMap;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function apiFaultFromJson(json: JsonMap): ApiFault {
  return {
    type: typeof json.type === 'string' ? json.type : '',
    message: typeof json.message === 'string' ? json.message : '',
    arguments: isJsonMap(json.arguments) ? json.arguments : {},
  };
}
