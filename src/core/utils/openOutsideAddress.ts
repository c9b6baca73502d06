import { checkOutsideAddress, type OutsideScheme } from './outsideAddressGuard';
import { urlOpener } from './urlOpener';

/**
 * Opens an outside address when its scheme is allowed (https only, unless told otherwise) and the
 * platform can open it; true when it was opened. Never fails.
 */
export async function openOutsideAddress(
  address: string,
  schemes: readonly OutsideScheme[] = ['https:'],
): Promise<boolean> {
  const url = checkOutsideAddress(address, schemes);
  if (!url) return false;
  try {
    const opener = urlOpener();
    return (await opener.canOpen(url)) && (await opener.open(url));
  } catch {
    return false;
  }
}
