import { lenient } from '@platform/json';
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

/**
 * A fault argument comes either plain ("basketIds": "b1") or typed, as the storefront sends it for
 * some faults ("basketIds": {"type": "string", "value": "b1"}); both read as the plain value.
 */
function plainArgument(value: unknown): unknown {
  return isJsonMap(value) && typeof value.type === 'string' && 'value' in value ? value.value : value;
}

function faultArguments(value: unknown): JsonMap {
  if (!isJsonMap(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, plainArgument(entry)]));
}

export function apiFaultFromJson(json: JsonMap): ApiFault {
  return {
    type: lenient.readTextOnly(json, 'type'),
    message: lenient.readTextOnly(json, 'message'),
    arguments: faultArguments(json.arguments),
  };
}
