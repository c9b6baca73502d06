import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorPushMessagingAdapter } from './capacitorPushMessagingAdapter';
import type { PushMessagingAdapter } from './PushMessagingAdapter';
import { createWebPushMessagingAdapter } from './webPushMessagingAdapter';

let webStreamUrl: string | undefined;

/** Where a browser build takes its push messages from (a development stream); set before the first read. */
export function setWebPushStreamUrl(url: string | undefined): void {
  webStreamUrl = url;
}

const slot = adapterSlot<PushMessagingAdapter>({
  native: () => createCapacitorPushMessagingAdapter(),
  web: () => createWebPushMessagingAdapter(webStreamUrl),
});

export const getPushMessagingAdapter = (): PushMessagingAdapter => slot.get();
export const setPushMessagingAdapter = (adapter: PushMessagingAdapter): void => slot.set(adapter);
export const resetPushMessagingAdapter = (): void => slot.reset();
