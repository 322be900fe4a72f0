/**
 * The one strict JSON reader. Every `fromJson` and data source reads members through it:
 * a member that is absent or null reads as `undefined`; a member of another JSON kind than the
 * one asked for throws a TypeError that names the member and both kinds.
 */
export type JsonObject = Record<string, unknown>;

export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`Expected "${key}" to be ${expected}, got ${jsonKind(value)}`);
}

/** The value itself as an object, or a TypeError. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

/** The value itself as a list, or a TypeError. */
export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) fail(what, 'a list', value);
  return value;
}

export function readText(obj: JsonObject, key: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

export function readNumber(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'a number', v);
  return v;
}

export function readInt(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
  return v;
}

export function readBool(obj: JsonObject, key: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') fail(key, 'a boolean', v);
  return v;
}

export function readList(obj: JsonObject, key: string): unknown[] | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) fail(key, 'a list', v);
  return v;
}

export function readObject(obj: JsonObject, key: string): JsonObject | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) fail(key, 'an object', v);
  return v;
}

/** A list member whose items are each read by `item` (which may throw for a bad item). */
export function readListOf<T>(
  obj: JsonObject,
  key: string,
  item: (value: unknown, index: number) => T,
): T[] | undefined {
  return readList(obj, key)?.map(item);
}

/** A list member of texts. */
export function readTextList(obj: JsonObject, key: string): string[] | undefined {
  return readListOf(obj, key, (v, i) => {
    if (typeof v !== 'string') fail(`${key}[${i}]`, 'text', v);
    return v;
  });
}

/** The first of several keys that holds a value (e.g. camelCase, then snake_case). */
export function firstKey(obj: JsonObject, ...keys: string[]): string {
  return keys.find((k) => obj[k] !== undefined && obj[k] !== null) ?? keys[0];
}

/** Parses JSON text; a SyntaxError for text that is not JSON. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}
