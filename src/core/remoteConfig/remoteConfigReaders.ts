import { isJsonObject, type JsonObject } from '@/core/json/jsonTypes';
import { textForm } from '@/core/json/textForm';
import type { ConfigValue } from './ConfigValue';
import type { JsonRemoteConfig } from './JsonRemoteConfig';
import { type RemoteConfigReport, reportRemoteConfigMessage } from './reportRemoteConfigProblem';

/**
 * The typed readers of remote settings. Each is given the document, the key and a default (the
 * value the setting holds now); none ever fails: a problem is reported and gives the default.
 */

/** A value the document does not hold, or holds as an empty text. */
function isBlank(value: ConfigValue): boolean {
  return value.isMissing || value.asString().trim() === '';
}

export function readBoolean(
  doc: JsonRemoteConfig,
  key: string,
  fallback: boolean,
  report: RemoteConfigReport,
): boolean {
  try {
    if (!doc.containsKey(key)) return fallback;
    return doc.getValue(key).asBool();
  } catch (error) {
    report(error, `Error reading boolean for ${key}`);
    return fallback;
  }
}

/** A number setting; a missing or empty one keeps the default, like every other kind of setting. */
function readNumber(
  doc: JsonRemoteConfig,
  key: string,
  fallback: number,
  report: RemoteConfigReport,
  kind: 'integer' | 'double',
): number {
  try {
    const value = doc.getValue(key);
    if (isBlank(value)) return fallback;
    return kind === 'integer' ? value.asInt() : value.asDouble();
  } catch (error) {
    report(error, `Error reading ${kind} for ${key}`);
    return fallback;
  }
}

export function readInteger(
  doc: JsonRemoteConfig,
  key: string,
  fallback: number,
  report: RemoteConfigReport,
): number {
  return readNumber(doc, key, fallback, report, 'integer');
}

export function readDouble(
  doc: JsonRemoteConfig,
  key: string,
  fallback: number,
  report: RemoteConfigReport,
): number {
  return readNumber(doc, key, fallback, report, 'double');
}

export interface ReadStringOptions {
  /** The values the setting may take; another value keeps the default and is reported. */
  readonly allowed?: readonly string[];
  /** Report a missing value (default true). */
  readonly reportMissingAsError?: boolean;
}

/** The value's text, untrimmed. */
export function readString(
  doc: JsonRemoteConfig,
  key: string,
  fallback: string,
  report: RemoteConfigReport,
  options: ReadStringOptions = {},
): string {
  const text = doc.getValue(key).asString();
  if (text === '') {
    if (options.reportMissingAsError ?? true) {
      reportRemoteConfigMessage(report, `value for ${key} is not set, defaulting to ${fallback}`);
    }
    return fallback;
  }
  if (options.allowed && !options.allowed.includes(text)) {
    reportRemoteConfigMessage(
      report,
      `invalid value ${key} read from RemoteConfig, defaulting to ${fallback}`,
    );
    return fallback;
  }
  return text;
}

/** One text of comma-separated items, each trimmed, empty items dropped. */
export function readStringList(
  doc: JsonRemoteConfig,
  key: string,
  fallback: readonly string[],
  report: RemoteConfigReport,
): readonly string[] {
  try {
    const text = doc.getValue(key).asString().trim();
    if (text === '') return fallback;
    return Object.freeze(
      text
        .split(',')
        .map((item) => item.trim())
        .filter((item) => item !== ''),
    );
  } catch (error) {
    report(error, `Error reading string list for ${key}`);
    return fallback;
  }
}

/** A JSON object written as a text. */
export function readJson(
  doc: JsonRemoteConfig,
  key: string,
  fallback: Readonly<JsonObject>,
  report: RemoteConfigReport,
): Readonly<JsonObject> {
  try {
    const value = doc.getValue(key);
    if (isBlank(value)) {
      reportRemoteConfigMessage(report, `cannot read JSON value for ${key}, defaulting to defaultValue`);
      return fallback;
    }
    if (typeof value.value !== 'string')
      throw new TypeError(`${key} holds ${typeof value.value}, not a JSON text`);
    const decoded: unknown = JSON.parse(value.value);
    if (!isJsonObject(decoded)) {
      reportRemoteConfigMessage(report, `JSON value for ${key} is not a Map, defaulting to defaultValue`);
      return fallback;
    }
    return decoded;
  } catch (error) {
    report(error, `Error reading JSON for ${key}`);
    return fallback;
  }
}

/** The list under a key of a decoded object: texts as they are, other items by their text form. */
export function stringListOfObject(key: string, object: Readonly<JsonObject>): readonly string[] {
  const value = object[key];
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.map((item) => (typeof item === 'string' ? item : textForm(item))));
}
