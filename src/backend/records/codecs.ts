import { Duration, type DateTime } from "luxon";
import { dateToJson, parsePlainDate, parseZonedDate } from "./zonedDate";

export type JsonObject = Record<string, unknown>;

/** An answer that does not have the shape its record expects. */
export class RecordFormatError extends Error {
  constructor(where: string, expected: string, value: unknown) {
    super(`${where}: expected ${expected}, got ${value === null ? "null" : Array.isArray(value) ? "a list" : typeof value}`);
    this.name = "RecordFormatError";
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The JSON object a text holds, or null when the text is not JSON or holds something else. */
export function parseJsonObject(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** How one JSON value is read into a record field and written back. `where` names it in errors. */
export interface FieldCodec<T> {
  read(value: unknown, where: string): T;
  write(value: T): unknown;
}

const absent = (value: unknown) => value === undefined || value === null;

function scalar<T>(expected: string, accepts: (value: unknown) => value is T): FieldCodec<T | null> {
  return {
    read(value, where) {
      if (absent(value)) return null;
      if (!accepts(value)) throw new RecordFormatError(where, expected, value);
      return value;
    },
    write: (value) => value,
  };
}

export const text = scalar("a text", (v): v is string => typeof v === "string");
export const bool = scalar("a truth value", (v): v is boolean => typeof v === "boolean");
/** Amounts and coordinates: any JSON number, an integer one included. */
export const double = scalar("a number", (v): v is number => typeof v === "number");
export const integer = scalar("an integer", (v): v is number => Number.isInteger(v));
/** A value whose type the app does not care about, passed on as the server sent it. */
export const raw: FieldCodec<unknown> = { read: (value) => (value === undefined ? null : value), write: (value) => value };

function dateCodec(parse: (text: string) => DateTime | null): FieldCodec<DateTime | null> {
  return {
    read: (value, where) => {
      const textValue = text.read(value, where);
      return textValue === null ? null : parse(textValue);
    },
    write: dateToJson,
  };
}

/** A date read into the service zone. */
export const zonedDate = dateCodec(parseZonedDate);
/** A date kept with the offset the server gave. */
export const plainDate = dateCodec(parsePlainDate);

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number read from its text form: a JSON number and a numeric text both give a number. */
export const decimalText: FieldCodec<number | null> = {
  read(value, where) {
    if (absent(value)) return null;
    const textForm = String(value);
    if (typeof value === "object" || !DECIMAL.test(textForm)) throw new RecordFormatError(where, "a decimal number", value);
    return Number(textForm);
  },
  write: (value) => value,
};

/** Whole seconds held as a duration; an absent value is a zero duration. */
export const seconds: FieldCodec<Duration> = {
  read: (value, where) => Duration.fromObject({ seconds: integer.read(value, where) ?? 0 }),
  write: (value) => Math.round(value.as("seconds")),
};

/** A field that reads as `fallback` when the key is absent. */
export function withDefault<T>(codec: FieldCodec<T | null>, fallback: T): FieldCodec<T> {
  return { read: (value, where) => codec.read(value, where) ?? fallback, write: (value) => codec.write(value) };
}

/** A nested list; every element must be there (a null element is a format error). */
export function listOf<T>(element: FieldCodec<T | null>): FieldCodec<T[] | null> {
  return {
    read(value, where) {
      if (absent(value)) return null;
      if (!Array.isArray(value)) throw new RecordFormatError(where, "a list", value);
      return value.map((item, i) => {
        const read = item === null ? null : element.read(item, `${where}[${i}]`);
        if (read === null) throw new RecordFormatError(`${where}[${i}]`, "an entry", item);
        return read;
      });
    },
    write: (value) => (value === null ? null : value.map((item) => element.write(item))),
  };
}

/** A JSON object of texts (the translation map); an entry may be null. */
export const textMap: FieldCodec<Record<string, string | null> | null> = {
  read(value, where) {
    if (absent(value)) return null;
    if (!isJsonObject(value)) throw new RecordFormatError(where, "an object", value);
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, text.read(entry, `${where}.${key}`)]));
  },
  write: (value) => value,
};
