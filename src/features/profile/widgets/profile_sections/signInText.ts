import { capitalize } from '@/core/utils/capitalize';
import { isValidEmail } from '@/core/utils/validators';
import { getUserEmailIdentifier } from '@/data/models/sorvel_user/getUserEmailIdentifier';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/** How the member signs in: the real e-mail address, else "Apple login", "Google login", "Facebook login" or "App login". */
export function signInText(user: SorvelUser | null | undefined): string {
  const identifier = getUserEmailIdentifier(
    user?.email ?? '',
    user?.linkedApple ?? false,
    user?.linkedFacebook ?? false,
    user?.linkedGoogle ?? false,
  );
  return isValidEmail(identifier) ? identifier : capitalize(`${identifier} login`);
}
