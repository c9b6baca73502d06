/**
 * Turns a family argument into text: a `toString` other than Object's default wins, then JSON,
 * then `String` when JSON throws, as on a cycle, or yields nothing.
 */
const MAX_LENGTH = 60;

/** A short text of a family argument for names in messages. */
export function describeArgument(arg: unknown): string {
  let text: string;
  try {
    text =
      typeof arg === 'object' &&
      arg !== null &&
      typeof arg.toString === 'function' &&
      arg.toString !== Object.prototype.toString
        ? String(arg)
        : (JSON.stringify(arg, (_key, value: unknown) =>
            typeof value === 'bigint' ? value.toString() : value,
          ) ?? String(arg));
  } catch {
    text = String(arg);
  }
  // Longer text keeps 59 characters plus the ellipsis, 60 in all.
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH - 1)}…` : text;
}
