import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { provider, type Ref } from '@/platform/providers';

/**
 * What the member's holder asks of features that keep state of their own about the member: the
 * last known location, the travel notice, push messaging and the registration form. Each does
 * nothing until its feature plugs it in (the shell overrides `memberAccountHooksProvider`).
 */
export interface MemberAccountHooks {
  /** Takes the member's profile city as the last known location, unless the device already gave one. */
  setLocationFromUserInfo(member: SorvelUser, ref: Ref): Promise<void> | void;
  /** Forgets the travel anchor and any pending travel prompt. */
  resetTravelAnchor(ref: Ref): Promise<void> | void;
  /** Deletes the device's push-messaging token, when there is one. */
  deletePushToken(): Promise<void> | void;
  /** Forgets the registration and profile form, so no field of this member reaches the next. */
  resetRegistrationForm(ref: Ref): void;
}

const NOTHING_PLUGGED_IN: MemberAccountHooks = Object.freeze({
  setLocationFromUserInfo: () => {},
  resetTravelAnchor: () => {},
  deletePushToken: () => {},
  resetRegistrationForm: () => {},
});

/** The hooks in use; the shell gives the app's own. */
export const memberAccountHooksProvider = provider<MemberAccountHooks>(() => NOTHING_PLUGGED_IN, {
  keepAlive: true,
  name: 'memberAccountHooksProvider',
});
