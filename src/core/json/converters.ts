import { taggedLogger } from '@/platform/logging/logger';
import { isJsonObject, type JsonObject } from './jsonTypes';
import { textForm } from './textForm';

const log = taggedLogger('🧩', 'JsonConverters');

const INTEGER_TEXT = /^[+-]?\d+$/;
const HEX_INTEGER_TEXT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
// Each part of the pattern consumes characters no neighbour can, so a failing text fails in one pass.
const REAL_TEXT = /^[+-]?(?:(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;
/** No real number needs a longer text; longer texts are refused before any pattern sees them. */
const MAX_REAL_TEXT_LENGTH = 64;

function safeText(value: unknown, failure: string): string | undefined {
  try {
    return textForm(value);
  } catch {
    log.debug(failure, value);
    return undefined;
  }
}

/** An optional sign and decimal digits, or an optional sign and "0x" with hexadecimal digits. */
function parseIntegerText(text: string): number | undefined {
  let parsed: number | undefined;
  if (INTEGER_TEXT.test(text)) parsed = Number.parseInt(text, 10);
  else {
    const hex = HEX_INTEGER_TEXT.exec(text);
    if (hex) parsed = (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2] ?? '', 16);
  }
  return parsed !== undefined && Number.isSafeInteger(parsed) ? parsed : undefined;
}

/**
 * An integer unchanged; anything else by its text form parsed as an integer ("12", " -3 ", "0x12").
 * A JSON number is a JavaScript double, so a whole real such as 12.0 arrives as 12 and reads as 12.
 */
export function castToInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = safeText(value, '❌ Failed to cast to Int: ');
  return text === undefined ? undefined : parseIntegerText(text.trim());
}

/** A real unchanged; anything else by its text form parsed as a real (no decimal comma). */
export function castToDouble(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  const text = safeText(value, '❌ Failed to cast to Double: ')?.trim();
  if (text === undefined || text.length > MAX_REAL_TEXT_LENGTH || !REAL_TEXT.test(text)) return undefined;
  return Number(text);
}

/** A boolean unchanged; 1 and 0; "true"/"1"/"false"/"0" after trimming and lower-casing. */
export function castToBool(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1 ? true : value === 0 ? false : undefined;
  const text = safeText(value, '❌ Failed to cast to bool: ');
  if (text === undefined) return undefined;
  const norm = text.trim().toLowerCase();
  if (norm === 'true' || norm === '1') return true;
  if (norm === 'false' || norm === '0') return false;
  return undefined;
}

/** Reads and writes one field of uncertain JSON type without ever failing on a bad value. */
export interface JsonConverter<T> {
  readonly name: string;
  fromJson(value: unknown): T;
  toJson(value: T): unknown;
}

const identity = <T>(value: T): T => value;

export const DynamicToIntConverter: JsonConverter<number> = Object.freeze({
  name: 'DynamicToIntConverter',
  fromJson: (value: unknown) => castToInt(value) ?? 0,
  toJson: identity<number>,
});

/** As `DynamicToIntConverter`, but an absent or null value stays absent (null) instead of reading 0. */
export const DynamicToOptionalIntConverter: JsonConverter<number | null> = Object.freeze({
  name: 'DynamicToOptionalIntConverter',
  fromJson: (value: unknown) => (value === undefined || value === null ? null : (castToInt(value) ?? 0)),
  toJson: identity<number | null>,
});

export const DynamicToDoubleConverter: JsonConverter<number> = Object.freeze({
  name: 'DynamicToDoubleConverter',
  fromJson: (value: unknown) => castToDouble(value) ?? 0,
  toJson: identity<number>,
});

export const DynamicToBoolConverter: JsonConverter<boolean> = Object.freeze({
  name: 'DynamicToBoolConverter',
  fromJson: (value: unknown) => castToBool(value) ?? false,
  toJson: identity<boolean>,
});

/** A missing value reads as the four-letter text "null", which screens show or compare as such. */
export const DynamicToStringConverter: JsonConverter<string> = Object.freeze({
  name: 'DynamicToStringConverter',
  fromJson: (value: unknown) => textForm(value),
  toJson: identity<string>,
});

/** An object unchanged, a missing value as {}; anything else fails the whole record. */
export const DynamicToMapConverter: Omit<JsonConverter<JsonObject>, 'toJson'> = Object.freeze({
  name: 'DynamicToMapConverter',
  fromJson: (value: unknown): JsonObject => {
    if (value === undefined || value === null) return {};
    if (isJsonObject(value)) return value;
    throw new TypeError(
      `Expected a JSON object or null, got ${Array.isArray(value) ? 'array' : typeof value}`,
    );
  },
});
