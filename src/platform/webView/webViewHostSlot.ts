import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorWebViewHost } from './capacitorWebViewHost';
import type { WebViewHost } from './WebViewHost';
import { createWebWebViewHost } from './webWebViewHost';

const slot = adapterSlot<WebViewHost>({
  native: () => createCapacitorWebViewHost(),
  web: () => createWebWebViewHost(),
});

/** The web view host in use: the in-app browser in the Android shell, a frame in a browser. */
export const getWebViewHost = (): WebViewHost => slot.get();
/** Substitutes the host (tests pass the fake one). */
export const setWebViewHost = (host: WebViewHost): void => slot.set(host);
export const resetWebViewHost = (): void => slot.reset();
