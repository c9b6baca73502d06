/**
 * Secrets of the running app that the scrubbing masks wherever they appear as text, whatever key,
 * header or sentence holds them. Their owners set them as they change (the HTTP client its session
 * token); the scrubbing only reads. A slot also remembers the value it held before, so that a
 * failure reported just after a sign-out or a token switch does not carry the old token in clear.
 */

export type LiveSecretSlot = 'sessionToken';

/** Values shorter than this are too common as text to be masked everywhere. */
const MIN_SECRET_LENGTH = 8;

const current = new Map<LiveSecretSlot, string>();
const previous = new Map<LiveSecretSlot, string>();

/** Sets (or with `undefined` clears) the value of a slot. */
export function setLiveSecret(slot: LiveSecretSlot, value: string | undefined): void {
  const held = current.get(slot);
  if (held === value) return;
  if (held !== undefined) previous.set(slot, held);
  if (value === undefined) current.delete(slot);
  else current.set(slot, value);
}

/** Every value to mask, longest first (so that a value inside another does not leave a part behind). */
export function liveSecretValues(): readonly string[] {
  const values = new Set<string>();
  for (const value of [...current.values(), ...previous.values()]) {
    if (value.length < MIN_SECRET_LENGTH) continue;
    values.add(value);
    values.add(encodeURIComponent(value));
  }
  return [...values].sort((a, b) => b.length - a.length);
}

/** Forgets every slot (tests). */
export function resetLiveSecretsForTests(): void {
  current.clear();
  previous.clear();
}
