import { type ReactNode, useCallback } from 'react';
import { SessionEndedActionContext } from '@/kit/states/SessionEndedAction';
import { useProviderRef } from '@/platform/providers';

/**
 * Gives every failed state below the way back after an ended session: logout, then the welcome
 * screen. The sign-in feature loads on the first tap, so it stays out of the start-up chunk.
 */
export function SessionEndedScope({ children }: { readonly children: ReactNode }) {
  const ref = useProviderRef();
  const startNewSession = useCallback(async () => {
    const { startNewSession: start } = await import('@/features/auth/providers/startNewSession');
    await start(ref);
  }, [ref]);
  return (
    <SessionEndedActionContext.Provider value={startNewSession}>
      {children}
    </SessionEndedActionContext.Provider>
  );
}
