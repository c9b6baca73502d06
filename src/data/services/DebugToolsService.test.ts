// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { extractQueryResultErrorCode } from '@/data/client/extractQueryResultErrorCode';
import { DebugToolsService } from './DebugToolsService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

describe('DebugToolsService', () => {
  const backend = withServiceTestBackend();

  // The accounts are numbered from 1 while the list counts from 0, so index 14 holds test15.
  it('tells a staff member the fifteen test accounts and their shared password', async () => {
    backend.signIn('noemi');
    const tools = await new DebugToolsService().getDebugTools();
    expect(backend.lastRequest('/debugService/tools').method).toBe('GET');
    expect(tools.testAccounts).toHaveLength(15);
    expect(tools.testAccounts[0]?.email).toBe(`test1@${tools.testMailDomain}`);
    expect(tools.testAccounts[14]?.email).toBe(`test15@${tools.testMailDomain}`);
    expect(tools.testPassword).toBe('lemonade');
    expect(tools.femaleFirstNames).toHaveLength(9);
  });

  // Columns: member, status, error code. The two refusals differ in both: -1 for a member without
  // the right, 1 for a missing session.
  it.each([
    ['a member who is not staff', 'giulia', -1, 'notAuthorized'],
    ['nobody signed in', null, 1, 'sessionExpired'],
  ])('refuses %s', async (_case, member, status, errorCode) => {
    if (member) backend.signIn(member);
    else backend.client.authToken = undefined;
    // A call that succeeds gives a value that is no HttpFailure, so the expression below becomes
    // false and matches neither status.
    const failure = await new DebugToolsService().getDebugTools().catch((error: unknown) => error);
    expect(isHttpFailure(failure) && failure.response?.status).toBe(status);
    // Read through the client's own helper, which shows that it finds the code in both kinds of
    // refusal.
    expect(extractQueryResultErrorCode(failure)).toBe(errorCode);
  });
});
