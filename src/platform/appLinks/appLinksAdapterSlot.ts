import { adapterSlot } from '@/platform/adapterRegistry';
import type { AppLinksAdapter } from './AppLinksAdapter';
import { createCapacitorAppLinksAdapter } from './capacitorAppLinksAdapter';
import { createWebAppLinksAdapter } from './webAppLinksAdapter';

let webLinkPaths: readonly string[] = [];

/** The path prefixes of a browser's start address that make it an app link; set before the first read. */
export function setWebAppLinkPaths(paths: readonly string[]): void {
  webLinkPaths = paths;
}

const slot = adapterSlot<AppLinksAdapter>({
  native: () => createCapacitorAppLinksAdapter(),
  web: () => createWebAppLinksAdapter(webLinkPaths),
});

export const getAppLinksAdapter = (): AppLinksAdapter => slot.get();
export const setAppLinksAdapter = (adapter: AppLinksAdapter): void => slot.set(adapter);
export const resetAppLinksAdapter = (): void => slot.reset();
