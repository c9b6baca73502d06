import { answer, refuse } from '../envelope';
import { DEBUG_TEST_MAIL_DOMAIN, FEMALE_TEST_FIRST_NAMES, TEST_ACCOUNTS } from '../seed/testAccounts';
import { signedInMember } from '../signedInMember';
import { isStaffSession } from '../staffSession';
import type { AreaRoutes } from '.';

/**
 * The staff's debug tools: "/debugService/tools" tells a staff member the test accounts, the test
 * mail domain, the shared test password (a development setting) and the female first names; anyone
 * else is refused with "notAuthorized". Whether a member is staff is the server's decision alone.
 */
export const debugToolRoutes: AreaRoutes = ({ api }, store) => {
  api.get('/debugService/tools', signedInMember(store), (c) => {
    if (!isStaffSession(c, store)) return refuse(c, -1, 'Operazione non consentita', 'notAuthorized');
    return answer(c, {
      testAccounts: TEST_ACCOUNTS.map(({ email, displayName }) => ({ email, nome: displayName })),
      testMailDomain: DEBUG_TEST_MAIL_DOMAIN,
      testPassword: store.settings.testAccountPassword,
      femaleFirstNames: [...FEMALE_TEST_FIRST_NAMES],
    });
  });
};
