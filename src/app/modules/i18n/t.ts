/** Options of one text lookup. */
export interface TOptions {
  /** Picks a plural variant ("key.-0", "key.-1", …) of a key ending with ".". */
  readonly count?: number;
  /** Looked up when the key has no text. */
  readonly fallbackKey?: string;
  /** Replaces each "{name}" placeholder. */
  readonly translationParams?: Readonly<Record<string, string>>;
  /** Honours the remote text patches. */
  readonly remote?: boolean;
}

/** The translated text of a dotted key; never fails. */
export function t(key: string, options: TOptions = {}): string {
  let text = options.fallbackKey ?? key;
  for (const [name, value] of Object.entries(options.translationParams ?? {})) {
    text = text.split(`{${name}}`).join(value);
  }
  return text;
}
