import { castToDouble } from '@/core/json/converters';
import { textForm } from '@/core/json/textForm';

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** One raw value of the remote configuration document, possibly missing, with its conversions. */
export class ConfigValue {
  static readonly missing = new ConfigValue(undefined);

  /** The decoded JSON value; undefined (or null) when the document does not hold it. */
  constructor(readonly value: unknown) {}

  get isMissing(): boolean {
    return this.value === undefined || this.value === null;
  }

  /** The value's text form; the empty text when missing. */
  asString(): string {
    return this.isMissing ? '' : textForm(this.value);
  }

  /** An integer; a real truncated; a text parsed (0 when it does not parse); true 1, false 0; else 0. */
  asInt(): number {
    const value = this.value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new RangeError(`${value} is not a whole number`);
      return Math.trunc(value);
    }
    if (typeof value === 'string') return INTEGER_TEXT.test(value) ? Number.parseInt(value.trim(), 10) : 0;
    if (typeof value === 'boolean') return value ? 1 : 0;
    return 0;
  }

  /** A number; a text parsed as a real (0 when it does not parse); true 1, false 0; else 0. */
  asDouble(): number {
    const value = this.value;
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return castToDouble(value) ?? 0;
    if (typeof value === 'boolean') return value ? 1 : 0;
    return 0;
  }

  /** A boolean; "true"/"1" true and "false"/"0"/"" false (any case); a number true when non-zero after truncation. */
  asBool(): boolean {
    const value = this.value;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') {
      const lower = value.toLowerCase();
      return lower === 'true' || lower === '1';
    }
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new RangeError(`${value} is not a whole number`);
      return Math.trunc(value) !== 0;
    }
    return false;
  }
}
