/*
 * Chooses the platform's sign-in adapter through a slot and holds the app ids both variants read.
 * The ids can be configured after the adapter is created, as long as that happens before a sign-in
 * needs them.
 */
import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorSocialLoginAdapter } from './capacitorSocialLoginAdapter';
import type { SocialLoginAdapter, SocialLoginSettings } from './SocialLoginAdapter';
import { createWebSocialLoginAdapter } from './webSocialLoginAdapter';

let settings: SocialLoginSettings = { googleClientId: '', facebookAppId: '' };

/** Gives the platform sign-ins the app's ids; read when a sign-in first needs them. */
export function configureSocialLogin(next: SocialLoginSettings): void {
  settings = next;
}

const slot = adapterSlot<SocialLoginAdapter>({
  // Passes a function rather than the object, because `configureSocialLogin` replaces the variable
  // and a captured object would keep the empty ids.
  native: () => createCapacitorSocialLoginAdapter(() => settings),
  web: () => createWebSocialLoginAdapter(() => settings),
});

export const getSocialLoginAdapter = (): SocialLoginAdapter => slot.get();
export const setSocialLoginAdapter = (adapter: SocialLoginAdapter): void => slot.set(adapter);
export const resetSocialLoginAdapter = (): void => slot.reset();
