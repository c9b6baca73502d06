import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { memberScoped } from '@/core/session/memberScoped';
import { sessionProvider } from '@/core/session/sessionProvider';
import { SorvelClient } from '@/data/client/SorvelClient';
import type { AccountSuspensionResponse } from '@/data/models/account/AccountSuspensionResponse';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SessionChangedError } from '@/data/services/configuration/SessionChangedError';
import { SorvelTableParticipationService } from '@/data/services/SorvelTableParticipationService';
import { UserService } from '@/data/services/UserService';
import { deleteUserTokensFromStorage } from '@/data/session/userTokensStorage';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { setNewAccess } from '@/features/configuration/providers/configurationFetchState';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { UserFavorite } from '@/features/friends/providers/userFavoriteProvider';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/platform/providers';
import { assembleMember } from './assembleMember';
import { checkAndRepairEmailOnSocials } from './checkAndRepairEmailOnSocials';
import { memberAccountHooksProvider } from './MemberAccountHooks';

/** Secure key of the device position kept between runs; a logout forgets it. */
export const LOCATION_STORAGE_KEY = 'locationStorageKey';

/** Suspension and reactivation: the Meta event, the request, and the console lines of each outcome. */
interface AccountSuspensionChange {
  readonly event: string;
  readonly send: (service: UserService) => Promise<AccountSuspensionResponse>;
  readonly done: string;
  readonly refused: string;
  readonly failed: string;
}

const ACCOUNT_SUSPENSION = {
  suspend: {
    event: 'SospensioneAccount',
    send: (service) => service.suspendAccount(),
    done: '✅ Account Suspended: ',
    refused: '⚠️ Account Suspension Warning: ',
    failed: '❌ SuspendAccountError: ',
  },
  reactivate: {
    event: 'RiattivazioneAccount',
    send: (service) => service.reactivateAccount(),
    done: '✅ Account Reactivated: ',
    refused: '⚠️ Account Reactivation Warning: ',
    failed: '❌ ReactivateAccountError: ',
  },
} as const satisfies Record<string, AccountSuspensionChange>;

/**
 * The signed-in member, and every operation on the member's own data and account. The member is
 * the profile read completed with the member's fresh details and the configuration's catalogues;
 * it is never patched here: a caller that changed it invalidates the holder, which reads it again.
 * Member-scoped: another session, a logout or a new sign-in builds it again.
 */
/** The member holder has nobody to load: no session is held. */
export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError';
  constructor() {
    super('no member is signed in');
  }
}

export class User extends AsyncNotifier<SorvelUser> {
  async build(): Promise<SorvelUser> {
    const session = memberScoped(this.ref);
    log.debug('👤 UserProvider: build');
    // Nobody signed in is a state, not a failure: the holder has no member to give.
    if (session === undefined) throw new NotSignedInError();
    try {
      const configuration = this.ref.watch(configurationProvider.future);
      const service = new UserService();
      const profile = await service.getUser();
      log.debug(`👤 current user id: ${profile.idUtente}`);
      void checkAndRepairEmailOnSocials(profile);
      const details = await service.getUserDetails(false, profile.idUtente);
      const member = assembleMember(profile, details, await configuration);
      // A member read for a session that has ended tells nobody about itself.
      if (this.ref.read(sessionProvider) !== session) throw new SessionChangedError('the member');
      SorvelAnalytics.instance.setUserId(member.idUtente, member);
      this.locateFromProfile(member);
      return member;
    } catch (error) {
      const message = `❌ UserProvider: ${String(error)}`;
      log.error(message);
      throw new Error(message, { cause: error });
    }
  }

  private locateFromProfile(member: SorvelUser): void {
    const hooks = this.ref.read(memberAccountHooksProvider);
    Promise.resolve()
      .then(() => hooks.setLocationFromUserInfo(member, this.ref))
      .catch((error: unknown) => log.error('❌ setLocationFromUserInfo: ', error));
  }

  /** Why the last change of the member's data failed; none after one that was done. */
  lastChangeFailure: unknown;

  /**
   * One change of the member's data: the holder shows loading (the last member still readable)
   * until the caller invalidates it; true when the backend took the change, false on any failure.
   */
  private async change(
    name: string,
    send: (service: UserService) => Promise<unknown>,
    onFailure?: (error: unknown) => void,
  ): Promise<boolean> {
    this.state = AsyncValue.loading<SorvelUser>().copyWithPrevious(this.state);
    this.lastChangeFailure = undefined;
    try {
      await send(new UserService());
      return true;
    } catch (error) {
      log.error(`❌ ${name}: `, error);
      this.lastChangeFailure = error;
      onFailure?.(error);
      return false;
    }
  }

  updateUserData(name: string, surname: string, birthDate: string): Promise<boolean> {
    return this.change('updateUserData', (s) => s.updateUserData(birthDate, name, surname));
  }

  updateBio(bio: string): Promise<boolean> {
    return this.change('updateBio', (s) => s.updateBio(bio));
  }

  /** `onFailure` is given the failure of a refused change (a wrong current password among them). */
  updatePassword(
    newPassword: string,
    currentPassword: string,
    onFailure?: (error: unknown) => void,
  ): Promise<boolean> {
    return this.change('updatePassword', (s) => s.updatePassword(newPassword, currentPassword), onFailure);
  }

  updateCity(city: string, latitude: number | null, longitude: number | null): Promise<boolean> {
    return this.change('updateCity', (s) => s.updateCity(city, latitude, longitude));
  }

  updateZodiacSign(signId: string): Promise<boolean> {
    return this.change('updateZodiacSign', (s) => s.updateZodiacSign(signId));
  }

  updateInterests(ids: readonly number[]): Promise<boolean> {
    return this.change('updateInterests', (s) => s.updateInterests(ids));
  }

  updateEducation(ids: readonly number[]): Promise<boolean> {
    return this.change('updateEducation', (s) => s.updateEducation(ids));
  }

  updateLanguages(ids: readonly number[]): Promise<boolean> {
    return this.change('updateLanguages', (s) => s.updateLanguages(ids));
  }

  updateProfessions(ids: readonly number[]): Promise<boolean> {
    return this.change('updateProfessions', (s) => s.updateProfessions(ids));
  }

  /** The picture at `filePath` (a cropped JPEG of the media manager). */
  updateProfilePicture(filePath: string): Promise<boolean> {
    return this.change('updateProfilePicture', (s) => s.updateProfilePicture(filePath));
  }

  /** The backend flips the switch. */
  toggleProximityNotifications(): Promise<boolean> {
    return this.change('toggleProximityNotifications', (s) => s.toggleProximityNotifications());
  }

  toggleReceiveMailInvites(wanted: boolean): Promise<boolean> {
    return this.change('toggleReceiveMailInvites', (s) => s.toggleReceiveMailInvites(wanted));
  }

  toggleReceiveEmailMarketing(wanted: boolean): Promise<boolean> {
    return this.change('toggleReceiveEmailMarketing', (s) => s.acceptMarketing(wanted));
  }

  /** Sends the device's push token; never raises and leaves the holder alone. */
  async updatePushToken(token: string): Promise<boolean> {
    try {
      await new UserService().setPushToken(token);
      return true;
    } catch {
      return false;
    }
  }

  /** Asks the backend for the member's invitations; a failure is printed. */
  async fetchInvites(): Promise<void> {
    try {
      await new SorvelTableParticipationService().getInvites();
    } catch (error) {
      log.error('❌ fetchInvites: ', error);
    }
  }

  /**
   * Logs the member out in two guarded halves. The backend's half (the logout request, the kept
   * device position, the travel anchor) may fail without stopping the local half: the push token,
   * the stored session and preferences, the favourite flags, the registration form, and last the
   * session itself, which empties the client's cache and builds every member holder again. True
   * when the local half was done; false leaves the session in place.
   */
  async logout(): Promise<boolean> {
    const alive = this.ref.keepAlive();
    const ref = this.ref;
    const hooks = ref.read(memberAccountHooksProvider);
    SorvelAnalytics.instance.onLogout();
    try {
      await new UserService().logout();
      await SecureStorage.delete(LOCATION_STORAGE_KEY);
      await hooks.resetTravelAnchor(ref);
    } catch (error) {
      log.error('❌ LogoutError user: ', error);
    }
    setNewAccess(true);
    try {
      await hooks.deletePushToken();
      await deleteUserTokensFromStorage();
      UserFavorite.clearProviderFamilyIds(ref);
      hooks.resetRegistrationForm(ref);
      ref.read(sessionProvider.notifier).end();
      await SorvelClient.shared.clearTokenAndResetInterceptors();
      log.info('✅ Logged out!');
      return true;
    } catch (error) {
      log.error('❌ LogoutError fcm: ', error);
      return false;
    } finally {
      alive.close();
    }
  }

  /**
   * Deletes the account; only once the backend confirmed are the stored session and the session
   * itself removed. Failures reach the caller.
   */
  async deleteAccount(): Promise<boolean> {
    const ref = this.ref;
    SorvelAnalytics.instance.logFacebookEvent('EliminazioneAccount');
    await new UserService().deleteAccount();
    await deleteUserTokensFromStorage();
    ref.read(sessionProvider.notifier).end();
    await SorvelClient.shared.clearTokenAndResetInterceptors();
    log.info('✅ Account Deleted!');
    return true;
  }

  suspendAccount(): Promise<boolean> {
    return this.suspension(ACCOUNT_SUSPENSION.suspend);
  }

  reactivateAccount(): Promise<boolean> {
    return this.suspension(ACCOUNT_SUSPENSION.reactivate);
  }

  /** True when the backend answers code 0; false on another code, an empty answer or any failure. */
  private async suspension(change: AccountSuspensionChange): Promise<boolean> {
    try {
      SorvelAnalytics.instance.logFacebookEvent(change.event);
      const answer = await change.send(new UserService());
      if (answer.code === 0) {
        log.info(`${change.done}${answer.message}`);
        return true;
      }
      log.warn(`${change.refused}${answer.message}`);
      return false;
    } catch (error) {
      log.error(change.failed, error);
      return false;
    }
  }
}

/** The signed-in member; disposed when nothing watches it. */
export const userProvider = asyncNotifierProvider(() => new User(), { name: 'userProvider' });
