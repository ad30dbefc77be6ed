/**
 * The record rules every JSON model follows: one declaration of a record's fields
 * gives its type, its constructor, `fromJson` and `toJson`. Reading is all or
 * nothing: any value of the wrong kind, however deeply nested, fails the read.
 */
import { isJsonObject, JsonNumber, stringifyJson, type JsonObject, type JsonValue } from "../platform/json/json";
import { formatIsoDate, parseIsoDate } from "./iso_date";
import { readEntries } from "./long_lists";

/** An enumeration text that is not a wire text, or a required one that is missing. */
export class ArgumentError extends Error {
  override name = "ArgumentError";
}

type Reader<T> = (value: JsonValue, at: string) => T;
type Writer<T> = (value: T) => JsonValue;

function failMissing(at: string): never {
  throw new TypeError(`${at}: a value is required`);
}

/** One field's kind, with its default, required and reader-only rules. */
export class Field<T, ReaderOnly extends boolean = false> {
  constructor(
    private readonly readValue: Reader<T>,
    private readonly writeValue: Writer<T>,
    private readonly onMissing: (at: string) => never = failMissing,
    private readonly rules: { defaultValue?: T; required?: boolean; readerOnly?: ReaderOnly } = {},
  ) {}

  /** The value the reader gives for a missing or null key; constructors give null. */
  withDefault(defaultValue: T): Field<T, ReaderOnly> {
    return new Field(this.readValue, this.writeValue, this.onMissing, { ...this.rules, defaultValue });
  }

  required(): Field<T, ReaderOnly> {
    return new Field(this.readValue, this.writeValue, this.onMissing, { ...this.rules, required: true });
  }

  /** A field that only the reader sets; the constructor does not take it. */
  readerOnly(): Field<T, true> {
    return new Field<T, true>(this.readValue, this.writeValue, this.onMissing, {
      defaultValue: this.rules.defaultValue,
      required: this.rules.required,
      readerOnly: true,
    });
  }

  /** Typed by `ReaderOnly` so that record constructors can leave reader-only fields out of their parameter. */
  get isReaderOnly(): ReaderOnly {
    return (this.rules.readerOnly === true) as ReaderOnly;
  }

  read(value: JsonValue | undefined, at: string): T | null {
    if (value === undefined || value === null) {
      if (this.rules.defaultValue !== undefined) return this.rules.defaultValue;
      if (this.rules.required) this.onMissing(at);
      return null;
    }
    return this.readValue(value, at);
  }

  write(value: T | null | undefined): JsonValue {
    return value === null || value === undefined ? null : this.writeValue(value);
  }
}

function describe(value: JsonValue): string {
  if (value instanceof JsonNumber) return `number ${value.source}`;
  if (Array.isArray(value)) return "an array";
  if (value === null) return "null";
  return typeof value === "object" ? "an object" : `${typeof value} ${JSON.stringify(value)}`;
}

function mismatch(at: string, expected: string, value: JsonValue): never {
  throw new TypeError(`${at}: expected ${expected}, got ${describe(value)}`);
}

const identity = <T extends JsonValue>(value: T): JsonValue => value;

export const text = new Field<string>(
  (value, at) => (typeof value === "string" ? value : mismatch(at, "a string", value)),
  identity,
);

export const integer = new Field<number>((value, at) => {
  const isInteger =
    value instanceof JsonNumber ? value.isIntegerText && Number.isSafeInteger(value.toNumber()) : Number.isSafeInteger(value);
  return isInteger ? Number(value instanceof JsonNumber ? value.source : value) : mismatch(at, "an integer in the safe range", value);
}, identity);

export const real = new Field<number>((value, at) => {
  if (value instanceof JsonNumber) return value.toNumber();
  return typeof value === "number" ? value : mismatch(at, "a number", value);
}, identity);

export const flag = new Field<boolean>(
  (value, at) => (typeof value === "boolean" ? value : mismatch(at, "true or false", value)),
  identity,
);

/** Any JSON value, held as it came: a number keeps how it was written ("10.0", not 10), for the writer to give back. */
export const anyValue = new Field<JsonValue>(identity, identity);

export const date = new Field<Date>(
  (value, at) => (typeof value === "string" ? parseIsoDate(value, at) : mismatch(at, "an ISO-8601 string", value)),
  formatIsoDate,
);

/** A record class, as nested fields and the envelope readers see it. */
export interface RecordType<R> {
  new (): R;
  readonly recordName: string;
  fromJson<T>(this: new () => T, json: JsonValue): T;
}

/**
 * A nested record; the class is looked up lazily so records may refer to each other.
 * `R` is left unconstrained so that records nesting each other in a cycle still type:
 * where two records hold each other, one side names its thunk's return type.
 */
export function recordOf<R>(type: () => RecordType<R>): Field<R> {
  return new Field<R>(
    (value, at) => (isJsonObject(value) ? type().fromJson(value) : mismatch(at, "an object", value)),
    (record) => (record as JsonRecord).toJson(),
  );
}

/** A list whose null elements stay null entries. */
export function listOf<T>(element: Field<T>): Field<(T | null)[]> {
  return new Field<(T | null)[]>(
    (value, at) =>
      Array.isArray(value) ? readEntries(value, (entry, index) => element.read(entry, `${at}[${index}]`)) : mismatch(at, "an array", value),
    (list) => list.map((entry) => element.write(entry)),
  );
}

/** An enumeration's members in member order, each with its wire text. */
export type EnumValues<E> = ReadonlyMap<E, string>;

function wireTexts<E>(enumValues: EnumValues<E>): string {
  return [...enumValues.values()].join(", ");
}

function textForm(value: JsonValue): string {
  if (typeof value === "string") return value;
  if (value instanceof JsonNumber) return value.source;
  return stringifyJson(value);
}

export function _$enumDecode<E>(enumValues: EnumValues<E>, source: JsonValue | undefined, unknownValue?: E): E {
  if (source === null || source === undefined) {
    throw new ArgumentError(`A value must be provided. Supported values: ${wireTexts(enumValues)}`);
  }
  for (const [member, wire] of enumValues) {
    if (wire === source) return member;
  }
  if (unknownValue !== undefined) return unknownValue;
  throw new ArgumentError(`\`${textForm(source)}\` is not one of the supported values: ${wireTexts(enumValues)}`);
}

export function _$enumDecodeNullable<E>(enumValues: EnumValues<E>, source: JsonValue | undefined, unknownValue?: E): E | null {
  return source === null || source === undefined ? null : _$enumDecode(enumValues, source, unknownValue);
}

/** An enumeration field: optional fields decode with `_$enumDecodeNullable`, required ones with `_$enumDecode`. */
export function enumeration<E>(enumValues: EnumValues<E>): Field<E> {
  return new Field<E>(
    (value) => _$enumDecodeNullable(enumValues, value) as E,
    (member) => enumValues.get(member) ?? null,
    () => _$enumDecode(enumValues, null) as never,
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Schema = Record<string, Field<any, boolean>>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T | null : never;
export type RecordValues<S extends Schema> = { -readonly [K in keyof S]: ValueOf<S[K]> };
type ConstructorKeys<S extends Schema> = { [K in keyof S]: S[K] extends Field<infer _T, true> ? never : K }[keyof S];
export type RecordInit<S extends Schema> = Partial<Pick<RecordValues<S>, ConstructorKeys<S>>>;

export interface JsonRecord {
  toJson(): { [key: string]: JsonValue };
}

export interface RecordClass<S extends Schema> {
  new (init?: RecordInit<S>): RecordValues<S> & JsonRecord;
  readonly recordName: string;
  readonly fields: S;
  /** Reads a new record from a decoded JSON object, or throws; never gives a partial record. */
  fromJson<T>(this: new () => T, json: JsonValue): T;
}

function own(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** How a record departs from reading its keys in table order. */
export interface ReadOptions<S extends Schema> {
  /** Keys read before all others, so that their failure is the one reported. */
  readFirst?: readonly (keyof S & string)[];
}

/**
 * Declares a record. Use as the base of the record's class:
 * `class PaginationModel extends defineRecord("PaginationModel", { total: integer, nextUrl: text }) {}`.
 * Keys are the JSON keys, in the order the writer emits them. The reader takes the
 * constructor fields first and the reader-only ones after them, as if it set those
 * after construction; when several values are bad, the first one read is reported.
 */
export function defineRecord<S extends Schema>(recordName: string, fields: S, options: ReadOptions<S> = {}): RecordClass<S> {
  const entries = Object.entries(fields);
  const first = new Set<string>(options.readFirst);
  const rank = (key: string, field: Field<unknown, boolean>) => (first.has(key) ? 0 : field.isReaderOnly ? 2 : 1);
  // Each key's place in error messages is written once, not at every read.
  // Only a key that every object inherits (such as "constructor") needs the slower own-key check.
  const readOrder = entries
    .map(([key, field], index) => ({ index, key, inherited: key in Object.prototype, rank: rank(key, field), field, at: `${recordName}.${key}` }))
    .sort((a, b) => a.rank - b.rank);

  const keys = entries.map(([key]) => key);

  class Record {
    static readonly recordName = recordName;
    static readonly fields = fields;

    /**
     * Code that makes a record gives `init`, whose reader-only fields are not taken. `fromJson`
     * gives `read` instead: one value per key in table order, each key set once in that order.
     */
    constructor(init?: { [key: string]: unknown }, read?: readonly unknown[]) {
      const self = this as unknown as { [key: string]: unknown };
      if (read) for (let index = 0; index < keys.length; index++) self[keys[index]] = read[index];
      else for (const [key, field] of entries) self[key] = field.isReaderOnly ? null : (init?.[key] ?? null);
    }

    static fromJson(this: new (init: undefined, read: readonly unknown[]) => Record, json: JsonValue): Record {
      if (!isJsonObject(json)) mismatch(recordName, "an object", json);
      const read = new Array<unknown>(keys.length);
      for (const { index, key, inherited, field, at } of readOrder) read[index] = field.read(inherited ? own(json, key) : json[key], at);
      return new this(undefined, read);
    }

    toJson(): { [key: string]: JsonValue } {
      const self = this as unknown as { [key: string]: unknown };
      const json: { [key: string]: JsonValue } = {};
      for (const [key, field] of entries) json[key] = field.write(self[key]);
      return json;
    }
  }

  return Record as unknown as RecordClass<S>;
}

/** Reads the body's "data" object as one record; a missing or null "data" fails. */
export function readDataRecord<R>(body: JsonValue, type: RecordType<R>): R {
  if (!isJsonObject(body)) mismatch(type.recordName, "a response object", body);
  const data = own(body, "data");
  if (data === undefined || data === null) throw new TypeError(`${type.recordName}: the response has no "data"`);
  return type.fromJson(data);
}

/** Reads the body's "data" array as records; a missing "data" or a null element fails. */
export function readDataList<R>(body: JsonValue, type: RecordType<R>): R[] {
  if (!isJsonObject(body)) mismatch(type.recordName, "a response object", body);
  const data = own(body, "data");
  if (!Array.isArray(data)) mismatch(`${type.recordName} list "data"`, "an array", data ?? null);
  return readEntries(data, (element, index) =>
    isJsonObject(element) ? type.fromJson(element) : mismatch(`${type.recordName} list [${index}]`, "an object", element),
  );
}
