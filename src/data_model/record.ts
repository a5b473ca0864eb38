// Every answer record is declared once, as an ordered list of fields; its class, reader, writer
// and (for records kept on the device) its object-store adapter all come from that declaration.
import {
  asJsonObject,
  isJsonObject,
  JsonReadError,
  parseIsoDateTime,
  textForm as textFormOf,
  writeDateTime,
  type JsonObject,
} from './json_readers';
import { BoxRecord, RecordAdapter, StoredFieldError } from './box_record';

/** How one field is read from a JSON value that is present (not null) and written back. */
export interface Field<T> {
  /** The JSON key when it differs from the field's name. */
  readonly key?: string;
  /** Reads a present value; throws `JsonReadError` on a value of the wrong JSON type. */
  parse(value: unknown, key: string): T;
  /** The JSON form of a value that is set. */
  write(value: T): unknown;
  /** How the object store keeps it: the value as it is, or its JSON form for nested records. */
  readonly stored: StoredKind<T>;
  /** The value of an absent or null key, for fields declared `withDefault`; else the field stays empty. */
  readonly empty?: () => T;
  /** Set by `required`: an absent or null key fails the read like a value of the wrong type. */
  readonly required?: boolean;
}

/** A field the answer must carry (`required(text())`); its value is never empty once read. */
export interface RequiredField<T> extends Field<T> {
  readonly required: true;
}

/** A field that always has a value: `empty()` stands in for an absent or null key. */
export interface FieldWithDefault<T> extends Field<T> {
  readonly empty: () => T;
}

interface StoredKind<T> {
  write(value: T, mode: StoredMode): unknown;
  read(value: unknown, field: number, mode: StoredMode): T;
}

/** 'json' keeps a nested record of a type without adapter as its JSON map; 'int' refuses fractions. */
export type StoredMode = 'as-is' | 'json' | 'int';

export type FieldValue<F> = F extends Field<infer T> ? T : never;

export type FieldList = Record<string, Field<unknown>>;

type DefaultedKeys<F> = {
  [K in keyof F]: F[K] extends FieldWithDefault<unknown> | RequiredField<unknown> ? K : never;
}[keyof F];

/**
 * The data of a record: every declared field, each optional (absent or null in the answer) unless it
 * is declared `withDefault` or `required`.
 */
export type RecordShape<F extends FieldList> = {
  -readonly [K in Exclude<keyof F, DefaultedKeys<F>>]?: FieldValue<F[K]>;
} & { -readonly [K in DefaultedKeys<F>]: FieldValue<F[K]> };

/** What a record's constructor takes: any of its fields. */
export type RecordInit<F extends FieldList> = { -readonly [K in keyof F]?: FieldValue<F[K]> };

export type FieldEntries = ReadonlyArray<readonly [string, Field<unknown>]>;

/**
 * The class that `defineRecord` gives: constructed from some of its fields, read from JSON (as the
 * subclass it is called on) and written back.
 */
export interface RecordClass<T, Init = Partial<T>> {
  new (init?: Init): T;
  readonly recordName: string;
  readonly fieldList: FieldEntries;
  fromJson<R>(this: new (init?: never) => R, json: JsonObject): R;
}

/**
 * The type of `X.fromJson` for a record whose reader is handed on as a plain function to a generic
 * caller (`request(document, X.fromJson)`), where TypeScript cannot tell the class it was read from:
 * `declare static fromJson: DetachedReader<X>;` in the class body (a type only; nothing is emitted).
 */
export interface DetachedReader<R> {
  <S>(this: new (init?: never) => S, json: JsonObject): S;
  (json: JsonObject): R;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecordClass = RecordClass<any, any>;

// ---------------------------------------------------------------------------------------------
// Field kinds

function primitive<T>(
  expected: string,
  check: (value: unknown) => value is T,
  storedCheck: (value: unknown) => value is T = check,
  convert: (value: T) => T = (value) => value,
  key?: string,
): Field<T> {
  return {
    key,
    parse(value, name) {
      if (!check(value)) throw new JsonReadError(name, expected, value);
      return convert(value);
    },
    write: (value) => value,
    stored: {
      write: (value) => value,
      read(value, field, mode) {
        if (mode === 'int' && !Number.isInteger(value)) throw new StoredFieldError(field, 'integer', value);
        if (!storedCheck(value)) throw new StoredFieldError(field, expected, value);
        return convert(value);
      },
    },
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isAnything = (value: unknown): value is unknown => value !== undefined;

/** A JSON text. */
export const text = (key?: string): Field<string> => primitive('text', isText, isText, undefined, key);

/** A JSON flag. */
export const flag = (key?: string): Field<boolean> => primitive('flag', isFlag, isFlag, undefined, key);

/** Any JSON number, truncated toward zero (a negative zero reads as 0). */
export const int = (key?: string): Field<number> =>
  primitive('number', isFiniteNumber, isFiniteNumber, (value) => Math.trunc(value) || 0, key);

/** Any JSON number, as it is. */
export const real = (key?: string): Field<number> =>
  primitive('number', isFiniteNumber, isNumber, undefined, key);

/** Any JSON value, kept as it came. */
export const any = (key?: string): Field<unknown> =>
  primitive('value', isAnything, isAnything, undefined, key);

/** A text, or a number or flag kept in its text form ("12", "12.5"). */
export const textForm = (key?: string): Field<string> => ({
  ...text(key),
  parse: (value) => textFormOf(value),
});

/** An ISO 8601 date-time text read as a local date; written back with milliseconds and no zone. */
export const dateTime = (key?: string): Field<Date> => ({
  key,
  parse(value, name) {
    if (typeof value !== 'string') throw new JsonReadError(name, 'date-time text', value);
    const date = parseIsoDateTime(value);
    if (!date) throw new JsonReadError(name, 'ISO 8601 date-time', value);
    return date;
  },
  write: (value) => writeDateTime(value),
  stored: {
    write: (value) => value.getTime(),
    read(value, field) {
      if (!isFiniteNumber(value)) throw new StoredFieldError(field, 'date', value);
      return new Date(value);
    },
  },
});

/** A nested record; `of` is a function so that records may refer to ones declared below them. */
export function record<C extends AnyRecordClass>(of: () => C, key?: string): Field<InstanceType<C>> {
  return {
    key,
    parse(value, name) {
      if (!isJsonObject(value)) throw new JsonReadError(name, 'object', value);
      return of().fromJson(value);
    },
    write: (value) => writeJson(value),
    stored: {
      write: (value, mode) => (mode === 'json' ? writeJson(value) : value),
      read(value, field, mode) {
        const type = of();
        if (mode === 'json') {
          if (!isJsonObject(value)) throw new StoredFieldError(field, 'map', value);
          return type.fromJson(value);
        }
        if (!(value instanceof type)) throw new StoredFieldError(field, type.recordName, value);
        return value;
      },
    },
  };
}

/** A list of records (`list(() => Images)`) or of plain values (`list(text())`). */
export function list<C extends AnyRecordClass>(of: () => C, key?: string): Field<InstanceType<C>[]>;
export function list<T>(of: Field<T>, key?: string): Field<T[]>;
export function list(of: Field<unknown> | (() => AnyRecordClass), key?: string): Field<unknown[]> {
  const element: Field<unknown> = typeof of === 'function' ? record(of) : of;
  return {
    key,
    parse(value, name) {
      if (!Array.isArray(value)) throw new JsonReadError(name, 'list', value);
      return value.map((item, index) => element.parse(item, `${name}[${index}]`));
    },
    write: (values) => values.map((item) => element.write(item)),
    stored: {
      write: (values, mode) => values.map((item) => element.stored.write(item, mode)),
      read(value, field, mode) {
        if (!Array.isArray(value)) throw new StoredFieldError(field, 'list', value);
        return value.map((item) => element.stored.read(item, field, mode));
      },
    },
  };
}

/** A field with reading rules of its own; it keeps `stored` values as they are unless told. */
export function custom<T>(
  parse: (value: unknown, key: string) => T,
  write: (value: T) => unknown = (value) => value,
  key?: string,
  stored?: StoredKind<T>,
): Field<T> {
  return {
    key,
    parse,
    write,
    stored: stored ?? {
      write: (value) => value,
      read: (value) => value as T,
    },
  };
}

/** `field`, reading an absent or null key as `fallback()` (a fresh value each time). */
export function withDefault<T>(field: Field<T>, fallback: () => T): FieldWithDefault<T> {
  return { ...field, empty: fallback };
}

/** `field`, failing the whole read when its key is absent or null. */
export function required<T>(field: Field<T>): RequiredField<T> {
  return {
    ...field,
    required: true,
    parse(value, key) {
      if (value != null) return field.parse(value, key);
      // The field's own check names what was expected ("expected text, got null") where it refuses null.
      field.parse(null, key);
      throw new JsonReadError(key, 'a value', null);
    },
  };
}

/**
 * `field`, whose JSON writer hands on the value as it is held: a nested record (or list of them)
 * is written by its own `toJSON` only when the result is encoded as text.
 */
export function held<T>(field: Field<T>): Field<T> {
  return { ...field, write: (value) => value };
}

function writeJson(value: object): JsonObject {
  const writer = (value as { toJson?: () => JsonObject }).toJson;
  return writer ? writer.call(value) : (value as JsonObject);
}

// ---------------------------------------------------------------------------------------------
// Records

/** Reads the present keys of `fields` from `json`; an absent or null key leaves its field empty. */
function readFields(json: JsonObject, fields: FieldEntries): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [name, field] of fields) {
    const key = field.key ?? name;
    const value = json[key];
    if (value == null && !field.required) data[name] = field.empty?.();
    else data[name] = field.parse(value ?? null, key);
  }
  return data;
}

/** Writes every key in declaration order; a field without a value becomes null. */
function writeFields(source: Record<string, unknown>, fields: FieldEntries): JsonObject {
  const out: JsonObject = {};
  for (const [name, field] of fields) {
    const value = source[name];
    out[field.key ?? name] = value == null ? null : field.write(value);
  }
  return out;
}

/** The root of every declared record; `box` and `key` stay run-time bookkeeping only. */
export class DeclaredRecord extends BoxRecord {
  static readonly recordName: string = 'record';
  static readonly fieldList: FieldEntries = [];

  constructor(init?: object) {
    super();
    // Every declared field is an own property, set or not, as class fields would be.
    const self = this as unknown as Record<string, unknown>;
    for (const [name, field] of (new.target as unknown as AnyRecordClass).fieldList)
      self[name] = field.empty?.();
    if (init) Object.assign(this, init);
  }

  static fromJson<R>(this: new (init?: never) => R, json: JsonObject): R {
    const type = this as unknown as AnyRecordClass;
    const data = readFields(asJsonObject(json, type.recordName), type.fieldList);
    return new type(data) as R;
  }

  toJson(): JsonObject {
    const type = this.constructor as AnyRecordClass;
    return writeFields(this as unknown as Record<string, unknown>, type.fieldList);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

// `X.fromJson` is often handed on as a plain function (`readRecordList(json, 'data', X.fromJson)`),
// so reading it gives the reader bound to the class it was read from.
const boundReaders = new WeakMap<object, (json: JsonObject) => unknown>();
const unboundFromJson = DeclaredRecord.fromJson;
Object.defineProperty(DeclaredRecord, 'fromJson', {
  configurable: true,
  get(this: AnyRecordClass) {
    let reader = boundReaders.get(this);
    if (!reader) {
      reader = unboundFromJson.bind(this as never) as (json: JsonObject) => unknown;
      boundReaders.set(this, reader);
    }
    return reader;
  },
});

type InitOf<B> = B extends new (init?: infer I) => unknown ? NonNullable<I> : never;

/**
 * Declares a record: `class PriceHtml extends defineRecord('PriceHtml', { id: text(), ... }) {}`.
 * A record that extends another (`BaseModel`) passes it as `base`; its fields come first.
 * Methods and getters that a record needs go in the class body.
 */
export function defineRecord<F extends FieldList>(
  name: string,
  fields: F,
): RecordClass<RecordShape<F> & DeclaredRecord, RecordInit<F>>;
export function defineRecord<F extends FieldList, B extends AnyRecordClass>(
  name: string,
  fields: F,
  base: B,
): RecordClass<RecordShape<F> & InstanceType<B>, RecordInit<F> & InitOf<B>>;
export function defineRecord(
  name: string,
  fields: FieldList,
  base: AnyRecordClass = DeclaredRecord,
): AnyRecordClass {
  const entries: FieldEntries = [...base.fieldList, ...Object.entries(fields)];
  return class extends (base as typeof DeclaredRecord) {
    static override readonly recordName: string = name;
    static override readonly fieldList = entries;
  };
}

/** `PriceHtmlFromJson`: the reader of a declared record as a plain function. */
export function readerOf<R>(type: new (init?: never) => R): (json: JsonObject) => R {
  return (json) => (type as unknown as AnyRecordClass).fromJson(json) as R;
}

/** `PriceHtmlToJson`: the writer of a declared record as a plain function. */
export function writerOf<R extends DeclaredRecord>(type: new (init?: never) => R): (value: R) => JsonObject {
  void type;
  return (value) => value.toJson();
}

// ---------------------------------------------------------------------------------------------
// Object-store adapters

/** A field number, or a field number with how it is kept (see `StoredMode`) and whether it is read back. */
export type StoredField =
  number | { readonly n: number; readonly mode?: StoredMode; readonly writeOnly?: boolean };

/**
 * Declares the object-store adapter of a record: its type id and the field number of each stored
 * field. Fields left out are not stored; a `writeOnly` field is written but not read back.
 */
export function recordAdapter<C extends AnyRecordClass, T extends InstanceType<C> = InstanceType<C>>(
  of: () => C,
  typeId: number,
  numbers: { readonly [K in keyof T]?: StoredField },
) {
  const entries = Object.entries(numbers as Record<string, StoredField>).map(([name, stored]) => {
    const { n, mode = 'as-is', writeOnly = false } = typeof stored === 'number' ? { n: stored } : stored;
    return { name, n, mode, writeOnly };
  });
  let resolved:
    { name: string; n: number; mode: StoredMode; writeOnly: boolean; field: Field<unknown> }[] | undefined;
  const fields = () => {
    if (!resolved) {
      const declared = new Map(of().fieldList);
      resolved = entries.map((entry) => {
        const field = declared.get(entry.name);
        if (!field) throw new Error(`${of().recordName} has no field "${entry.name}"`);
        return { ...entry, field };
      });
    }
    return resolved;
  };

  abstract class Adapter extends RecordAdapter<T> {
    readonly typeId = typeId;

    isInstance(value: unknown): value is T {
      return value instanceof of();
    }

    write(value: T): Record<number, unknown> {
      const out: Record<number, unknown> = {};
      const source = value as unknown as Record<string, unknown>;
      for (const { name, n, mode, field } of fields()) {
        const item = source[name];
        out[n] = item == null ? item : field.stored.write(item, mode);
      }
      return out;
    }

    read(stored: Record<number, unknown>): T {
      const data: Record<string, unknown> = {};
      for (const { name, n, mode, writeOnly, field } of fields()) {
        if (writeOnly) continue;
        const item = stored[n];
        data[name] = item == null ? field.empty?.() : field.stored.read(item, n, mode);
      }
      return new (of())(data) as T;
    }
  }
  return Adapter;
}
