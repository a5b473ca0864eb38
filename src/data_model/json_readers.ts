// The one set of reading rules for every answer record: unknown keys are ignored, an absent or null
// key leaves the field empty, and a value of the wrong JSON type fails the whole read.

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fails unless `value` is a JSON object; used by readers on their input. */
export function asJsonObject(value: unknown, what = 'record'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(what, 'object', value);
  return value;
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(key, 'text', value);
  return value;
}

export function readFlag(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'flag', value);
  return value;
}

/** Any JSON number, truncated toward zero. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'number', value);
  return Math.trunc(value) || 0;
}

export function readReal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'number', value);
  return value;
}

export function readAny(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value == null ? undefined : value;
}

/**
 * Text of a JSON value as the store's numbers are shown: whole numbers from the answer keep no
 * fraction unless they were decoded as doubles; use `doubleText` for a value known to be a double.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return JSON.stringify(value);
}

/** Shortest text that reads back as the same double; a whole value keeps one decimal zero ("12.0"). */
export function doubleText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  if (/[.eE]/.test(text)) return text;
  return `${text}.0`;
}

export function readTextForm(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value == null) return undefined;
  return textForm(value);
}

const isoDate = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

export function parseIsoDateTime(text: string): Date | undefined {
  if (!isoDate.test(text)) return undefined;
  const normalised = text.includes(' ') ? text.replace(' ', 'T') : text;
  const date = new Date(normalised.length === 10 ? `${normalised}T00:00:00` : normalised);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function readDateTime(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(key, 'date-time text', value);
  const date = parseIsoDateTime(value);
  if (!date) throw new JsonReadError(key, 'ISO 8601 date-time', value);
  return date;
}

export function readRecord<T>(json: JsonObject, key: string, reader: (json: JsonObject) => T): T | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (!isJsonObject(value)) throw new JsonReadError(key, 'object', value);
  return reader(value);
}

export function readRecordList<T>(
  json: JsonObject,
  key: string,
  reader: (json: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(key, 'list', value);
  return value.map((element, index) => {
    if (!isJsonObject(element)) throw new JsonReadError(`${key}[${index}]`, 'object', element);
    return reader(element);
  });
}

/** A list of plain values of one kind, e.g. a list of texts. */
export function readList<T>(
  json: JsonObject,
  key: string,
  check: (value: unknown) => value is T,
  expected: string,
): T[] | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(key, 'list', value);
  return value.map((element, index) => {
    if (!check(element)) throw new JsonReadError(`${key}[${index}]`, expected, element);
    return element;
  });
}

/** Local ISO 8601 text with milliseconds and no zone ("2024-03-01T00:00:00.000"), as dates are read. */
export function writeDateTime(value: Date | undefined): string | null {
  if (!value) return null;
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}` +
    `T${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}.${pad(value.getMilliseconds(), 3)}`
  );
}

/** Writes a field as the writers do: a field without a value becomes null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

export function writeRecord<T>(value: T | undefined, writer: (value: T) => JsonObject): JsonObject | null {
  return value === undefined ? null : writer(value);
}

export function writeRecordList<T>(
  values: T[] | undefined,
  writer: (value: T) => JsonObject,
): JsonObject[] | null {
  return values === undefined ? null : values.map(writer);
}
