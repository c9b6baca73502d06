import { memberScoped } from '@/core/session/memberScoped';
import type { PersonalityProfile } from '@/data/models/account/PersonalityProfile';
import { UserService } from '@/data/services/UserService';
import { futureProviderFamily } from '@/platform/providers';

/** Whose personality-test result is asked for; two queries of the same member are one holder. */
export interface UserPersonalityQuery {
  readonly userId: number;
}

/**
 * A member's personality-test result, or null when there is none (the answer may come from the
 * short-lived answer cache). Kept once asked for, for the session: a new session asks again.
 */
export const userPersonalityProvider = futureProviderFamily(
  (ref, query: UserPersonalityQuery): Promise<PersonalityProfile | null> => {
    memberScoped(ref);
    return new UserService().getPersonality(true, query.userId);
  },
  { keepAlive: true, name: 'userPersonalityProvider' },
);
