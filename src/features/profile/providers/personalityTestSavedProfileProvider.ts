import { memberScoped } from '@/core/session/memberScoped';
import {
  PERSONALITY_PROFILE_PREFERENCE_KEY,
  type PersonalityProfile,
} from '@/data/models/account/PersonalityProfile';
import { UserService } from '@/data/services/UserService';
import { log } from '@/platform/logging/logger';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { Notifier, notifierProvider } from '@/platform/providers';
import {
  extractPersonalityMap,
  normalizePayload,
  type PersonalityTestSavedProfileData,
  savedProfileFromStoredJson,
  slugFromMap,
} from './personalityPayload';
import { isPersonalityTypeSlug } from './personalityTypeSlugs';
import { userProvider } from './user/userProvider';

const storedJson = (profile: PersonalityProfile): string =>
  JSON.stringify({ slug: profile.slug, title: profile.title, description: profile.description });

const dataOf = (profile: PersonalityProfile): PersonalityTestSavedProfileData => ({
  slug: profile.slug,
  displayName: profile.title,
});

/**
 * The member's own personality-test result for the profile chip: the stored one at once, then the
 * backend's. Built again for every member (a logout and the next sign-in start from nothing), and an
 * empty store publishes nothing, so no member ever sees another's chip. Answers that arrive for an
 * earlier build, or before a newer save, are dropped. No operation raises.
 */
export class PersonalityTestSavedProfile extends Notifier<PersonalityTestSavedProfileData | null> {
  private generation = 0;

  build(): PersonalityTestSavedProfileData | null {
    memberScoped(this.ref);
    this.generation += 1;
    void this.loadFromStorage();
    void this.syncFromBackend();
    return null;
  }

  private publish(generation: number, value: PersonalityTestSavedProfileData | null): void {
    if (generation === this.generation) this.state = value;
  }

  /** Publishes the stored result, or nothing when none is stored or it does not read. */
  async loadFromStorage(): Promise<void> {
    const generation = this.generation;
    try {
      const text = await getPreferencesAdapter().get(PERSONALITY_PROFILE_PREFERENCE_KEY);
      this.publish(generation, text === undefined || text === null ? null : savedProfileFromStoredJson(text));
    } catch (error) {
      log.debug('PersonalityTestSavedProfile: failed to read storage: ', error);
    }
  }

  /** Confirms the result with the backend; "no result" clears the value and the store. */
  async syncFromBackend(): Promise<void> {
    const generation = this.generation;
    try {
      const member = await this.ref.read(userProvider.future);
      const profile = await new UserService().getPersonality(false, member.idUtente);
      if (generation !== this.generation) return;
      if (profile === null) {
        this.publish(generation, null);
        await getPreferencesAdapter().remove(PERSONALITY_PROFILE_PREFERENCE_KEY);
        return;
      }
      this.publish(generation, dataOf(profile));
      await getPreferencesAdapter().set(PERSONALITY_PROFILE_PREFERENCE_KEY, storedJson(profile));
    } catch (error) {
      log.debug('PersonalityTestSavedProfile: backend sync failed: ', error);
    }
  }

  /**
   * Saves the result the test page reported: its slug, when it names one of the sixteen types, goes
   * to the backend, whose answer is kept.
   */
  async saveFromPayload(payload: unknown): Promise<void> {
    const map = normalizePayload(payload);
    if (map === null) {
      log.debug('PersonalityTestSavedProfile: save skipped, invalid payload');
      return;
    }
    const slug = slugFromMap(extractPersonalityMap(map));
    if (slug === null) {
      log.debug('PersonalityTestSavedProfile: save skipped, missing slug');
      return;
    }
    if (!isPersonalityTypeSlug(slug)) {
      log.debug(`PersonalityTestSavedProfile: save skipped, unknown type ${JSON.stringify(slug)}`);
      return;
    }
    const generation = this.generation;
    try {
      const profile = await new UserService().setPersonality(slug);
      if (generation !== this.generation) return;
      // A sync answered before this save no longer speaks for the member.
      this.generation += 1;
      this.publish(this.generation, dataOf(profile));
      await getPreferencesAdapter().set(PERSONALITY_PROFILE_PREFERENCE_KEY, storedJson(profile));
      log.debug(`PersonalityTestSavedProfile: saved profile for ${profile.slug}`);
    } catch (error) {
      log.debug('PersonalityTestSavedProfile: backend save failed: ', error);
    }
  }
}

export const personalityTestSavedProfileProvider = notifierProvider(() => new PersonalityTestSavedProfile(), {
  keepAlive: true,
  name: 'personalityTestSavedProfileProvider',
});
