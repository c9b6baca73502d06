import { FormatError } from '@/core/dates/FormatError';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/jsonTypes';
import { ConfigValue } from './ConfigValue';
import { type RemoteConfigReport, reportRemoteConfigProblem } from './reportRemoteConfigProblem';

/** An object {"data": {...}} stands for its inner object; anything else is itself. */
function extractData(decoded: unknown): JsonObject {
  if (decoded === undefined || decoded === null) return {};
  if (isJsonObject(decoded) && isJsonObject(decoded.data)) return decoded.data;
  return isJsonObject(decoded) ? decoded : {};
}

/** A value {"defaultValue": {"value": v}} stands for v. */
function unwrapDefaultValue(value: JsonValue | undefined): JsonValue | undefined {
  if (isJsonObject(value) && isJsonObject(value.defaultValue) && Object.hasOwn(value.defaultValue, 'value')) {
    return value.defaultValue.value;
  }
  return value;
}

/** The remote configuration document: a JSON object whose settings are looked up by dotted keys. */
export class JsonRemoteConfig {
  readonly data: Readonly<JsonObject>;

  constructor(data: Readonly<JsonObject> = {}) {
    this.data = data;
  }

  /**
   * Parses a saved or fetched text. An empty text is an empty document; a text that does not look
   * like a JSON object, or does not decode, is reported and gives an empty document.
   */
  static fromJsonString(
    text: string,
    report: RemoteConfigReport = reportRemoteConfigProblem,
  ): JsonRemoteConfig {
    const trimmed = text.trim();
    if (trimmed === '') return new JsonRemoteConfig();
    if (trimmed.length === 1 || !trimmed.startsWith('{')) {
      report(
        new FormatError('Invalid json remote config: does not look like JSON', trimmed.slice(0, 40)),
        'Error parsing json remote config',
      );
      return new JsonRemoteConfig();
    }
    try {
      return new JsonRemoteConfig(extractData(JSON.parse(trimmed)));
    } catch (error) {
      report(error, 'Error parsing json remote config');
      return new JsonRemoteConfig();
    }
  }

  /** The document as JSON text (without a "data" wrapper). */
  toJsonString(): string {
    return JSON.stringify(this.data);
  }

  /** The value under a dotted key, missing when any segment is missing or not an object on the way. */
  getValue(key: string): ConfigValue {
    let current: JsonValue | undefined = this.data as JsonObject;
    for (const segment of key.split('.')) {
      if (!isJsonObject(current) || !Object.hasOwn(current, segment)) return ConfigValue.missing;
      current = current[segment];
    }
    return new ConfigValue(unwrapDefaultValue(current));
  }

  /** Whether every segment of a dotted key exists. */
  containsKey(key: string): boolean {
    let current: JsonValue | undefined = this.data as JsonObject;
    for (const segment of key.split('.')) {
      if (!isJsonObject(current) || !Object.hasOwn(current, segment)) return false;
      current = current[segment];
    }
    return true;
  }
}
