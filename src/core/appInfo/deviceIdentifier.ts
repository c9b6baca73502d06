/** The secure key of the device identifier. */
export const DEVICE_UUID_KEY = 'device_uuid';
export const DEVICE_UUID_PREFIX = 'sorvel_v2_android_';

/** A random version-4 UUID in lower-case 8-4-4-4-12 form. */
export function randomUuidV4(cryptoSource: Crypto = globalThis.crypto): string {
  if (typeof cryptoSource.randomUUID === 'function') return cryptoSource.randomUUID().toLowerCase();
  // Pages served over plain http have no randomUUID; build one from random bytes.
  const bytes = cryptoSource.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A new device identifier: the app's prefix and a random version-4 UUID. */
export function makeDeviceIdentifier(): string {
  return DEVICE_UUID_PREFIX + randomUuidV4();
}
