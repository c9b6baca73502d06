import type { Context } from 'hono';
import { BadRequestError } from './badRequest';

/** One form or query pair as it came: a bare name (no "=") has the value null. */
export interface FormPair {
  readonly name: string;
  readonly value: string | null;
}

/** The decoded pairs of a form or query, in their order, with lookup helpers. */
export class FormFields {
  readonly pairs: readonly FormPair[];
  /** Uploaded files of a multipart body, by field name. */
  readonly files: ReadonlyMap<string, File>;

  constructor(pairs: readonly FormPair[], files: ReadonlyMap<string, File> = new Map()) {
    this.pairs = pairs;
    this.files = files;
  }

  has(name: string): boolean {
    return this.pairs.some((pair) => pair.name === name);
  }

  /** The first value of a name: a text, null for a bare name, undefined when absent. */
  get(name: string): string | null | undefined {
    return this.pairs.find((pair) => pair.name === name)?.value;
  }

  /** Every value of a repeated name, in order. */
  all(name: string): Array<string | null> {
    return this.pairs.filter((pair) => pair.name === name).map((pair) => pair.value);
  }

  /** A whole number, or undefined when absent, bare or not a number. */
  int(name: string): number | undefined {
    const value = this.get(name);
    if (value == null || !/^[+-]?\d+$/.test(value.trim())) return undefined;
    return Number.parseInt(value, 10);
  }

  /** A real number, or undefined. */
  real(name: string): number | undefined {
    const value = this.get(name);
    if (value == null || value.trim() === '') return undefined;
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }

  /** "1"/"true" as true, "0"/"false" as false, else undefined. */
  flag(name: string): boolean | undefined {
    const value = this.get(name)?.trim().toLowerCase();
    if (value === '1' || value === 'true') return true;
    if (value === '0' || value === 'false') return false;
    return undefined;
  }

  /** The `name[key]` pairs of a nested map, or indexed list items `name[0]`, `name[1]` …, by key. */
  nested(name: string): Map<string, string | null> {
    const out = new Map<string, string | null>();
    const prefix = `${name}[`;
    for (const pair of this.pairs) {
      if (pair.name.startsWith(prefix) && pair.name.endsWith(']')) {
        out.set(pair.name.slice(prefix.length, -1), pair.value);
      }
    }
    return out;
  }

  toObject(): Record<string, string | null> {
    return Object.fromEntries(this.pairs.map((pair) => [pair.name, pair.value]));
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new BadRequestError('A form or query pair has a broken escape');
  }
}

/** The parts of a multipart body; a body that does not parse is a bad request. */
export async function readMultipart(c: Context): Promise<FormData> {
  try {
    return await c.req.raw.clone().formData();
  } catch {
    throw new BadRequestError('The multipart body does not parse');
  }
}

/** Parses "a=1&b&c=" into pairs, keeping bare names apart from empty values; a broken escape is a bad request. */
export function parsePairs(text: string): FormPair[] {
  if (text === '') return [];
  return text
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return { name: decode(part), value: null };
      return { name: decode(part.slice(0, eq)), value: decode(part.slice(eq + 1)) };
    });
}

/** The query pairs of a request, in order. */
export function readQuery(c: Context): FormFields {
  const url = c.req.url;
  const index = url.indexOf('?');
  return new FormFields(index < 0 ? [] : parsePairs(url.slice(index + 1).split('#')[0] ?? ''));
}

/** The body of a form-urlencoded or multipart request; any other body reads as no pairs. */
export async function readForm(c: Context): Promise<FormFields> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const data = await readMultipart(c);
    const pairs: FormPair[] = [];
    const files = new Map<string, File>();
    for (const [name, value] of data.entries()) {
      if (typeof value === 'string') pairs.push({ name, value });
      else files.set(name, value);
    }
    return new FormFields(pairs, files);
  }
  const text = await c.req.raw.clone().text();
  return new FormFields(parsePairs(text));
}
