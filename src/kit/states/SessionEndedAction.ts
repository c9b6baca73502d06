import { createContext, useContext } from 'react';
import type { TapAction } from '@/kit/buttons/useBusyTap';

/**
 * What the failed states offer when the session ended: logging out and going back to the welcome
 * screen to sign in again. The root view provides it; without one, the state's own retry stays.
 */
export const SessionEndedActionContext = createContext<TapAction | null>(null);

export const useSessionEndedAction = (): TapAction | null => useContext(SessionEndedActionContext);
