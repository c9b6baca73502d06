import { config } from '@/core/config/config';
import { getFilesystemAdapter } from '@/platform/filesystem/filesystemAdapterSlot';
import { taggedLogger } from '@/platform/logging/logger';

const logger = taggedLogger('🛠️', 'DEV');

/** The stock portraits of each gender (1 men, 0 women), by their number on the stock host. */
export const STOCK_AVATARS: Readonly<Record<0 | 1, readonly number[]>> = Object.freeze({
  1: [80, 222, 104, 92, 91, 196, 218, 210, 112, 213, 90, 102, 215, 57, 122, 79, 99, 100],
  0: [125, 219, 128, 108, 97, 221, 217, 212, 124, 220, 209, 216, 107, 87, 113],
});

/** A small, stable hash of a text (the same e-mail always picks the same portrait). */
function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash;
}

/** The stock portrait of a test member: its gender's list at the e-mail's hash. */
export function stockAvatarUrl(email: string, gender: number): string {
  const list = STOCK_AVATARS[gender === 0 ? 0 : 1];
  const number = list[hashOf(email) % list.length];
  return `${config.outsideAddresses.stockAvatarBaseUrl}/content/human/${number}.jpg`;
}

const initialsOf = (displayName: string): string => {
  const words = displayName.trim().split(/\s+/);
  return `${words[0]?.[0] ?? ''}${words.at(-1)?.[0] ?? ''}`.toUpperCase();
};

/**
 * Downloads a test member's portrait into the temporary folder (a plain request, without the app's
 * headers); its address, or null when it cannot be had, and the registration goes on without it.
 */
export async function downloadFakeAvatar(
  email: string,
  displayName: string,
  gender: number,
): Promise<string | null> {
  try {
    const response = await fetch(stockAvatarUrl(email, gender));
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const name = `fake_avatar_${initialsOf(displayName)}_${Date.now()}.jpg`;
    const path = await getFilesystemAdapter().writeTemporaryFile(name, await response.blob());
    logger.debug('📸 Avatar scaricato: ', path);
    return path;
  } catch (error) {
    logger.debug('⚠️ Impossibile scaricare avatar, procedo senza: ', error);
    return null;
  }
}

/** Deletes a downloaded portrait when it is still there; a failure is only logged. */
export async function removeFakeAvatar(path: string): Promise<void> {
  try {
    const files = getFilesystemAdapter();
    if (!(await files.exists(path))) return;
    await files.delete(path);
    logger.debug('🗑️ Avatar temporaneo rimosso: ', path);
  } catch (error) {
    logger.debug('⚠️ Errore rimozione avatar temporaneo: ', error);
  }
}
