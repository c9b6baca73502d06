import { userProvider } from '@/features/profile/providers/user/userProvider';
import { getAppNavigator } from '@/features/routes/appNavigation';
import type { Ref } from '@/platform/providers';

/**
 * After the session ended: the member is logged out and sent to the welcome screen to sign in
 * again. What the member typed stays where its screen keeps it (chat texts by member, the forms).
 */
export async function startNewSession(ref: Pick<Ref, 'read'>): Promise<void> {
  await ref.read(userProvider.notifier).logout();
  void getAppNavigator()?.pushNamedAndRemoveUntil('/welcome', () => false);
}
