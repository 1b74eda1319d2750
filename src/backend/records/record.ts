import { isJsonObject, RecordFormatError, type FieldCodec, type JsonObject } from "./codecs";

/** Any field codec, whatever it holds (the common shape of a record's fields). */
interface AnyCodec {
  read(value: unknown, where: string): unknown;
  write(value: never): unknown;
}

export type Schema = Readonly<Record<string, AnyCodec>>;

/** The record a schema describes: one field per key, typed by its codec. */
export type RecordOf<S extends Schema> = { -readonly [K in keyof S]: ReturnType<S[K]["read"]> };

export interface RecordCodec<S extends Schema> extends FieldCodec<RecordOf<S> | null> {
  readonly name: string;
  readonly keys: readonly (keyof S & string)[];
  /** Reads every key of the schema: a missing key gives null, a value of the wrong type throws. */
  fromJson(json: JsonObject, where?: string): RecordOf<S>;
  /** Writes every key of the schema, in the schema's order, null values included. */
  toJson(record: RecordOf<S>): JsonObject;
}

/**
 * A record read key by key from a JSON object. `checked` lists keys that are read only to check
 * their type: the record does not keep them.
 */
export function defineRecord<S extends Schema>(name: string, schema: S, checked: Schema = {}): RecordCodec<S> {
  const keys = Object.keys(schema) as (keyof S & string)[];
  const fromJson = (json: JsonObject, where: string = name): RecordOf<S> => {
    for (const [key, codec] of Object.entries(checked)) codec.read(json[key], `${where}.${key}`);
    return Object.fromEntries(keys.map((key) => [key, schema[key]!.read(json[key], `${where}.${key}`)])) as RecordOf<S>;
  };
  const toJson = (record: RecordOf<S>): JsonObject => Object.fromEntries(keys.map((key) => [key, (schema[key]!.write as (value: unknown) => unknown)(record[key])]));
  return {
    name,
    keys,
    fromJson,
    toJson,
    read(value, where) {
      if (value === undefined || value === null) return null;
      if (!isJsonObject(value)) throw new RecordFormatError(where, "an object", value);
      return fromJson(value, where);
    },
    write: (record) => (record === null ? null : toJson(record)),
  };
}

/** A list answered by the API: absent gives null, and a null entry stays null. */
export function readAnswerList<S extends Schema>(value: unknown, codec: RecordCodec<S>): (RecordOf<S> | null)[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new RecordFormatError(codec.name, "a list", value);
  return value.map((item, i) => codec.read(item, `${codec.name}[${i}]`));
}

/** Named fields with their values, for log lines: "Name{key: value, ...}". */
export function fieldsText(name: string, value: object, keys: readonly string[]): string {
  const fields = value as Record<string, unknown>;
  return `${name}{${keys.map((key) => `${key}: ${String(fields[key])}`).join(", ")}}`;
}

export function recordText<S extends Schema>(codec: RecordCodec<S>, record: RecordOf<S>): string {
  return fieldsText(codec.name, record, codec.keys);
}

/** The record type of a codec made by `defineRecord`. */
export type RecordType<C> = C extends RecordCodec<infer S> ? RecordOf<S> : never;
